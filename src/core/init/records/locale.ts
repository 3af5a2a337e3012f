import { isString } from "@/core/utils/guards";

/** The locale of an answer without an active culture. */
export const DEFAULT_LOCALE = "en-GB";

/** German writes nouns with a capital, so names inside sentences keep theirs. */
export function shouldCapitalizeNounsOfLocale(locale: unknown): boolean {
  const text = isString(locale);
  return text.length >= 4 && text.slice(0, 2).toLowerCase() === "de";
}
