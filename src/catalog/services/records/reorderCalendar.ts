import { isArray, isObject } from "@/core/utils/guards";

/** The days of the asked month on which the shop had orders. */
export interface ReorderCalendarResponse {
  days: number[];
}

const isDayOfMonth = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= 31;

/** The server sends `{ days: [...] }`; anything that is not a day of a month is left out. */
export function transformReorderCalendar(value: unknown): ReorderCalendarResponse {
  return { days: isArray(isObject(value).days).filter(isDayOfMonth) };
}
