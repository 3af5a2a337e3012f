/*
 * Keeps one flag that puts the privacy-policy screens first; it starts as false, and the same
 * action both raises and lowers it, depending on the boolean sent.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface AppSettingsState {
  /** The privacy-policy screens must be shown before anything else. */
  showPrivacyPolicy: boolean;
}

const initialState: AppSettingsState = { showPrivacyPolicy: false };

export const appSettingsSlice = createSlice({
  name: "appSettings",
  initialState,
  reducers: {
    setShowPrivacyPolicy(state, action: PayloadAction<boolean>) {
      state.showPrivacyPolicy = action.payload;
    },
  },
});

export const { setShowPrivacyPolicy } = appSettingsSlice.actions;
export default appSettingsSlice.reducer;
