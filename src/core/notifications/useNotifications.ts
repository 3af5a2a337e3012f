import { useMemo } from "react";
import { useStore } from "react-redux";

import type { RootState } from "@/core/store/rootReducer";
import { isNotificationExcluded } from "@/core/store/selectors/notificationSelectors";
import { excludedNotificationIdAdd } from "@/core/store/slices/excludedNotificationIdsSlice";
import {
  notificationAdd,
  notificationRemove,
  notificationRemoveManyByLocation,
  NotificationLocation,
  type NotificationEntity,
} from "@/core/store/slices/notificationsSlice";

export interface NotificationActions {
  /** Shows a notice unless its id is excluded for this session. */
  addNotification(notification: NotificationEntity): void;
  removeNotification(id: string): void;
  /** Header notices go on every navigation unless they asked to stay. */
  removeAllHeaderNotifications(): void;
  /** On-page notices go when the language changes unless they asked to stay. */
  removeAllOnPageNotifications(): void;
}

interface NotificationStore {
  dispatch(action: { type: string }): unknown;
  getState(): RootState;
}

/** The notice operations over one store; the state is read at call time, not remembered. */
export function createNotificationActions(store: NotificationStore): NotificationActions {
  return {
    addNotification(notification) {
      if (isNotificationExcluded(notification.id, store.getState())) return;
      store.dispatch(notificationAdd(notification));
      // Excluded at once, so the id cannot show again this session even after the notice is gone.
      if (notification.oncePerSession) store.dispatch(excludedNotificationIdAdd(notification.id));
    },
    removeNotification(id) {
      store.dispatch(notificationRemove(id));
    },
    removeAllHeaderNotifications() {
      store.dispatch(notificationRemoveManyByLocation(NotificationLocation.HEADER));
    },
    removeAllOnPageNotifications() {
      store.dispatch(notificationRemoveManyByLocation(NotificationLocation.ON_PAGE));
    },
  };
}

/** The same four operations for the whole life of the calling view. */
export function useNotifications(): NotificationActions {
  const store = useStore<RootState>();
  return useMemo(() => createNotificationActions(store), [store]);
}
