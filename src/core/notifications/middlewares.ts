import type { Middleware } from "@reduxjs/toolkit";

import { INTERACTION_EVENT, truncate } from "@/core/constants/analytics";
import { convertGlobalNotificationSeverity } from "@/core/notifications/convertGlobalNotificationSeverity";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications/notificationKeys";
import type { RootState } from "@/core/store/rootReducer";
import { isNotificationExcluded } from "@/core/store/selectors/notificationSelectors";
import {
  notificationAdd,
  notificationRemoveManyByListeningId,
  NotificationLocation,
  type NotificationEntity,
} from "@/core/store/slices/notificationsSlice";
import { setOrder } from "@/core/store/slices/orderSlice";
import { isArray, isObject, isString } from "@/core/utils/guards";
import { logEvent } from "@/platform/analytics";

function messageSeverity(type: NotificationEntity["type"]): string {
  if (type === "error" || type === "success") return type;
  return "neutral-info";
}

/**
 * Reports every notification that is added as an interaction event, also one
 * the store then ignores because its id is present. Analytics is not awaited
 * and cannot fail the dispatch.
 */
export const trackNotificationMiddleware: Middleware = () => (next) => (action) => {
  if (notificationAdd.match(action)) {
    logEvent(INTERACTION_EVENT, {
      eventType: "notification",
      message_severity: messageSeverity(action.payload.type),
      message_text: truncate(isString(action.payload.content)),
      message_type: "general-message",
    });
  }
  return next(action);
};

/**
 * A newly selected order brings its own messages: the previous order's notices
 * go, and each message of the new order that is not excluded becomes a pinned
 * on-page notice, before the order itself reaches the reducer. The notices are
 * handed on down the chain, so they are not reported to analytics.
 */
export const setOrderNotificationsMiddleware: Middleware<object, RootState> =
  (store) => (next) => (action) => {
    if (setOrder.match(action)) {
      next(notificationRemoveManyByListeningId(NOTIFICATION_LISTENING_IDS.orderMessages));
      for (const message of isArray(action.payload?.messages).map(isObject)) {
        const id = isString(message.id);
        if (id && isNotificationExcluded(id, store.getState())) continue;
        next(
          notificationAdd({
            content: isString(message.title),
            id,
            isRemovable: true,
            location: NotificationLocation.ON_PAGE,
            oncePerSession: true,
            pinned: true,
            type: convertGlobalNotificationSeverity(message.type),
          }),
        );
      }
    }
    return next(action);
  };
