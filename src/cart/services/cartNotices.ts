/*
 * Builds the notification objects for the outcome of cart requests and recognises a request that
 * got no answer. The callers supply the finished text and have to show the notice themselves.
 */
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import type { NotificationEntity } from "@/core/store/slices/notificationsSlice";
import { isObject, isString } from "@/core/utils/guards";

/**
 * Milliseconds: failures stay for 10 seconds, twice as long as the success notice.
 */
const FAILURE_MS = 10000;
const CONFIRMED_MS = 5000;

/** A request that got no answer: the connection is gone, not the server's refusal. */
export const isNetworkFailure = (error: unknown): boolean =>
  isString(isObject(error).message) === "Network Error";

/**
 * Unlike the failures below, this notice does not set `isRemovable`.
 */
export const productsConfirmedNotice = (content: string): NotificationEntity => ({
  id: NOTIFICATION_KEYS.productsConfirmed,
  content,
  type: "success",
  timeVisible: CONFIRMED_MS,
  clearOnNavigate: false,
});

export const orderFailedNotice = (content: string): NotificationEntity => ({
  id: NOTIFICATION_KEYS.generalError,
  content,
  type: "error",
  isRemovable: true,
  timeVisible: FAILURE_MS,
});

export const networkErrorNotice = (content: string): NotificationEntity => ({
  id: NOTIFICATION_KEYS.networkError,
  content,
  type: "error",
  isRemovable: true,
  timeVisible: FAILURE_MS,
  clearOnNavigate: false,
});
