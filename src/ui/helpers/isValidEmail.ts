/**
 * The app's one client-side rule for e-mail addresses: a local part (dotted
 * words, or any quoted text), "@", and a domain (dotted labels ending in two or
 * more letters, or a bracketed IPv4-style literal). Anchored at both ends, so
 * surrounding white space fails.
 */
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole value is an e-mail address; anything but a text fails. */
export function isValidEmail(value: unknown): boolean {
  return typeof value === "string" && EMAIL_REGEX.test(value);
}
