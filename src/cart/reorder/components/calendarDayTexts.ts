import { formatDate } from "@/ui/dates/dateHelpers";

/** The names of a date in a locale, falling back to English for a locale the device lacks. */
function named(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  try {
    return date.toLocaleDateString([locale, "en-us"], options);
  } catch {
    return date.toLocaleDateString("en-us", options);
  }
}

/** What a day card shows of a local calendar day: its date text, month and weekday names. */
export function calendarDayTexts(year: number, month: number, day: number, locale: string) {
  const date = new Date(year, month, day);
  return {
    dateText: formatDate(date),
    monthName: named(date, locale, { month: "short" }).toLocaleUpperCase(locale || undefined),
    weekday: named(date, locale, { weekday: "long" }),
  };
}
