import { dateFormatterOf } from "./dateFormatters";

const PICKER_DATE_FORMAT: Intl.DateTimeFormatOptions = {
  day: "2-digit",
  month: "2-digit",
  year: "numeric",
};

/**
 * A chosen end of a date range as the locale writes a numeric date (two-digit
 * day and month, full year, in the locale's order), with every character that
 * is not a digit written as "/": 05.03.2024 and 05-03-2024 both read 05/03/2024.
 */
export function formatPickerDate(date: Date, locale: string): string {
  return dateFormatterOf(locale, PICKER_DATE_FORMAT).format(date).replace(/\D/g, "/");
}
