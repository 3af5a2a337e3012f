import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "@/core/store/rootReducer";

export const selectVariantMutations = (state: RootState) => state.variantMutations;

/** A variant is busy while at least one write of its order line runs. */
export const selectIsVariantMutating = createSelector(
  [selectVariantMutations, (_state: RootState, variantKey: string) => variantKey],
  (mutations, variantKey) => mutations.variantKeys.includes(variantKey),
);
