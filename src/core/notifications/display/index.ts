export { Notification, type NotificationProps } from "@/core/notifications/display/Notification";
export { Notifications, type NotificationsProps } from "@/core/notifications/display/Notifications";
export {
  PinnedNotification,
  type PinnedNotificationProps,
} from "@/core/notifications/display/PinnedNotification";
export {
  createListeningRouteRegistry,
  type ListeningRouteRegistry,
} from "@/core/notifications/display/listeningRoutes";
export { ListeningRoutesContext } from "@/core/notifications/display/ListeningRoutesContext";
