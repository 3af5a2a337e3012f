export interface URLData {
  deepLinkId: string;
  campaign: string;
  source: string;
  medium: string;
}

function valueOf(url: string, name: string): string {
  const match = new RegExp(`[?&]${name}=([^&]*)`).exec(url);
  return match ? match[1] : "";
}

/** The shared selection's id and campaign values of a link; the dashboard feature's own takes its place. */
export function getURLData(url: string): URLData {
  const match = /deep-link\/([^?]+)/.exec(url);
  return {
    deepLinkId: match ? match[1] : "",
    campaign: valueOf(url, "utm_campaign"),
    source: valueOf(url, "utm_source"),
    medium: valueOf(url, "utm_medium"),
  };
}
