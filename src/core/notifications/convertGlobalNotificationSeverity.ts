import type { NotificationType } from "@/core/store/slices/notificationsSlice";

/**
 * The notification type of a server message type. A message without type is
 * good news ("success"); a warning or any unknown type is shown as "info".
 */
export function convertGlobalNotificationSeverity(type?: unknown): NotificationType {
  if (type === undefined || type === null) return "success";
  if (type === "error" || type === "success") return type;
  return "info";
}
