const PICKER_DATE_FORMAT: Intl.DateTimeFormatOptions = {
  day: "2-digit",
  month: "2-digit",
  year: "numeric",
};

/** One formatter per locale, made when the locale is first asked for. */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(locale: string): Intl.DateTimeFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, PICKER_DATE_FORMAT);
    formatters.set(locale, formatter);
  }
  return formatter;
}

/**
 * A chosen end of a date range as the locale writes a numeric date (two-digit
 * day and month, full year, in the locale's order), with every character that
 * is not a digit written as "/": 05.03.2024 and 05-03-2024 both read 05/03/2024.
 */
export function formatPickerDate(date: Date, locale: string): string {
  return formatterOf(locale).format(date).replace(/\D/g, "/");
}
