/*
 * Checks the pager's two pure helpers, one making pages from chosen keys and one storing entries
 * by product, without drawing a screen.
 */
import { transformVariant } from "@/catalog/services/variant/variant";

import { pagesOf, withEntry } from "./detailsPager";
import type { ReclamationEntry } from "./types";

const delivered = ["a", "b", "c"].map((key) => transformVariant({ key }));
const entry = (variantKey: string, stemCount: number) =>
  ({ variantKey, stemCount }) as ReclamationEntry;

describe("the details pager", () => {
  it("makes pages of the chosen products that were delivered, in the order chosen", () => {
    // The number is the position among the chosen keys: "gone" held 1, so "a" keeps 2.
    expect(pagesOf(["c", "gone", "a"], delivered).map((page) => page.key)).toEqual(["c-0", "a-2"]);
    expect(pagesOf(["gone"], delivered)).toEqual([]);
  });

  it("replaces a product's entry in place and adds new ones at the end", () => {
    const two = withEntry(withEntry([], entry("a", 1)), entry("b", 2));
    expect(withEntry(two, entry("a", 5))).toEqual([entry("a", 5), entry("b", 2)]);
  });
});
