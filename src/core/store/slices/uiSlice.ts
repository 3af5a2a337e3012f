import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface UiState {
  /** Measured height of the current screen header in px; 0 while unknown or hidden. */
  headerHeight: number;
  tabBarShown: boolean;
}

const initialState: UiState = { headerHeight: 0, tabBarShown: true };

export const uiSlice = createSlice({
  name: "ui",
  initialState,
  reducers: {
    setHeaderHeight(state, action: PayloadAction<number>) {
      state.headerHeight = action.payload;
    },
    setTabBarShown(state, action: PayloadAction<boolean>) {
      state.tabBarShown = action.payload;
    },
  },
});

export const { setHeaderHeight, setTabBarShown } = uiSlice.actions;
export default uiSlice.reducer;
