import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import type { NotificationEntity } from "@/core/store/slices/notificationsSlice";

export const DEEP_LINK_ERROR_LABEL = "Banner/Warning/Deeplink";
const TEN_SECONDS = 10000;

/**
 * The one notice of a shared selection that cannot be opened here. One id, so
 * that it shows once however often it is asked for while it stands. It stays
 * through the navigation that opening or closing the popup makes.
 */
export function deepLinkErrorNotice(content: string): NotificationEntity {
  return {
    id: NOTIFICATION_KEYS.deepLinkError,
    content,
    type: "error",
    timeVisible: TEN_SECONDS,
    clearOnNavigate: false,
  };
}
