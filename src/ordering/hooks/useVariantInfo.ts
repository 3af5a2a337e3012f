import { useEffect, useRef, useState } from "react";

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
  const [selectedUnit, setSelectedUnit] = useState<VariantUnit>(() => getDefaultUnit(variant));
  const isMutating = useAppSelector((state) => selectIsVariantMutating(state, variant.key));
  const isVariantFavorited = useAppSelector((state) =>
    selectIsVariantFavorited(state, variant.bucketId),
  );

  // Another record (a refetch too) starts again from its default unit.
  const shownRecord = useRef(variant);
  useEffect(() => {
    if (shownRecord.current === variant) return;
    shownRecord.current = variant;
    setSelectedUnit(getDefaultUnit(variant));
  }, [variant]);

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
