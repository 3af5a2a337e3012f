import { TEST_IDS } from "@/core/constants/testIds";

/** Test ids of the Filters screen and the multi-select search that the shared table does not hold. */
export const FILTERS_TEST_IDS = {
  /** The bottom button with the number of results. */
  showResults: `${TEST_IDS.shopFilters}.${TEST_IDS.showResults}`,
  /** Prefix of the sort options; each adds "." and its id. */
  sort: `${TEST_IDS.shopFilters}.${TEST_IDS.sort}`,
  /** The section of one range filter. */
  rangeSection: (id: string) => `shop.filters.range.${id}`,
  searchSelectAll: "shop.filters.search.select-all",
  searchItem: (id: string) => `shop.filters.search.item.${id}`,
  searchApply: "shop.filters.search.apply",
} as const;
