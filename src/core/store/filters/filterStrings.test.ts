/*
 * Checks the two texts that the active filters turn into, and the small helpers that write them.
 * The main table dispatches real slice actions to a store and reads both texts back through
 * `getActiveProductFilters`, so slices, selectors and helpers are tested as one path. The later
 * cases call the helpers directly, without a store, to fix how they treat empty, fractional and
 * non-numeric input.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import {
  arrayToFilterString,
  formatRangeNumber,
  mergeFilterStrings,
} from "@/core/store/filters/filterStrings";
import { getActiveProductFilters } from "@/core/store/selectors/filterSelectors";
import { multiSelectFilterAddMany } from "@/core/store/slices/multiSelectFilterSlice";
import {
  rangeFilterAdd,
  rangeFilterRemove,
  rangeFilterUpdate,
} from "@/core/store/slices/rangeFilterSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore } from "@/core/store/store";
import { multiSelectItem, range, singleSelect } from "@/core/store/testing/fixtures";

/**
 * Search text, photo and re-order date are left out of the text by the entity's `type`, not its
 * `id`, so the cases below rely on the fixture giving those ids the matching type.
 */
const select = (id: string, value: string) => singleSelectFilterAdd(singleSelect(id, value));

describe("filter and range texts", () => {
  // Action order matters, because values follow insertion order. In the second case the singles
  // yield p1, c1, s1; the subcategory drops c1, and the growers go in front: "g1,g2,p1,s1".
  // Updating a range keeps its place, while removing and adding it again moves it to the end.
  it.each<[string, UnknownAction[], string, string]>([
    ["no active filters", [], "", ""],
    [
      "growers, group, category, subcategory, search and price",
      [
        multiSelectFilterAddMany([multiSelectItem("g1"), multiSelectItem("g2")]),
        select("productGroup", "p1"),
        select("category", "c1"),
        select("subcategory", "s1"),
        select("searchText", "rose"),
        rangeFilterAdd(range("price", 0, 12.5)),
      ],
      "g1,g2,p1,s1",
      "price,0,12.5",
    ],
    ["a category without subcategory", [select("category", "c1")], "c1", ""],
    [
      "a subcategory also drops another value equal to the category",
      [select("category", "c1"), select("colorType", "c1"), select("subcategory", "s1")],
      "s1",
      "",
    ],
    [
      "only a search text, a search photo and a re-order date",
      [
        select("searchText", "rose"),
        select("searchImageFileId", "f1"),
        select("reorder", "2024-05-01, 2024-05-01"),
      ],
      "",
      "",
    ],
    ["only a product group", [select("productGroup", "p1")], "p1", ""],
    ["a single-value range", [rangeFilterAdd(range("price", 5, 5))], "", "price,5,5"],
    [
      "two ranges, the first changed",
      [
        rangeFilterAdd(range("price", 1, 2)),
        rangeFilterAdd(range("length", 40, 60)),
        rangeFilterUpdate({ id: "price", changes: { value: [3, 4] } }),
      ],
      "",
      "price,3,4,length,40,60",
    ],
    [
      "two ranges, the first removed and added again",
      [
        rangeFilterAdd(range("price", 1, 2)),
        rangeFilterAdd(range("length", 40, 60)),
        rangeFilterRemove("price"),
        rangeFilterAdd(range("price", 1, 2)),
      ],
      "",
      "length,40,60,price,1,2",
    ],
  ])("%s", (_case, actions, filterString, rangeString) => {
    const store = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    expect(getActiveProductFilters(store.getState())).toEqual({ filterString, rangeString });
  });

  it.each([
    ["g1", "p1", "g1,p1"],
    ["", "p1", "p1"],
    ["g1", "", "g1"],
    ["", "", ""],
  ])("merges %j and %j into %j", (first, second, merged) => {
    expect(mergeFilterStrings(first, second)).toBe(merged);
  });

  // No rounding takes place, so 0.1 + 0.2 keeps its full decimal text. `String` already writes -0
  // as "0", but it would write NaN as "NaN", so that case depends on `isNum` turning it into 0.
  it.each([
    [3, "3"],
    [3.0, "3"],
    [12.5, "12.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-0, "0"],
    [Number.NaN, "0"],
  ])("writes the number %p as %j", (value, text) => {
    expect(formatRangeNumber(value)).toBe(text);
  });

  it("joins ids raw, without escaping", () => {
    expect(arrayToFilterString(["a b", "c&d"])).toBe("a b,c&d");
  });
});
