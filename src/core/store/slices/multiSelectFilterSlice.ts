/*
 * Holds the multi-select filter items as a normalised table and exports one matcher covering all
 * its actions. The entity adapter does each change; the matcher lets other code react after any of
 * them without naming each one.
 */
import { createEntityAdapter, createSlice, isAnyOf } from "@reduxjs/toolkit";

import type { MultiSelectFilterEntity } from "@/core/store/filters/types";

export const multiSelectAdapter = createEntityAdapter<MultiSelectFilterEntity, string>({
  // Items are keyed by their own id, not by their group, so several items of one group can be
  // present together.
  selectId: (entity) => entity.id,
});

export const multiSelectFilterSlice = createSlice({
  name: "multiSelectFilter",
  initialState: multiSelectAdapter.getInitialState(),
  reducers: {
    multiSelectFilterAdd: multiSelectAdapter.addOne,
    multiSelectFilterAddMany: multiSelectAdapter.addMany,
    multiSelectFilterSetAll: multiSelectAdapter.setAll,
    multiSelectFilterUpdate: multiSelectAdapter.updateOne,
    multiSelectFilterRemove: multiSelectAdapter.removeOne,
    multiSelectFilterRemoveMany: multiSelectAdapter.removeMany,
    multiSelectFilterRemoveAll: multiSelectAdapter.removeAll,
  },
});

/**
 * An action added here must also join the matcher below, or the bundles would not be re-evaluated
 * after it.
 */
export const {
  multiSelectFilterAdd,
  multiSelectFilterAddMany,
  multiSelectFilterSetAll,
  multiSelectFilterUpdate,
  multiSelectFilterRemove,
  multiSelectFilterRemoveMany,
  multiSelectFilterRemoveAll,
} = multiSelectFilterSlice.actions;

/** The actions after which the bundles of multi-select groups are re-evaluated. */
export const isAnyOfMultiSelectActions = isAnyOf(
  multiSelectFilterAdd,
  multiSelectFilterAddMany,
  multiSelectFilterSetAll,
  multiSelectFilterUpdate,
  multiSelectFilterRemove,
  multiSelectFilterRemoveMany,
  multiSelectFilterRemoveAll,
);

export default multiSelectFilterSlice.reducer;
