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

// Far more answers are built than there are distinct dates to write in them, so a
// written date is kept; the bound only stops a long-running server from growing.
const MAX_TEXTS = 20_000;

/** `build(key)` once per key: for texts that depend on nothing but what the key names. */
export function textsOnce<T>(build: (key: string) => T): (key: string) => T {
  const kept = new Map<string, T>();
  return (key) => {
    const found = kept.get(key);
    if (found !== undefined) return found;
    if (kept.size >= MAX_TEXTS) kept.clear();
    const made = build(key);
    kept.set(key, made);
    return made;
  };
}
