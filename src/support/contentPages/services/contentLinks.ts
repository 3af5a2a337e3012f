// Links in server content open outside the app, and only these kinds: a web
// page, a mail or a phone call. Anything else (javascript:, data:, file:, the
// app's own scheme, a relative address) is refused.
const WEB_PROTOCOLS = new Set(["http:", "https:"]);
const OTHER_PROTOCOLS = new Set(["mailto:", "tel:"]);

/**
 * The address to open for a link's `href`, or null when it may not open:
 * parsed as an absolute URL, web pages marked with `source=app` (replacing
 * any `source` they had, keeping every other query value).
 */
export function contentLinkUrl(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (OTHER_PROTOCOLS.has(url.protocol)) return url.href;
  if (!WEB_PROTOCOLS.has(url.protocol)) return null;
  url.searchParams.set("source", "app");
  return url.href;
}
