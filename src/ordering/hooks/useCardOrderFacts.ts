import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import {
  getVariantMaximumOrderAmount,
  getVariantMinimumOrderAmount,
} from "@/catalog/units/orderLimits";
import {
  getVariantConfirmedUnits,
  getFirstOrderedUnitFromVariant,
} from "@/catalog/units/unitCounts";
import { getDefaultUnit } from "@/catalog/units/unitLookup";
import type { RootState } from "@/core/store/rootReducer";
import { selectIsVariantFavorited } from "@/core/store/selectors/favoritesSelectors";
import { selectIsVariantMutating } from "@/core/store/selectors/variantSelectors";
import { useAppSelector } from "@/core/store/store";

export interface CardOrderFacts {
  /** The unit the card shows; absent for a variant without units, which cannot be ordered. */
  selectedUnit?: VariantUnit;
  minAmount: number;
  maxAmount: number;
  confirmedUnits: number;
  isLoading: boolean;
  isFavorite: boolean;
}

/** The unit a card shows: the first one in the order, else the default one. */
export function cardUnitOf(variant: Variant): VariantUnit | undefined {
  if (variant.units.length === 0) return undefined;
  return getFirstOrderedUnitFromVariant(variant) ?? getDefaultUnit(variant);
}

/** The order facts a product card draws its amount control from. */
export function useCardOrderFacts(variant: Variant): CardOrderFacts {
  const isLoading = useAppSelector((state: RootState) =>
    selectIsVariantMutating(state, variant.key),
  );
  const isFavorite = useAppSelector((state: RootState) =>
    selectIsVariantFavorited(state, variant.bucketId),
  );
  const selectedUnit = cardUnitOf(variant);
  if (!selectedUnit) {
    return { minAmount: 0, maxAmount: 0, confirmedUnits: 0, isLoading, isFavorite };
  }
  return {
    selectedUnit,
    minAmount: getVariantMinimumOrderAmount(variant, selectedUnit.type),
    maxAmount: getVariantMaximumOrderAmount(variant, selectedUnit),
    confirmedUnits: getVariantConfirmedUnits(variant, selectedUnit.type),
    isLoading,
    isFavorite,
  };
}
