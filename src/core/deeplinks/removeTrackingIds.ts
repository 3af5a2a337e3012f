/** Advertising click ids that must never reach a screen or the store. */
export const TRACKING_PARAMETERS = [
  "fbclid",
  "ttclid",
  "gclid",
  "msclkid",
  "twclid",
  "li_fat_id",
] as const;

function withoutParameter(url: string, name: string): string {
  // The whole name, introduced by "?" or "&", with its value up to the next "&" or "#".
  const pattern = new RegExp(`([?&])${name}=[^&#]*(&?)`);
  let result = url;
  let match = pattern.exec(result);
  while (match) {
    const [whole, separator, next] = match;
    // The separator passes to the parameter that follows ("?" stays "?"); with none it goes too.
    const replacement = next ? separator : "";
    result = result.slice(0, match.index) + replacement + result.slice(match.index + whole.length);
    match = pattern.exec(result);
  }
  return result;
}

/**
 * The link without its tracking parameters. Other parameters stay, with the
 * query still introduced by "?"; a "?" or "&" left at the very end goes.
 */
export function removeTrackingIds(url: string): string {
  const cleaned = TRACKING_PARAMETERS.reduce(withoutParameter, url);
  return /[?&]$/.test(cleaned) ? cleaned.slice(0, -1) : cleaned;
}
