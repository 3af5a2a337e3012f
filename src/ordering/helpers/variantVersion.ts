import type { Variant } from "@/catalog/services/variant/types";

/**
 * Two drawings of a variant show the same thing when its key and its last
 * change are the same: every change of a variant, in the store copy too,
 * comes with a new `lastUpdated`.
 */
export function isSameVariantVersion(a?: Variant, b?: Variant): boolean {
  return a?.key === b?.key && a?.lastUpdated === b?.lastUpdated;
}
