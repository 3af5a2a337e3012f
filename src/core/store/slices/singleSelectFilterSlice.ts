/*
 * Stores the single-select filters as a normalised table keyed by filter id, so each filter has at
 * most one entry.
 */
import { createEntityAdapter, createSlice } from "@reduxjs/toolkit";

import type { SingleSelectFilterEntity } from "@/core/store/filters/types";

export const singleSelectAdapter = createEntityAdapter<SingleSelectFilterEntity, string>({
  selectId: (entity) => entity.id,
});

/**
 * Adding does not replace a present choice: to change it, dispatch the update. There is no
 * remove-all action; setting all to an empty list clears the table.
 */
export const singleSelectFilterSlice = createSlice({
  name: "singleSelectFilter",
  initialState: singleSelectAdapter.getInitialState(),
  reducers: {
    singleSelectFilterAdd: singleSelectAdapter.addOne,
    singleSelectFilterSetAll: singleSelectAdapter.setAll,
    singleSelectFilterUpdate: singleSelectAdapter.updateOne,
    singleSelectFilterRemove: singleSelectAdapter.removeOne,
    singleSelectFilterRemoveMany: singleSelectAdapter.removeMany,
  },
});

export const {
  singleSelectFilterAdd,
  singleSelectFilterSetAll,
  singleSelectFilterUpdate,
  singleSelectFilterRemove,
  singleSelectFilterRemoveMany,
} = singleSelectFilterSlice.actions;
export default singleSelectFilterSlice.reducer;
