import { configureStore, createSlice } from "@reduxjs/toolkit";
import { useDispatch, useSelector } from "react-redux";

// The session state; the full set of slices grows around it.
const authSlice = createSlice({
  name: "auth",
  initialState: { authorization: "forbidden" as "forbidden" | "allowed" | "pending" },
  reducers: {},
});

export const store = configureStore({ reducer: { auth: authSlice.reducer } });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
