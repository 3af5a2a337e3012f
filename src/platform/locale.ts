import * as Localization from "expo-localization";
import { Platform, Settings } from "react-native";

import { DEFAULT_LOCALE } from "./localeDefaults";

function firstText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The system's own locale setting ("nl_NL"); nothing where the settings cannot be read. */
function iosLocaleSetting(): string | undefined {
  try {
    return firstText(Settings.get("AppleLocale"));
  } catch {
    return undefined;
  }
}

/**
 * The device's locale: on Android the bare language of the first preferred
 * locale ("nl"); on iOS the system's locale setting as the system writes it,
 * else its first preferred language, else nothing; elsewhere the default.
 */
export function getDeviceLocale(): string | undefined {
  if (Platform.OS === "android") {
    return Localization.getLocales()[0]?.languageCode || DEFAULT_LOCALE;
  }
  if (Platform.OS === "ios") {
    return iosLocaleSetting() ?? firstText(Localization.getLocales()[0]?.languageTag);
  }
  return DEFAULT_LOCALE;
}

/** The device's time-zone name (IANA, such as Europe/Amsterdam). */
export function getDeviceTimeZone(): string {
  return (
    Localization.getCalendars()[0]?.timeZone ??
    Intl.DateTimeFormat().resolvedOptions().timeZone ??
    ""
  );
}

/** The device's current offset from UTC in minutes, positive east of UTC. */
export function getDeviceUtcOffsetMinutes(now: Date = new Date()): number {
  // getTimezoneOffset counts west of UTC; 0 stays 0 rather than -0.
  return -now.getTimezoneOffset() || 0;
}
