import type { VariantUnit } from "@/catalog/services/variant/types";

/**
 * The unit that stands in for a variant without units. It is frozen: code
 * that needs a unit derived from it makes its own copy.
 */
export const PLACEHOLDER_UNIT: Readonly<VariantUnit> = Object.freeze({
  id: "placeholder",
  isDefault: true,
  isOrdered: false,
  itemsInStock: 0,
  itemsPerUnit: 1,
  orderLineIdForAnalytics: "",
  prices: Object.freeze([]) as unknown as VariantUnit["prices"],
  showRemoveAllWarning: false,
  type: "unknown",
  unitsInOrder: 0,
});
