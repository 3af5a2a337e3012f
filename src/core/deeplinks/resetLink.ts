import { DEEPLINKS } from "./deeplinks";

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^?#]*)/i;

/**
 * Whether a link is a password-reset link: its path is exactly
 * "reset-password" (a trailing slash allowed), under the app's scheme
 * ("scheme://reset-password?token=…") or a web address
 * ("https://host/reset-password?token=…"). A link that merely contains the
 * words somewhere else is not one.
 */
export function isResetPasswordLink(url: string): boolean {
  const match = LINK.exec(url.trim());
  if (!match) return false;
  const [, scheme, rest] = match;
  const web = /^https?$/i.test(scheme);
  const slash = rest.indexOf("/");
  const path = web ? (slash < 0 ? "" : rest.slice(slash + 1)) : rest;
  return path.replace(/^\/+|\/+$/g, "") === DEEPLINKS.resetPassword;
}
