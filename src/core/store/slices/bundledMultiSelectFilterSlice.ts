/*
 * Stores the bundles of multi-select groups as a normalised table of ids and entities. The
 * reducers are the entity adapter's own operations, so the slice adds no logic: what goes into a
 * bundle is decided by whoever dispatches.
 */
import { createEntityAdapter, createSlice } from "@reduxjs/toolkit";

import type { BundledMultiSelectFilterEntity } from "@/core/store/filters/types";

/** Written only by the bundling middleware. */
export const bundledMultiSelectAdapter = createEntityAdapter<
  BundledMultiSelectFilterEntity,
  string
>({
  // The group id is the key, so a group has at most one bundle. Adding a second for the same group
  // is ignored; use the update or set-all action to change it.
  selectId: (entity) => entity.multiSelectId,
});

export const bundledMultiSelectFilterSlice = createSlice({
  name: "bundledMultiSelectFilter",
  initialState: bundledMultiSelectAdapter.getInitialState(),
  reducers: {
    bundledMultiSelectFilterAdd: bundledMultiSelectAdapter.addOne,
    bundledMultiSelectFilterAddMany: bundledMultiSelectAdapter.addMany,
    bundledMultiSelectFilterSetAll: bundledMultiSelectAdapter.setAll,
    bundledMultiSelectFilterUpdate: bundledMultiSelectAdapter.updateOne,
    bundledMultiSelectFilterRemove: bundledMultiSelectAdapter.removeOne,
    bundledMultiSelectFilterRemoveMany: bundledMultiSelectAdapter.removeMany,
    bundledMultiSelectFilterRemoveAll: bundledMultiSelectAdapter.removeAll,
  },
});

export const {
  bundledMultiSelectFilterAdd,
  bundledMultiSelectFilterAddMany,
  bundledMultiSelectFilterSetAll,
  bundledMultiSelectFilterUpdate,
  bundledMultiSelectFilterRemove,
  bundledMultiSelectFilterRemoveMany,
  bundledMultiSelectFilterRemoveAll,
} = bundledMultiSelectFilterSlice.actions;
export default bundledMultiSelectFilterSlice.reducer;
