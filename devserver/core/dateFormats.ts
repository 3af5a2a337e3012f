// Date formatters, made once per culture and options: making one costs far more than
// formatting with it, and the dates answer formats several per delivery day.
const formatters = new Map<string, Intl.DateTimeFormat>();

export function dateFormat(culture: string, options: Intl.DateTimeFormatOptions) {
  const key = `${culture}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(culture, options);
    formatters.set(key, formatter);
  }
  return formatter;
}
