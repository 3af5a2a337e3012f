import { getDeviceLocale } from "@/platform/locale";

/**
 * The gate speaks before the server's labels have arrived, so its few texts
 * ship with the app, in the languages the server offers.
 */
export interface GateTexts {
  offline: string;
  unreachable: string;
  retry: string;
}

const TEXTS: Record<"en" | "nl" | "de", GateTexts> = {
  en: {
    offline: "No internet connection. The app continues as soon as you are back online.",
    unreachable: "The server cannot be reached right now. Please try again in a moment.",
    retry: "Try again",
  },
  nl: {
    offline: "Geen internetverbinding. De app gaat verder zodra je weer online bent.",
    unreachable: "De server is nu niet bereikbaar. Probeer het zo nog eens.",
    retry: "Opnieuw proberen",
  },
  de: {
    offline: "Keine Internetverbindung. Die App macht weiter, sobald Sie wieder online sind.",
    unreachable:
      "Der Server ist gerade nicht erreichbar. Bitte versuchen Sie es gleich noch einmal.",
    retry: "Erneut versuchen",
  },
};

/** The texts in the language of the locale ("nl", "de-CH", "nl_NL"), else English. */
export function gateTextsFor(locale: string | undefined): GateTexts {
  const language = (locale ?? "").slice(0, 2).toLowerCase();
  return language === "nl" || language === "de" ? TEXTS[language] : TEXTS.en;
}

export function deviceGateTexts(): GateTexts {
  return gateTextsFor(getDeviceLocale());
}
