import { createEntityAdapter, createSlice, type PayloadAction } from "@reduxjs/toolkit";

export const NotificationLocation = {
  /** Drawn only by the pinned areas inside screens. */
  ON_PAGE: "on-page",
  /** Drawn by the list under the navigation header. */
  HEADER: "header",
} as const;
// The table of locations and the union of its values share one name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type NotificationLocation = (typeof NotificationLocation)[keyof typeof NotificationLocation];

export const DEFAULT_NOTIFICATION_LOCATION: NotificationLocation = NotificationLocation.HEADER;

export type NotificationType = "success" | "info" | "error";

/** One notice shown to the user; absent fields take the defaults noted. */
export interface NotificationEntity {
  /** Identity and key; pinned areas show the on-page notices whose id contains their listening id. */
  id: string;
  /** The translated text; empty when absent. */
  content?: string;
  /** "info" when absent. */
  type?: NotificationType;
  /** "header" when absent. */
  location?: NotificationLocation;
  isRemovable?: boolean;
  /** Milliseconds after first being drawn; stays until removed when absent. */
  timeVisible?: number;
  pinned?: boolean;
  oncePerSession?: boolean;
  /** Removed by the bulk removal of its location unless false. */
  clearOnNavigate?: boolean;
  testID?: string;
}

export const notificationsAdapter = createEntityAdapter<NotificationEntity, string>({
  selectId: (notification) => notification.id,
});

function removeWhere(
  state: ReturnType<typeof notificationsAdapter.getInitialState>,
  shouldRemove: (notification: NotificationEntity) => boolean,
) {
  const ids = state.ids.filter((id) => shouldRemove(state.entities[id]));
  if (ids.length > 0) notificationsAdapter.removeMany(state, ids);
}

export const notificationsSlice = createSlice({
  name: "notifications",
  initialState: notificationsAdapter.getInitialState(),
  reducers: {
    /** A notice whose id is present is ignored: the present one keeps its text and timer. */
    notificationAdd: notificationsAdapter.addOne,
    /** New words for a notice that is shown; its place and timer stay. */
    notificationUpdate: notificationsAdapter.updateOne,
    notificationRemove: notificationsAdapter.removeOne,
    notificationRemoveManyByLocation(state, action: PayloadAction<NotificationLocation>) {
      removeWhere(
        state,
        (notification) =>
          (notification.location ?? DEFAULT_NOTIFICATION_LOCATION) === action.payload &&
          notification.clearOnNavigate !== false,
      );
    },
    notificationRemoveManyByListeningId(state, action: PayloadAction<string>) {
      removeWhere(state, (notification) => notification.id.includes(action.payload));
    },
  },
});

export const {
  notificationAdd,
  notificationUpdate,
  notificationRemove,
  notificationRemoveManyByLocation,
  notificationRemoveManyByListeningId,
} = notificationsSlice.actions;
export default notificationsSlice.reducer;
