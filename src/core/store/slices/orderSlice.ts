import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { OrderInfo, ShopInfo } from "@/core/store/types";

export interface OrderState {
  imageSearchUrl?: string;
  /** The selected order. */
  order?: OrderInfo;
  /** The delivery date the user last chose; its order is preferred when a shop's dates arrive. */
  preferredDate?: string;
  /** The selected shop. */
  shop?: ShopInfo;
}

const initialState: OrderState = {};

export const orderSlice = createSlice({
  name: "order",
  initialState,
  reducers: {
    setImageSearchUrl(state, action: PayloadAction<string>) {
      state.imageSearchUrl = action.payload;
    },
    setOrder(state, action: PayloadAction<OrderInfo>) {
      state.order = action.payload;
    },
    unsetOrder(state) {
      delete state.order;
    },
    setPreferredDate(state, action: PayloadAction<string>) {
      state.preferredDate = action.payload;
    },
    /** The order and preferred date stay: the new shop's dates may hold an order of the same date. */
    setShop(state, action: PayloadAction<ShopInfo>) {
      state.shop = action.payload;
    },
  },
});

export const { setImageSearchUrl, setOrder, unsetOrder, setPreferredDate, setShop } =
  orderSlice.actions;
export default orderSlice.reducer;
