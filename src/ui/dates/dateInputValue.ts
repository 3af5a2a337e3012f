// The value of a browser date field ("YYYY-MM-DD", a local calendar day).
import { splitDateFromTime } from "@/ui/dates/dateHelpers";

/** The field value of a date: its local calendar day. */
export const toInputValue = (date?: Date | null): string => splitDateFromTime(date) ?? "";

const INPUT_VALUE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of an input value at the time of day of `timeOf`; none when it is no day. */
export function fromInputValue(value: string, timeOf: Date): Date | undefined {
  const match = INPUT_VALUE.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(timeOf.getTime());
  date.setFullYear(year, month - 1, day);
  // 2024-02-30 rolls over into March: not a day of the calendar.
  const isDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isDay ? date : undefined;
}

/** Whether an input value lies within the picker's limits (whole local days, both included). */
export function isWithinLimits(value: string, minimumDate?: Date, maximumDate?: Date): boolean {
  const min = splitDateFromTime(minimumDate);
  const max = splitDateFromTime(maximumDate);
  // Zero-padded "YYYY-MM-DD" texts sort as their days do.
  return (min === undefined || value >= min) && (max === undefined || value <= max);
}
