// The cultures the server speaks, and how a culture asked for by a device is matched.
import type { LanguageCode } from "./labels";

export type CultureId = "en-GB" | "nl-NL" | "de-DE";

export interface Culture {
  id: CultureId;
  language: LanguageCode;
  /** Name of the language in the language itself, as the language list shows it. */
  languageName: string;
  country: string;
  dayMonthReversed: boolean;
}

export const CULTURES: Record<CultureId, Culture> = {
  "en-GB": {
    id: "en-GB",
    language: "en",
    languageName: "English",
    country: "United Kingdom",
    dayMonthReversed: false,
  },
  "nl-NL": {
    id: "nl-NL",
    language: "nl",
    languageName: "Nederlands",
    country: "Nederland",
    dayMonthReversed: false,
  },
  "de-DE": {
    id: "de-DE",
    language: "de",
    languageName: "Deutsch",
    country: "Deutschland",
    dayMonthReversed: false,
  },
};

/**
 * The culture among `offered` that answers a request: an exact id ("nl-NL", any letter case),
 * else the first of the same language ("nl", "nl-BE", "nl_NL"). Undefined when none fits.
 */
export function matchCulture(
  requested: string | undefined,
  offered: readonly CultureId[],
): CultureId | undefined {
  if (!requested) return undefined;
  const wanted = requested.trim().replace("_", "-").toLowerCase();
  const exact = offered.find((id) => id.toLowerCase() === wanted);
  if (exact) return exact;
  const language = wanted.split("-")[0];
  return offered.find((id) => CULTURES[id].language === language);
}
