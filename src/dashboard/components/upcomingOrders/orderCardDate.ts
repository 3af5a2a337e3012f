import { namingDateFormatterOf } from "@/ui/dates/dateFormatters";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";

const MONTH_YEAR: Intl.DateTimeFormatOptions = { month: "long", year: "numeric" };

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The order's day as a local date: "2027-01-04" is that calendar day on the
 * device, not midnight UTC (which is the day before west of Greenwich).
 */
export function localDayOf(text: string): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** Day of the month, "January 2027" in the locale, and the weekday, as the card shows them. */
export function orderCardDate(order: OrderInfo, locale: string) {
  const day = localDayOf(order.date.date);
  const monthYear = day ? namingDateFormatterOf(locale, MONTH_YEAR).format(day) : "";
  return {
    dayOfMonth: day ? String(day.getDate()) : "",
    monthYear: capitalised(monthYear),
    dayOfWeek: capitalised(order.date.dayOfWeek),
  };
}

export type OrderState = "closed" | "error" | "success";

export function orderStateOf(order: OrderInfo): OrderState {
  if (order.isClosed) return "closed";
  return order.icon === "exclamationMark" || order.totalPrice < order.minPrice
    ? "error"
    : "success";
}
