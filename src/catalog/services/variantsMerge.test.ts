/*
 * Checks how a new variants result is laid over the cached entry. Inputs are made with the real
 * transformers, because the merge reads the level of a result from the fields these create. Most
 * cases merge into a shared all level entry with fresh write records; the last one shares its
 * records between two requests to test answers that arrive out of order.
 */
import {
  transformVariants,
  transformVariantsExtraDataAll,
  transformVariantsExtraDataCounts,
} from "@/catalog/services/variants/results";
import {
  createVariantsWrites,
  mergeVariantsResult,
  startVariantsRequest,
} from "@/catalog/services/variantsMerge";

const variant = (key: string) => ({ key });
/**
 * Shared by several cases, so the merge must leave it unchanged.
 */
const ALL = transformVariantsExtraDataAll({
  variants: [variant("a")],
  totalCount: 10,
  counts: { red: 4 },
  ranges: { price: { min: 1, max: 2 } },
  banner: { title: "Promo" },
  header: { title: "Header" },
  filters: [{ id: "color" }],
  sortOptions: [{ id: "relevance" }],
  categories: [{ id: "roses" }],
});

describe("mergeVariantsResult", () => {
  it("takes a result alone into an empty entry", () => {
    const none = transformVariants({ variants: [variant("n")] });
    // No ticket is passed, so the merge draws one itself and the result counts as the newest.
    const merged = mergeVariantsResult(undefined, none, createVariantsWrites());
    expect(merged).toEqual(none);
    expect(merged).not.toHaveProperty("sortOptions");
  });

  it("lays a counts answer over an all entry: its own fields replaced, absent ones removed", () => {
    const counts = transformVariantsExtraDataCounts({
      variants: [variant("b")],
      totalCount: 2,
      counts: { red: 2 },
    });
    const merged = mergeVariantsResult(ALL, counts, createVariantsWrites());
    expect(merged.variants.map((each) => each.key)).toEqual(["b"]);
    expect(merged).toMatchObject({ totalCount: 2, counts: { red: 2 }, ranges: {} });
    // The counts level defines banner and header but this answer lacks them, so the cached ones
    // are deleted, not kept.
    expect(merged).not.toHaveProperty("banner");
    expect(merged).not.toHaveProperty("header");
    // These fields belong to the all level, so the merge carries them over as the same objects;
    // toBe checks identity, not just equal content.
    expect(merged.filters).toBe(ALL.filters);
    expect(merged.sortOptions).toBe(ALL.sortOptions);
    expect(merged.categories).toBe(ALL.categories);
    // The banner was deleted from the merged copy, and the cached entry still has its own.
    expect(ALL.banner?.title).toBe("Promo");
  });

  it("changes only the variants and the message with a none answer", () => {
    const none = transformVariants({ variants: [variant("c")], globalMessage: { id: "m" } });
    const merged = mergeVariantsResult(ALL, none, createVariantsWrites());
    expect(merged).toEqual({ ...ALL, variants: none.variants, globalMessage: none.globalMessage });
  });

  it("keeps what a newer request wrote when an older one answers last", () => {
    const writes = createVariantsWrites();
    // The older request gets ticket 1 and the newer one ticket 2, in order of their start.
    const older = startVariantsRequest(writes);
    const newer = startVariantsRequest(writes);
    const fresh = transformVariants({ variants: [variant("fresh")] });
    const afterNewer = mergeVariantsResult(ALL, fresh, writes, newer);
    const stale = transformVariantsExtraDataCounts({ variants: [variant("stale")], totalCount: 7 });
    // Variants were written by ticket 2, so ticket 1 skips them. No request has written totalCount
    // yet, which counts as 0, so ticket 1 may still set it to 7.
    const merged = mergeVariantsResult(afterNewer, stale, writes, older);
    expect(merged.variants.map((each) => each.key)).toEqual(["fresh"]);
    // Fields only the older request asked for still take its answer.
    expect(merged.totalCount).toBe(7);
  });
});
