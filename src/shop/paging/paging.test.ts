/*
 * Checks the two pure functions behind the paged product list: where banners land between
 * variants, and from which offset the next page loads. Lists of a given length are built, passed
 * through the placement and reduced to a string of letters, so one expected string pins both the
 * number and the places of the banners. The paging cases compare a page's offset with the total.
 */
import type { Variant } from "@/catalog/services/variant/types";
import type { Banner } from "@/catalog/services/variants/banner";
import { variantOf } from "@/ordering/testing/variantFixtures";

import { insertBanners, isBannerEntry } from "./productListEntries";
import { nextPageOffset } from "./variantsPages";

const BANNER: Banner = {
  deepLinkId: "",
  description: "Spring offers",
  image: "",
  largeImage: "",
  promotionId: "promo",
  readMore: "More",
  title: "Spring",
  type: "promotion",
};

/**
 * Keys run v0, v1, … and are never empty, because an empty key would make a variant count as a
 * banner.
 */
const variants = (count: number): Variant[] =>
  Array.from({ length: count }, (_, index) => variantOf({ key: `v${index}` }));

/** The list as letters: v for a variant, B for the banner. */
const shape = (entries: ReturnType<typeof insertBanners>) =>
  entries.map((entry) => (isBannerEntry(entry) ? "B" : "v")).join("");

describe("insertBanners", () => {
  // With 25 variants, 10 per banner and 2 repeats, the last allowed position is min(20, 24) = 20,
  // so banners go in at 10 and 20. The second run has 9 variants because the first banner takes a
  // place itself. With exactly 10 variants the limit is 9, below the first position, so no banner
  // appears.
  it.each([
    // variants, per banner, repeats, expected shape
    [25, 10, 2, `${"v".repeat(10)}B${"v".repeat(9)}B${"v".repeat(6)}`],
    [10, 10, 2, "v".repeat(10)],
    [11, 10, 2, `${"v".repeat(10)}Bv`],
    [40, 10, 2, `${"v".repeat(10)}B${"v".repeat(9)}B${"v".repeat(21)}`],
    [5, 2, 1, "vvBvvv"],
    [25, 0, 2, "v".repeat(25)],
    [25, 10, 0, "v".repeat(25)],
    [0, 10, 2, ""],
  ])("%i variants, a banner every %i, at most %i times", (count, per, repeat, expected) => {
    const list = insertBanners(variants(count), {
      banner: BANNER,
      productsPerBanner: per,
      bannerRepeatCount: repeat,
    });
    expect(shape(list)).toBe(expected);
  });

  it("keeps the variants in order and leaves them alone without a banner", () => {
    const given = variants(12);
    const list = insertBanners(given, { productsPerBanner: 5, bannerRepeatCount: 3 });
    expect(list).toEqual(given);
    // A copy comes back even when there is no banner, so the caller's array is not shared with the
    // result.
    expect(list).not.toBe(given);
    const withBanner = insertBanners(given, {
      banner: BANNER,
      productsPerBanner: 5,
      bannerRepeatCount: 3,
    });
    expect(withBanner.filter((entry) => !isBannerEntry(entry))).toEqual(given);
  });

  it("tells a variant without a key for a banner", () => {
    expect(isBannerEntry(BANNER)).toBe(true);
    expect(isBannerEntry(variantOf({ key: "" }))).toBe(true);
    expect(isBannerEntry(variantOf())).toBe(false);
  });
});

describe("nextPageOffset", () => {
  // The empty variant arrays do no harm, since the decision rests on the offset and the total: 50
  // of 120 continues at 50, while 120 of 120 ends the paging. An undefined page gives undefined
  // too.
  it.each([
    [{ offset: 50, variants: [] }, 50, undefined],
    [{ offset: 50, variants: [] }, 120, 50],
    [{ offset: 120, variants: [] }, 120, undefined],
    [{ offset: 80, variants: [] }, 120, 80],
    [undefined, 120, undefined],
  ])("after %j of %i variants: %s", (page, total, expected) => {
    expect(nextPageOffset(page, total)).toBe(expected);
  });
});
