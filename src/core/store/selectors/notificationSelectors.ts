import type { RootState } from "@/core/store/rootReducer";

export const selectNotificationsListeners = (state: RootState) =>
  state.notifications.notificationsListeners;

/** The id comes first: callers ask about one notice against the state they just read. */
export function isNotificationExcluded(notificationId: string, state: RootState): boolean {
  const { entities } = state.notifications.excludedNotificationIds;
  return Object.prototype.hasOwnProperty.call(entities, notificationId);
}
