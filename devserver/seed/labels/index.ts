// The label tables by language. To add a label: add its key and English text to en.ts, then
// the same key to nl.ts and de.ts (TypeScript and the labels test insist on it).
import { DE } from "./de";
import { EN, type LabelKey, type LabelTable } from "./en";
import { NL } from "./nl";

export type { LabelKey, LabelTable };

export type LanguageCode = "en" | "nl" | "de";

export const LABELS: Record<LanguageCode, LabelTable> = { en: EN, nl: NL, de: DE };

/** The message table of a language, as the init answer sends it. */
export function labelsOf(language: LanguageCode): Record<string, string> {
  return { ...LABELS[language] };
}
