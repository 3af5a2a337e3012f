import { useCallback, useState } from "react";

import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import {
  getVariantMaximumOrderAmount,
  getVariantMinimumOrderAmount,
} from "@/catalog/units/orderLimits";
import { getOrderedUnitsByType, getVariantConfirmedUnits } from "@/catalog/units/unitCounts";
import { getDefaultUnit } from "@/catalog/units/unitLookup";
import { selectIsVariantFavorited } from "@/core/store/selectors/favoritesSelectors";
import { selectIsVariantMutating } from "@/core/store/selectors/variantSelectors";
import { useAppSelector } from "@/core/store/store";

export interface VariantOrderInfo {
  selectedUnit: VariantUnit;
  setSelectedUnit: (unit: VariantUnit) => void;
  minAmount: number;
  maxAmount: number;
  confirmedUnits: number;
  orderedUnits: number;
  isMutating: boolean;
  isVariantFavorited: boolean;
  hasFeatures: boolean;
  hasGrower: boolean;
}

/** The order limits of a unit, worked out from the record as it is now. */
export function orderLimitsOf(variant: Variant, unit: VariantUnit) {
  return {
    minAmount: getVariantMinimumOrderAmount(variant, unit.type),
    maxAmount: getVariantMaximumOrderAmount(variant, unit),
    confirmedUnits: getVariantConfirmedUnits(variant, unit.type),
    orderedUnits: getOrderedUnitsByType(variant, unit.type),
  };
}

/** What every control that changes an order line needs to know of a variant. */
export function useVariantInfo(variant: Variant): VariantOrderInfo {
  // A unit chosen holds for the record it was chosen on: another record (a refetch too,
  // or another variant in a recycled list cell) starts again from its default unit,
  // in the same drawing rather than in a second one.
  const [choice, setChoice] = useState<{ record: Variant; unit: VariantUnit } | null>(null);
  const selectedUnit =
    choice !== null && choice.record === variant ? choice.unit : getDefaultUnit(variant);
  const setSelectedUnit = useCallback(
    (unit: VariantUnit) => setChoice({ record: variant, unit }),
    [variant],
  );
  const isMutating = useAppSelector((state) => selectIsVariantMutating(state, variant.key));
  const isVariantFavorited = useAppSelector((state) =>
    selectIsVariantFavorited(state, variant.bucketId),
  );

  return {
    selectedUnit,
    setSelectedUnit,
    ...orderLimitsOf(variant, selectedUnit),
    isMutating,
    isVariantFavorited,
    hasFeatures: variant.listProperties.length > 0,
    hasGrower: variant.grower !== undefined,
  };
}
