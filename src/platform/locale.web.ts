import { DEFAULT_LOCALE } from "./localeDefaults";

/** The browser's first preferred language ("nl-NL"), else the default. */
export function getDeviceLocale(): string | undefined {
  if (typeof navigator === "undefined") return DEFAULT_LOCALE;
  return (
    navigator.languages?.find((language) => language !== "") || navigator.language || DEFAULT_LOCALE
  );
}

/** The browser's time-zone name (IANA, such as Europe/Amsterdam). */
export function getDeviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? "";
}

/** The current offset from UTC in minutes, positive east of UTC. */
export function getDeviceUtcOffsetMinutes(now: Date = new Date()): number {
  return -now.getTimezoneOffset() || 0;
}
