import { formatDate } from "@/ui/dates/dateHelpers";
import { namingDateFormatterOf } from "@/ui/dates/dateFormatters";

const MONTH: Intl.DateTimeFormatOptions = { month: "short" };
const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: "long" };

/** What a day card shows of a local calendar day: its date text, month and weekday names. */
export function calendarDayTexts(year: number, month: number, day: number, locale: string) {
  const date = new Date(year, month, day);
  const months = namingDateFormatterOf(locale, MONTH);
  return {
    dateText: formatDate(date),
    // In the locale the name was written in: a tag the device cannot read would throw here.
    monthName: months.format(date).toLocaleUpperCase(months.resolvedOptions().locale),
    weekday: namingDateFormatterOf(locale, WEEKDAY).format(date),
  };
}
