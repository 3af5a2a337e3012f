import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface VariantMutationsState {
  /**
   * Keys of variants whose order line is being written to the server, one
   * occurrence per running write: a variant stays busy until its last write ends.
   */
  variantKeys: string[];
}

const initialState: VariantMutationsState = { variantKeys: [] };

export const variantMutationsSlice = createSlice({
  name: "variantMutations",
  initialState,
  reducers: {
    addMutation(state, action: PayloadAction<string>) {
      state.variantKeys.push(action.payload);
    },
    /** Ends one write: removes a single occurrence, so overlapping writes keep the mark. */
    removeMutation(state, action: PayloadAction<string>) {
      const index = state.variantKeys.indexOf(action.payload);
      if (index !== -1) state.variantKeys.splice(index, 1);
    },
  },
});

export const { addMutation, removeMutation } = variantMutationsSlice.actions;
export default variantMutationsSlice.reducer;
