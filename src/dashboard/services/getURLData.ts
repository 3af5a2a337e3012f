export interface URLData {
  deepLinkId: string;
  campaign: string;
  source: string;
  medium: string;
}

const DEEP_LINK_MARKER = "deep-link/";

/** The characters after the first `marker` up to the first of `stops` or the end. */
function textAfter(text: string, marker: string, stops: readonly string[]): string {
  const start = text.indexOf(marker);
  if (start < 0) return "";
  const rest = text.slice(start + marker.length);
  const ends = stops.map((stop) => rest.indexOf(stop)).filter((index) => index >= 0);
  return ends.length > 0 ? rest.slice(0, Math.min(...ends)) : rest;
}

/**
 * The shared selection's id and the campaign values of a link, found by plain
 * text search: the text need not be a valid URL, nothing is decoded, and a
 * campaign name counts wherever it stands (also at the end of a longer name).
 * What is not there is the empty text.
 */
export function getURLData(url: string): URLData {
  return {
    deepLinkId: textAfter(url, DEEP_LINK_MARKER, ["?"]),
    campaign: textAfter(url, "utm_campaign=", ["&"]),
    source: textAfter(url, "utm_source=", ["&"]),
    medium: textAfter(url, "utm_medium=", ["&"]),
  };
}
