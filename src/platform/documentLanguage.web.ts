import { DEFAULT_LOCALE } from "./localeDefaults";

/**
 * The locale as a language tag ("nl_NL" and "nl-nl" become "nl-NL"); a text
 * that is no language tag gives the default locale.
 */
export function languageTagOf(locale: string): string {
  try {
    return Intl.getCanonicalLocales(locale.trim().replace(/_/g, "-"))[0] ?? DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

/**
 * Tells the browser the language of the page, so that a screen reader speaks
 * its texts in it, and the browser hyphenates, translates and spell-checks
 * them as such.
 */
export function setDocumentLanguage(locale: string): void {
  if (typeof document === "undefined") return;
  document.documentElement.lang = languageTagOf(locale);
}
