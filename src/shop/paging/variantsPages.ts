import type { Variant } from "@/catalog/services/variant/types";

/** One loaded page of the paged product list. */
export interface VariantsPage {
  /** Where the next page would begin: the offset asked for plus the variants received. */
  offset: number;
  variants: Variant[];
}

/** The offset of the next page, or nothing once the whole result is loaded. */
export function nextPageOffset(lastPage: VariantsPage | undefined, totalCount: number) {
  if (!lastPage) return undefined;
  return lastPage.offset >= totalCount ? undefined : lastPage.offset;
}
