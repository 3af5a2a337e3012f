import type { ReactElement } from "react";

import { FLAG_ICONS } from "./flagIcons";

/** A language the wholesaler speaks with its customers, and the flag that stands for it. */
export interface Language {
  /** A country code; not unique ("CA" twice). */
  code: string;
  /** The flag drawing itself. */
  icon: ReactElement;
  /** The language's name in the language itself. */
  language: string;
  locale: string;
}

export const LANGUAGES: readonly Language[] = [
  { code: "CZ", icon: FLAG_ICONS.CZ, language: "Čeština", locale: "cs-CZ" },
  { code: "DK", icon: FLAG_ICONS.DK, language: "Dansk", locale: "da-DK" },
  { code: "AT", icon: FLAG_ICONS.AT, language: "Deutsch", locale: "de-AT" },
  { code: "CH", icon: FLAG_ICONS.CH, language: "Deutsch", locale: "de-CH" },
  { code: "DE", icon: FLAG_ICONS.DE, language: "Deutsch", locale: "de-DE" },
  { code: "AU", icon: FLAG_ICONS.AU, language: "English", locale: "en-AU" },
  { code: "CA", icon: FLAG_ICONS.CA, language: "English", locale: "en-CA" },
  { code: "GB", icon: FLAG_ICONS.UK, language: "English", locale: "en-GB" },
  { code: "IE", icon: FLAG_ICONS.IE, language: "English", locale: "en-IE" },
  { code: "US", icon: FLAG_ICONS.US, language: "English", locale: "en-US" },
  { code: "ES", icon: FLAG_ICONS.ES, language: "Español", locale: "es-ES" },
  { code: "CA", icon: FLAG_ICONS.CA, language: "Français", locale: "fr-CA" },
  { code: "FR", icon: FLAG_ICONS.FR, language: "Français", locale: "fr-FR" },
  { code: "IT", icon: FLAG_ICONS.IT, language: "Italiano", locale: "it-IT" },
  { code: "NL", icon: FLAG_ICONS.NL, language: "Nederlands", locale: "nl-NL" },
  { code: "PL", icon: FLAG_ICONS.PL, language: "Polski", locale: "pl-PL" },
  { code: "SE", icon: FLAG_ICONS.SE, language: "Svenska", locale: "sv-SE" },
  { code: "RO", icon: FLAG_ICONS.RO, language: "Română", locale: "ro-RO" },
  { code: "RU", icon: FLAG_ICONS.RU, language: "Русский", locale: "ru-RU" },
  { code: "CN", icon: FLAG_ICONS.CN, language: "中文", locale: "zh-CN" },
  { code: "NO", icon: FLAG_ICONS.NO, language: "Norge", locale: "nb-NO" },
];

/** The flag of a language code of the table ("fr-CA"), or nothing for a code it lacks. */
export function flagOfLocale(locale: string): ReactElement | undefined {
  return LANGUAGES.find((language) => language.locale === locale)?.icon;
}
