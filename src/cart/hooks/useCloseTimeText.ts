import { useIntl } from "react-intl";

import type { OrderView } from "@/catalog/services/records/orderView";

/**
 * When the order closes, as "Monday 4 Jan 16:00" in the user's language. The server's
 * text is a date-time or only a time of day; the latter is dated by the seconds left.
 */
export function closeInstantOf(order: OrderView, now: number = Date.now()): Date | undefined {
  const parsed = Date.parse(order.closeTime.time);
  if (!Number.isNaN(parsed)) return new Date(parsed);
  return order.closeTime.seconds > 0 ? new Date(now + order.closeTime.seconds * 1000) : undefined;
}

export function useCloseTimeText(order?: OrderView): string {
  const intl = useIntl();
  if (!order) return "";
  const instant = closeInstantOf(order);
  if (!instant) return order.closeTime.time;
  return [
    intl.formatDate(instant, { weekday: "long" }),
    intl.formatDate(instant, { day: "numeric", month: "short" }),
    intl.formatTime(instant, { hour: "2-digit", minute: "2-digit" }),
  ].join(" ");
}
