// IANA time zones through the platform's Intl data.
import { dateFormat } from "./dateFormats";

export function isKnownTimeZone(identifier: string): boolean {
  try {
    new Intl.DateTimeFormat("en-GB", { timeZone: identifier });
    return true;
  } catch {
    return false;
  }
}

/** Offset of a time zone from UTC at `date`, in minutes east of UTC (Europe/Amsterdam in winter: 60). */
export function utcOffsetMinutesOf(identifier: string, date: Date): number {
  const part = dateFormat("en-GB", {
    timeZone: identifier,
    timeZoneName: "longOffset",
  })
    .formatToParts(date)
    .find((candidate) => candidate.type === "timeZoneName")?.value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(part ?? "");
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === "-" ? -minutes : minutes;
}
