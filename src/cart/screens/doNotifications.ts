/*
 * Turns the state of an order into at most one info notice, and formats the end time that notice
 * may contain. It only builds the object; SingleOrder hands it to the notification store on focus.
 */
import type { OrderView } from "@/catalog/services/records/orderView";
import type { Variant } from "@/catalog/services/variant/types";
import type { Translate } from "@/core/i18n/translate";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import type { NotificationEntity } from "@/core/store/slices/notificationsSlice";

const INFO_MS = 10000;

/** Hour without a leading zero and two-digit minutes, in device time: 9:05, 17:00. */
export function endTimeText(endTime: Date | undefined): string {
  // An invalid `Date` is still an object, so it needs its own check; without it the text would
  // read "NaN:NaN".
  if (!endTime || Number.isNaN(endTime.getTime())) return "";
  return `${endTime.getHours()}:${String(endTime.getMinutes()).padStart(2, "0")}`;
}

/**
 * A missing list counts as empty, so a caller may pass the state before the lines are known.
 */
export interface OrderState {
  order?: OrderView;
  reservedVariants?: readonly Variant[];
  confirmedVariants?: readonly Variant[];
  hasTimer: boolean;
}

/** The one notice that tells where the order stands, if any. */
export function doNotifications(
  { order, reservedVariants, confirmedVariants, hasTimer }: OrderState,
  t: Translate,
): NotificationEntity | undefined {
  if (!order) return undefined;
  const reserved = reservedVariants?.length ?? 0;
  const confirmed = confirmedVariants?.length ?? 0;
  let content: string | undefined;
  // The order of the branches matters little, as they exclude each other. With a timer, 2 reserved
  // and 0 confirmed give the end time text; 2 reserved and 1 confirmed give the success text.
  // Without a timer, reserved lines alone give no notice.
  if (hasTimer && reserved > 0 && confirmed === 0) {
    content = t("ShoppingCart/Products/ShoppingCart/Description", [
      endTimeText(order.timer?.endTime),
    ]);
  } else if (confirmed > 0) {
    content = t("ShoppingCart/Receipt/Success", [order.closeTime.title]);
  }
  if (content === undefined) return undefined;
  return {
    id: NOTIFICATION_KEYS.orderOverviewInfo,
    content,
    type: "info",
    isRemovable: true,
    timeVisible: INFO_MS,
  };
}
