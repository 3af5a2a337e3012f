import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** "pending" is never set by the app; readers treat it as not decided yet. */
export type AuthorizationStatus = "forbidden" | "allowed" | "pending";

export interface AuthState {
  authorization: AuthorizationStatus;
  /** The user signs in on this device for the first time. */
  isFirstTimeLogin: boolean;
}

const initialState: AuthState = { authorization: "forbidden", isFirstTimeLogin: true };

export const authSlice = createSlice({
  name: "auth",
  initialState,
  reducers: {
    setAuthorization(state, action: PayloadAction<AuthorizationStatus>) {
      state.authorization = action.payload;
    },
    setIsFirstTimeLogin(state, action: PayloadAction<boolean>) {
      state.isFirstTimeLogin = action.payload;
    },
    /** Sign-out: the root reducer rebuilds the whole state; this slice alone changes nothing. */
    reset() {},
  },
});

export const { setAuthorization, setIsFirstTimeLogin, reset } = authSlice.actions;
export default authSlice.reducer;
