/*
 * Stores the chosen product sorts as a normalised table changed only through the entity adapter's
 * add, update and remove.
 */
import { createEntityAdapter, createSlice } from "@reduxjs/toolkit";

import type { ProductsSortEntity } from "@/core/store/filters/types";

/** One sort choice per product group, so each group keeps its own sort. */
export const sortAdapter = createEntityAdapter<ProductsSortEntity, string>({
  // Updates and removals must therefore pass the product group's id: a sort "name" for group "p1"
  // is reached by "p1".
  selectId: (entity) => entity.productGroupId,
});

/**
 * Adding for a group that already has a sort is ignored; changing it takes the update action.
 */
export const productsSortSlice = createSlice({
  name: "productsSort",
  initialState: sortAdapter.getInitialState(),
  reducers: {
    productsSortAdd: sortAdapter.addOne,
    productsSortUpdate: sortAdapter.updateOne,
    productsSortRemove: sortAdapter.removeOne,
  },
});

export const { productsSortAdd, productsSortUpdate, productsSortRemove } =
  productsSortSlice.actions;
export default productsSortSlice.reducer;
