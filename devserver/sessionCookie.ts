// The session cookie: HttpOnly (no page script can read it), SameSite=Lax, path /api.
// Written by hand, since its one value is a base64url token that needs no encoding.

export const SESSION_COOKIE = "tvd_session";
const COOKIE_PATH = "/api";

/** The session token in a Cookie header, or undefined. */
export function readSessionCookie(header: string | null | undefined): string | undefined {
  if (!header) return undefined;
  for (const pair of header.split(";")) {
    const separator = pair.indexOf("=");
    if (separator === -1) continue;
    if (pair.slice(0, separator).trim() === SESSION_COOKIE) {
      const value = pair.slice(separator + 1).trim();
      return /^[A-Za-z0-9_-]{1,100}$/.test(value) ? value : undefined;
    }
  }
  return undefined;
}

export interface CookieOptions {
  /** Absent: a cookie for the browser session. */
  maxAgeSeconds?: number;
  secure: boolean;
}

/** The Set-Cookie value that stores `token`, or drops the cookie when `token` is undefined. */
export function sessionCookieHeader(token: string | undefined, options: CookieOptions): string {
  const attributes = [`Path=${COOKIE_PATH}`, "HttpOnly", "SameSite=Lax"];
  if (options.secure) attributes.push("Secure");
  if (token === undefined) {
    return [
      `${SESSION_COOKIE}=`,
      "Max-Age=0",
      "Expires=Thu, 01 Jan 1970 00:00:00 GMT",
      ...attributes,
    ].join("; ");
  }
  const lifetime = options.maxAgeSeconds ? [`Max-Age=${Math.floor(options.maxAgeSeconds)}`] : [];
  return [`${SESSION_COOKIE}=${token}`, ...lifetime, ...attributes].join("; ");
}
