/*
 * Records which routes host a pinned area for each listening id. Routes are only ever added, in
 * the order they first register, and registering the same pair again changes nothing.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** Listening id to the names of the routes that host a pinned area for it. */
export type NotificationListenersState = Record<string, string[]>;

export interface ListenerRegistration {
  notificationId: string;
  route: string;
}

const initialState: NotificationListenersState = {};

export const notificationListenersSlice = createSlice({
  name: "notificationListeners",
  initialState,
  reducers: {
    registerListener(state, action: PayloadAction<ListenerRegistration>) {
      const { notificationId, route } = action.payload;
      // Only own keys count: for an id such as "constructor" a plain read would find an inherited
      // function, and calling includes on it would throw.
      const routes = Object.prototype.hasOwnProperty.call(state, notificationId)
        ? state[notificationId]
        : undefined;
      if (!routes) state[notificationId] = [route];
      else if (!routes.includes(route)) routes.push(route);
    },
  },
});

export const { registerListener } = notificationListenersSlice.actions;
export default notificationListenersSlice.reducer;
