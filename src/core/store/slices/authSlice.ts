import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** "pending" is never set by the app; readers treat it as not decided yet. */
export type AuthorizationStatus = "forbidden" | "allowed" | "pending";

export interface AuthState {
  authorization: AuthorizationStatus;
  /** The user signs in on this device for the first time. */
  isFirstTimeLogin: boolean;
  /**
   * The server ended the signed-in session: its message ("" when it sent none),
   * until the sign-in screen has shown it.
   */
  endedSessionMessage?: string;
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
    sessionEnded(state, action: PayloadAction<string>) {
      state.endedSessionMessage = action.payload;
    },
    sessionEndedShown(state) {
      delete state.endedSessionMessage;
    },
    /** Sign-out: the root reducer rebuilds the whole state; this slice alone changes nothing. */
    reset() {},
  },
});

export const { setAuthorization, setIsFirstTimeLogin, sessionEnded, sessionEndedShown, reset } =
  authSlice.actions;
export default authSlice.reducer;
