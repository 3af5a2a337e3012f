import { createSlice } from "@reduxjs/toolkit";

export interface ProductsPricesState {
  /** Prices are shown throughout the app; false is the hide-prices mode. */
  pricesVisibility: boolean;
  /** Prices are shown in the single-product views. */
  singlePriceVisibility: boolean;
}

const initialState: ProductsPricesState = { pricesVisibility: true, singlePriceVisibility: true };

export const productsPricesSlice = createSlice({
  name: "productsPrices",
  initialState,
  reducers: {
    /** Flips both flags, each from its own value. */
    togglePricesVisibility(state) {
      state.pricesVisibility = !state.pricesVisibility;
      state.singlePriceVisibility = !state.singlePriceVisibility;
    },
    toggleSinglePriceVisibility(state) {
      state.singlePriceVisibility = !state.singlePriceVisibility;
    },
  },
});

export const { togglePricesVisibility, toggleSinglePriceVisibility } = productsPricesSlice.actions;
export default productsPricesSlice.reducer;
