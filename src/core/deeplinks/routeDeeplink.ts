import { DEEPLINKS, type DeeplinkHandler } from "./deeplinks";
import { removeTrackingIds } from "./removeTrackingIds";
import { isResetPasswordLink } from "./resetLink";

export interface DeeplinkContext {
  handlers: readonly DeeplinkHandler[];
  signedIn: boolean;
  storedDeeplink: string | undefined;
}

/** What to do with one link, judged against the session as it is when the link arrives. */
export type DeeplinkDecision =
  | { kind: "store"; url: string }
  | { kind: "handle"; handler: DeeplinkHandler; url: string; storeFirst: boolean }
  | { kind: "ignore" };

/**
 * A link that arrives while nobody is signed in waits in the store for the
 * sign-in, unless it resets a password, which is done signed out. A reset link
 * is remembered as the stored link, so that the same link opened again does
 * nothing. A link that no handler takes while signed in is dropped.
 */
export function decideDeeplink(url: string, context: DeeplinkContext): DeeplinkDecision {
  const handler = context.handlers.find(({ path }) => url.includes(path));
  const cleaned = removeTrackingIds(url);
  const resetLink = isResetPasswordLink(cleaned);
  if (!context.signedIn && handler?.path !== DEEPLINKS.resetPassword) {
    return { kind: "store", url: cleaned };
  }
  if (handler && handler.path) {
    if (resetLink && cleaned === context.storedDeeplink) return { kind: "ignore" };
    return { kind: "handle", handler, url: cleaned, storeFirst: resetLink };
  }
  return { kind: "ignore" };
}

/** A stored link is replayed once signed in; a stored reset link never is. */
export function shouldReplay(signedIn: boolean, storedDeeplink: string | undefined): boolean {
  return signedIn && !!storedDeeplink && !isResetPasswordLink(storedDeeplink);
}
