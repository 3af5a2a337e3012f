export { Notification, type NotificationProps } from "@/ui/notifications/Notification";
export { Notifications, type NotificationsProps } from "@/ui/notifications/Notifications";
export {
  PinnedNotification,
  type PinnedNotificationProps,
} from "@/ui/notifications/PinnedNotification";
export {
  createListeningRouteRegistry,
  type ListeningRouteRegistry,
} from "@/ui/notifications/listeningRoutes";
export { ListeningRoutesContext } from "@/ui/notifications/ListeningRoutesContext";
