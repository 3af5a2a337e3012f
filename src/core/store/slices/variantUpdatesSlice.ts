/*
 * Stores variants in a normalized table whose reducers are the entity adapter's own functions, so
 * an action's payload is whatever the adapter function takes.
 */
import { createEntityAdapter, createSlice } from "@reduxjs/toolkit";

import type { Variant } from "@/core/store/types";

/** The newest copy of each variant changed in the order during this session, by `key`. */
export const variantsAdapter = createEntityAdapter<Variant, string>({
  selectId: (variant) => variant.key,
});

/**
 * The add actions skip a key that is already stored, and variantUpdate merges its changes into an
 * existing entry but does nothing for an unknown key.
 */
export const variantUpdatesSlice = createSlice({
  name: "variantUpdates",
  initialState: variantsAdapter.getInitialState(),
  reducers: {
    variantAdd: variantsAdapter.addOne,
    variantAddMany: variantsAdapter.addMany,
    variantRemove: variantsAdapter.removeOne,
    variantRemoveMany: variantsAdapter.removeMany,
    variantRemoveAll: variantsAdapter.removeAll,
    variantUpdate: variantsAdapter.updateOne,
  },
});

export const {
  variantAdd,
  variantAddMany,
  variantRemove,
  variantRemoveMany,
  variantRemoveAll,
  variantUpdate,
} = variantUpdatesSlice.actions;
export default variantUpdatesSlice.reducer;
