import type { UnitType } from "@/catalog/services/variant/unitType";
import type { Variant, VariantUnitPrice } from "@/catalog/services/variant/types";
import { countOf } from "@/catalog/units/unitCounts";
import { getDefaultUnit, getSelectedUnitByType } from "@/catalog/units/unitLookup";

/** The answer of `getMaxOrderAmount` when the stock sets no limit. */
export const NO_LIMIT = -1;

/**
 * The most units of the type that stock and order allow together, for
 * filtering price steps: -1 when the stock is unlimited or unknown (-1, 0 or
 * absent), 0 when the unit has no usable size. Units in the order are added to
 * the items before they are divided into units.
 */
export function getMaxOrderAmount(variant: Variant, type?: UnitType | string): number {
  const unit = getSelectedUnitByType(variant, type);
  const stock = countOf(unit.itemsInStock);
  // -1 stands for unlimited stock; no other negative stock is meaningful either.
  if (stock <= 0) return NO_LIMIT;
  const { itemsPerUnit } = unit;
  if (!(itemsPerUnit > 0) || !Number.isFinite(itemsPerUnit)) return 0;
  return Math.floor((stock + countOf(unit.unitsInOrder)) / itemsPerUnit);
}

const withinLimit = (limit: number) => (step: VariantUnitPrice) =>
  limit === NO_LIMIT || step.minUnits <= limit;

/** The visible steps of the unit that the stock can reach. */
export function getAvailableUnitPrices(
  variant: Variant,
  type?: UnitType | string,
): VariantUnitPrice[] {
  const unit = getSelectedUnitByType(variant, type);
  const reachable = withinLimit(getMaxOrderAmount(variant, type));
  return unit.prices.filter((step) => !step.isHidden && reachable(step));
}

/** The reachable steps of every unit, hidden ones included, in unit order. */
export function getAllUnitPrices(variant: Variant): VariantUnitPrice[] {
  return variant.units.flatMap((unit) =>
    unit.prices.filter(withinLimit(getMaxOrderAmount(variant, unit.type))),
  );
}

const activeStep = (steps: readonly VariantUnitPrice[]) => steps.find((step) => step.isActive);

/**
 * The step of the largest threshold that the count reaches (the earlier listed
 * one of equal thresholds); without a count, or when none is reached, the
 * active step.
 */
export function getCurrentUnitPrice(
  variant: Variant,
  type?: UnitType | string,
  count?: number,
): VariantUnitPrice | undefined {
  const { prices } = getSelectedUnitByType(variant, type);
  if (count) {
    // Array sort is stable, so steps of equal thresholds keep their order.
    const reached = [...prices]
      .sort((a, b) => b.minUnits - a.minUnits)
      .find((step) => step.minUnits <= count);
    if (reached) return reached;
  }
  return activeStep(prices);
}

/** The active step of the default unit. */
export function getVariantSelectedPrice(variant: Variant): VariantUnitPrice | undefined {
  return activeStep(getDefaultUnit(variant).prices);
}
