import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "@/core/store/rootReducer";

export const selectOrder = (state: RootState) => state.order.order;
export const selectOrderShop = (state: RootState) => state.order.shop;
export const preferredDate = (state: RootState) => state.order.preferredDate;
export const imageSearchUrl = (state: RootState) => state.order.imageSearchUrl;

/** Absent without a selected order. */
export const selectOrderId = createSelector([selectOrder], (order) => order?.id);

/** Absent without an order or currency; callers fall back to their own default. */
export const selectCurrencyCode = createSelector([selectOrder], (order) => order?.currency?.code);
