// Calendar arithmetic and date texts in the device's local time. This module
// imports nothing, so that it can also be loaded on its own in a process with
// another time zone (see dateHelpers.timeZones.test.ts).

const pad2 = (value: number): string => String(value).padStart(2, "0");

const isValidDate = (date: Date | null | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** A new date `days` calendar days later, at the same local time of day. */
export function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** A new date `days` calendar days earlier, at the same local time of day. */
export function minDays(date: Date, days: number): Date {
  return addDays(date, -days);
}

/** The local calendar date without leading zeros: 5 March 2024 gives "2024-3-5". */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The local time on the 24-hour clock, two digits each: "09:05". */
export function formatTime(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * The local calendar date as "YYYY-MM-DD", the form requests and query keys
 * carry. It is the day the user picked on the device: reading the UTC date
 * instead would send the day before for users east of UTC between local
 * midnight and their offset. No date (or an invalid one) gives no result.
 */
export function splitDateFromTime(date?: Date | null): string | undefined {
  if (!isValidDate(date)) return undefined;
  const year = String(date.getFullYear()).padStart(4, "0");
  return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
