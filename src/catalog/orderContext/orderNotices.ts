import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import type { NotificationEntity } from "@/core/store/slices/notificationsSlice";

const TEN_SECONDS = 10000;

export function deliveryDateChangedNotice(content: string): NotificationEntity {
  return {
    id: NOTIFICATION_KEYS.deliveryDateChanged,
    content,
    type: "info",
    timeVisible: TEN_SECONDS,
    isRemovable: true,
  };
}

/**
 * Leaving an order whose reservation runs. Chosen from another date it stays
 * on navigation, so the user still reads it on the screen the choice leads to.
 */
export function orderWithTimerLeftNotice(
  content: string,
  { clearOnNavigate }: { clearOnNavigate: boolean },
): NotificationEntity {
  return {
    id: NOTIFICATION_KEYS.shopChangedTimerEnabled,
    content,
    type: "info",
    timeVisible: TEN_SECONDS,
    isRemovable: true,
    clearOnNavigate,
  };
}

export function timerFinishedNotice(content: string): NotificationEntity {
  return {
    id: NOTIFICATION_KEYS.timerFinished,
    content,
    type: "success",
    timeVisible: TEN_SECONDS,
    isRemovable: true,
  };
}
