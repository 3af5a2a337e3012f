/** The default page size of the variants request. */
export const VARIANTS_FETCH_COUNT = 50;

/** Variants and the global message only. */
export const VARIANTS_EXTRA_DATA_NONE = "none";
/** Also counts, totals, banner, header, ranges and search suggestions. */
export const VARIANTS_EXTRA_DATA_COUNTS = "counts";
/** Also filter definitions, categories, sort options and the rest. */
export const VARIANTS_EXTRA_DATA_ALL = "all";

export type VariantsExtraData =
  | typeof VARIANTS_EXTRA_DATA_NONE
  | typeof VARIANTS_EXTRA_DATA_COUNTS
  | typeof VARIANTS_EXTRA_DATA_ALL;
