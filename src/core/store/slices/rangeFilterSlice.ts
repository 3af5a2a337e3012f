/*
 * Stores the range filters as a normalised table, with every change done by the entity adapter and
 * no checks of the range values here.
 */
import { createEntityAdapter, createSlice } from "@reduxjs/toolkit";

import type { RangeFilterEntity } from "@/core/store/filters/types";

export const rangeAdapter = createEntityAdapter<RangeFilterEntity, string>({
  selectId: (entity) => entity.id,
});

/**
 * Adding keeps an entry whose id is present, updating an absent id does nothing, and set-all drops
 * whatever is not in the new set.
 */
export const rangeFilterSlice = createSlice({
  name: "rangeFilter",
  initialState: rangeAdapter.getInitialState(),
  reducers: {
    rangeFilterAdd: rangeAdapter.addOne,
    rangeFilterAddMany: rangeAdapter.addMany,
    rangeFilterSetAll: rangeAdapter.setAll,
    rangeFilterUpdate: rangeAdapter.updateOne,
    rangeFilterRemove: rangeAdapter.removeOne,
    rangeFilterRemoveMany: rangeAdapter.removeMany,
    rangeFilterRemoveAll: rangeAdapter.removeAll,
  },
});

export const {
  rangeFilterAdd,
  rangeFilterAddMany,
  rangeFilterSetAll,
  rangeFilterUpdate,
  rangeFilterRemove,
  rangeFilterRemoveMany,
  rangeFilterRemoveAll,
} = rangeFilterSlice.actions;
export default rangeFilterSlice.reducer;
