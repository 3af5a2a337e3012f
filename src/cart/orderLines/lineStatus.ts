import type { Variant } from "@/catalog/services/variant/types";
import { getDefaultUnit } from "@/catalog/units/unitLookup";

/** The confirmed units of the line's default unit; 0 when it has none. */
const confirmedUnitsOf = (variant: Variant): number => {
  const units = getDefaultUnit(variant).confirmedUnits;
  return typeof units === "number" && Number.isFinite(units) ? units : 0;
};

/**
 * Only the default unit decides a line's state, on every screen and card alike: the
 * confirmed units of its other units play no part.
 */
export const isReservedLine = (variant: Variant): boolean => confirmedUnitsOf(variant) === 0;

export const isConfirmedLine = (variant: Variant): boolean => confirmedUnitsOf(variant) > 0;

/** Units of the default unit's type are in the order. */
export function isOrderedLine(variant: Variant): boolean {
  const { type } = getDefaultUnit(variant);
  const unit = (variant.units ?? []).find((candidate) => candidate.type === type);
  return (unit?.unitsInOrder ?? 0) > 0;
}

export interface OrderLinesByStatus {
  reservedVariants: Variant[];
  confirmedVariants: Variant[];
  orderedVariants: Variant[];
}

/** The lines split by state, each list in the order of the input. */
export function splitOrderLines(variants: readonly Variant[]): OrderLinesByStatus {
  return {
    reservedVariants: variants.filter(isReservedLine),
    confirmedVariants: variants.filter(isConfirmedLine),
    orderedVariants: variants.filter(isOrderedLine),
  };
}

/** The lines of a product group; every line for the empty group. */
export const linesOfGroup = (variants: readonly Variant[], group: string): Variant[] =>
  group ? variants.filter((variant) => variant.productGroup?.id === group) : [...variants];

/** The sum of the lines' prices. */
export const totalPriceOf = (variants: readonly Variant[]): number =>
  variants.reduce(
    (total, variant) =>
      total +
      (typeof variant.totalPrice === "number" && Number.isFinite(variant.totalPrice)
        ? variant.totalPrice
        : 0),
    0,
  );
