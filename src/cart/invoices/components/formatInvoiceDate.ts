import type { IntlShape } from "react-intl";

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A document date ("YYYY-MM-DD") as the app's locale writes a day, its month's
 * name and the year. The calendar day is kept in every time zone; a date the
 * server wrote some other way is shown as it came.
 */
export function formatInvoiceDate(intl: Pick<IntlShape, "formatDate">, date: string): string {
  const match = CALENDAR_DATE.exec(date);
  if (!match) return date;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12));
  if (Number.isNaN(day.getTime())) return date;
  return intl.formatDate(day, { day: "numeric", month: "long", year: "numeric", timeZone: "UTC" });
}
