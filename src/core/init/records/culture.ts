import { DEFAULT_LOCALE } from "@/core/init/records/locale";
import { isArray, isBool, isObject, isString } from "@/core/utils/guards";

/** A language the user can choose. */
export interface Culture {
  country: string;
  dayMonthReversed: boolean;
  /** Locale id such as "nl-NL"; what goes to the server as culture. */
  id: string;
  isActive: boolean;
  language: string;
}

export function transformCulture(value: unknown): Culture {
  const culture = isObject(value);
  return {
    country: isString(culture.country),
    dayMonthReversed: isBool(culture.dayMonthReversed),
    id: isString(culture.id),
    isActive: isBool(culture.isActive),
    language: isString(culture.language),
  };
}

export function transformCultures(value: unknown): Culture[] {
  return isArray(value).map(transformCulture);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The id of the first active culture, as the server sent the cultures;
 * elements that are not records are skipped. No active culture, or one
 * without id, gives the default locale.
 */
export function activeLocale(cultures: unknown): string {
  const active = isArray(cultures)
    .filter(isRecord)
    .find((culture) => isBool(culture.isActive));
  return isString(active?.id) || DEFAULT_LOCALE;
}
