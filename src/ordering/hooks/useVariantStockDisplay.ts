import { useMemo } from "react";

import type { Variant } from "@/catalog/services/variant/types";
import type { UnitType } from "@/catalog/services/variant/unitType";
import { getSelectedUnitByType } from "@/catalog/units/unitLookup";

/** Shown for unlimited stock and for more units than the card has room for. */
export const VALUE_INFINITE = "∞";
const MAX_SHOWN_UNITS = 99;

/** Whole units in stock of the variant's unit of that type (its default unit without one). */
export function stockDisplayOf(variant: Variant, unitType: UnitType | string): number | string {
  const unit = getSelectedUnitByType(variant, unitType);
  if (!unit.itemsInStock) return 0;
  if (unit.itemsInStock === -1) return VALUE_INFINITE;
  const units = Math.floor(unit.itemsInStock / unit.itemsPerUnit);
  // A unit of 0 items gives an infinite quotient: shown like unlimited stock.
  return units > MAX_SHOWN_UNITS ? VALUE_INFINITE : units;
}

export function useVariantStockDisplay(variant: Variant, unitType: UnitType | string = "unknown") {
  const { key, lastUpdated } = variant;
  // Worked out again only for another variant, a newer copy of it or another unit type.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => stockDisplayOf(variant, unitType), [key, lastUpdated, unitType]);
}
