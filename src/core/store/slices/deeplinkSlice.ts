import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface DeeplinkState {
  /** A link that arrived while no user was signed in, replayed after sign-in. */
  storedDeeplink?: string;
}

const initialState: DeeplinkState = {};

export const deeplinkSlice = createSlice({
  name: "deeplink",
  initialState,
  reducers: {
    setStoredDeeplink(state, action: PayloadAction<string | undefined>) {
      state.storedDeeplink = action.payload;
    },
  },
});

export const getStoredDeeplink = (state: { deeplink: DeeplinkState }): string | undefined =>
  state.deeplink.storedDeeplink;

export const { setStoredDeeplink } = deeplinkSlice.actions;
export default deeplinkSlice.reducer;
