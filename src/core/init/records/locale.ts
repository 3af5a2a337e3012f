import { isString } from "@/core/utils/guards";

export { DEFAULT_LOCALE } from "@/platform/localeDefaults";

/** German writes nouns with a capital, so names inside sentences keep theirs. */
export function shouldCapitalizeNounsOfLocale(locale: unknown): boolean {
  const text = isString(locale);
  return text.length >= 4 && text.slice(0, 2).toLowerCase() === "de";
}
