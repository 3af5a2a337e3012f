import { DEVICE_URI } from "./deeplinks";

// In the browser a link is a page address: the one the page was opened with.
// It is taken when the app loads, before the navigation shows its own
// address in its place.
const launchUrl = typeof window === "undefined" ? null : window.location.href;

export function getLaunchUrl(): Promise<string | null> {
  return Promise.resolve(launchUrl);
}

/** A page that is already open receives no links: a new link is a new page. */
export function subscribeToUrls(_listener: (url: string) => void): () => void {
  return () => undefined;
}

/** The app's URI scheme and the page's own origin. */
export function getAppLinkPrefixes(): string[] {
  const origin = typeof window === "undefined" ? "" : window.location.origin;
  return origin ? [DEVICE_URI, `${origin}/`] : [DEVICE_URI];
}
