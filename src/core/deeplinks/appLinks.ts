import { DEEPLINKS } from "./deeplinks";

const LINK_PATHS: readonly string[] = Object.values(DEEPLINKS);

/**
 * Whether a URL that reached the app from outside is one of its own links: it
 * starts with one of the given prefixes (the app's URI scheme, in the web build
 * also the page's own origin) and its path starts with one of the link paths.
 * Anything else is not the app's business and is ignored.
 */
export function isAppLink(url: string, prefixes: readonly string[]): boolean {
  const lowerUrl = url.toLowerCase();
  const prefix = prefixes.find(
    (candidate) => candidate && lowerUrl.startsWith(candidate.toLowerCase()),
  );
  if (prefix === undefined) return false;
  const path = url.slice(prefix.length).replace(/^\/+/, "");
  return LINK_PATHS.some((linkPath) => path.startsWith(linkPath));
}
