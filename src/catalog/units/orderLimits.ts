import type { UnitType } from "@/catalog/services/variant/unitType";
import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import { countOf, getOrderedUnitsByType } from "@/catalog/units/unitCounts";
import { getSelectedUnitByType } from "@/catalog/units/unitLookup";

/** Negative stock means unlimited; the maximum then counts this many items. */
export const UNLIMITED_STOCK_ITEMS = 99999;

/**
 * The smallest amount that may be ordered: with several steps the lowest
 * threshold of them all, else the default step's threshold, else 1.
 */
export function getVariantMinimumOrderAmount(variant: Variant, type?: UnitType | string): number {
  const { prices } = getSelectedUnitByType(variant, type);
  if (prices.length > 1) return Math.min(...prices.map((step) => step.minUnits));
  return prices.find((step) => step.isDefault)?.minUnits ?? 1;
}

/**
 * The largest amount that may be ordered: whole units in stock plus the units
 * already in the order. A unit without a usable size (no number, 0 or less)
 * cannot be converted into whole units: the stock as it stands is the answer
 * then, as for a unit that sent no size.
 */
export function getVariantMaximumOrderAmount(variant: Variant, unit?: VariantUnit): number {
  if (!unit) return 0;
  const items = countOf(unit.itemsInStock);
  const stock = items < 0 ? UNLIMITED_STOCK_ITEMS : items;
  const { itemsPerUnit } = unit;
  if (!(itemsPerUnit > 0) || !Number.isFinite(itemsPerUnit)) return stock;
  const wholeUnits = (stock - (stock % itemsPerUnit)) / itemsPerUnit;
  return wholeUnits + getOrderedUnitsByType(variant, unit.type);
}
