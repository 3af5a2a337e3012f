/** The host of an http(s) URL in lower case; null for anything else or an unreadable URL. */
export function webPageHost(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return null;
    return parsed.hostname.toLowerCase() || null;
  } catch {
    return null;
  }
}

/**
 * The web view shows only http(s) pages of the hosts its feature needs: no
 * files, no scripts in URLs, no app schemes, no other sites. A host entry
 * matches that host exactly.
 */
export function isWebPageAllowed(url: string, allowedHosts: readonly string[]): boolean {
  const host = webPageHost(url);
  return host !== null && allowedHosts.some((allowed) => allowed.toLowerCase() === host);
}
