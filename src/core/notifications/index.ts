export { convertGlobalNotificationSeverity } from "@/core/notifications/convertGlobalNotificationSeverity";
export {
  NOTIFICATION_KEYS,
  NOTIFICATION_LISTENING_IDS,
  type NotificationKey,
} from "@/core/notifications/notificationKeys";
export {
  createNotificationActions,
  useNotifications,
  type NotificationActions,
} from "@/core/notifications/useNotifications";
export {
  DEFAULT_NOTIFICATION_LOCATION,
  NotificationLocation,
  type NotificationEntity,
  type NotificationType,
} from "@/core/store/slices/notificationsSlice";
