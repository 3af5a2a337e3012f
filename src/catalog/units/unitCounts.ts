import type { UnitType } from "@/catalog/services/variant/unitType";
import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import { getSelectedUnitByType } from "@/catalog/units/unitLookup";

/** A count that is not a usable number counts as none. */
export const countOf = (value: number | undefined): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/** Units in the order of the first unit of exactly this type; no fall-back to the default unit. */
export function getOrderedUnitsByType(variant: Variant, type: UnitType | string): number {
  return countOf(variant.units.find((unit) => unit.type === type)?.unitsInOrder);
}

export function getVariantConfirmedUnits(variant: Variant, type?: UnitType | string): number {
  return countOf(getSelectedUnitByType(variant, type).confirmedUnits);
}

export function getSumOfOrderedUnits(units: readonly VariantUnit[]): number {
  return units.reduce((sum, unit) => sum + countOf(unit.unitsInOrder), 0);
}

/**
 * The first unit with units in the order. The count is looked up by type, so
 * of units that share a type only the first of them can be the answer.
 */
export function getFirstOrderedUnitFromVariant(variant: Variant): VariantUnit | undefined {
  return variant.units.find((unit) => getOrderedUnitsByType(variant, unit.type) > 0);
}
