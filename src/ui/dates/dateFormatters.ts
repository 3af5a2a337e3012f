// Making a date formatter costs far more than using one, and lists write many dates: each
// locale and set of options gets one, made when first asked for. Options are told apart
// by identity, so callers keep theirs in constants.
const kept = new WeakMap<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>();

function keptFormatter(
  key: string,
  options: Intl.DateTimeFormatOptions,
  make: () => Intl.DateTimeFormat,
): Intl.DateTimeFormat {
  let byLocale = kept.get(options);
  if (!byLocale) {
    byLocale = new Map();
    kept.set(options, byLocale);
  }
  let formatter = byLocale.get(key);
  if (!formatter) {
    formatter = make();
    byLocale.set(key, formatter);
  }
  return formatter;
}

/** The formatter of these options in the locale. A malformed locale throws, as `Intl` does. */
export function dateFormatterOf(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return keptFormatter(locale, options, () => new Intl.DateTimeFormat(locale, options));
}

/** The formatter of these options in the locale, in English for a locale the device lacks or cannot read. */
export function namingDateFormatterOf(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return keptFormatter(`${locale}\u0000en-us`, options, () => {
    try {
      return new Intl.DateTimeFormat([locale, "en-us"], options);
    } catch {
      return new Intl.DateTimeFormat("en-us", options);
    }
  });
}
