import { useMemo } from "react";

import type { UnitType } from "@/catalog/services/variant/unitType";
import type { Variant, VariantUnitPrice } from "@/catalog/services/variant/types";
import { getAvailableUnitPrices, getCurrentUnitPrice } from "@/catalog/units/unitPrices";

import { subtractPrices } from "../helpers/subtractPrices";

export interface VariantUnitPricingInput {
  variant: Variant;
  unitType?: UnitType | string;
  /** The count of units being chosen. */
  orderAmount?: number;
  itemsPerUnit?: number;
}

export interface VariantUnitPricing {
  /** The step that applies to the count. */
  selectedUnitPrice?: VariantUnitPrice;
  /** The count from which the second available step applies; 0 without one. */
  minUnitsVolumeDiscount: number;
  /** Per unit, between the second available step and the current one. */
  unitDiscount: number;
  /** Over the whole count, between the first and the second available step. */
  totalDiscount: number;
}

/** The pricing facts of a unit type at a count; all amounts in whole cents. */
export function computeVariantUnitPricing({
  variant,
  unitType,
  orderAmount,
  itemsPerUnit,
}: VariantUnitPricingInput): VariantUnitPricing {
  const [first, second] = getAvailableUnitPrices(variant, unitType);
  const selectedUnitPrice = getCurrentUnitPrice(variant, unitType, orderAmount);
  const unitDiscount =
    selectedUnitPrice && second
      ? Math.abs(subtractPrices(second.price, selectedUnitPrice.price))
      : 0;
  const totalDiscount =
    first && second && orderAmount && itemsPerUnit
      ? Math.abs(
          subtractPrices(
            first.price * itemsPerUnit * orderAmount,
            second.price * itemsPerUnit * orderAmount,
          ),
        )
      : 0;
  return {
    selectedUnitPrice,
    minUnitsVolumeDiscount: second?.minUnits ?? 0,
    unitDiscount,
    totalDiscount,
  };
}

/**
 * `computeVariantUnitPricing` for one view. It is worked out again for a new
 * unit type, count or variant version only: a new `itemsPerUnit` alone keeps
 * the earlier facts, as the unit's size only changes with the variant.
 */
export function useVariantUnitPricing(input: VariantUnitPricingInput): VariantUnitPricing {
  const { variant, unitType, orderAmount } = input;
  return useMemo(
    () => computeVariantUnitPricing(input),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [unitType, orderAmount, variant.key, variant.lastUpdated],
  );
}
