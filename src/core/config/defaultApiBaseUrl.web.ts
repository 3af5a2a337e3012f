/** The web build is served by the server it talks to: its own origin's /api/. */
export function defaultApiBaseUrl(): string | undefined {
  if (typeof window === "undefined" || !window.location?.origin) return undefined;
  return `${window.location.origin}/api/`;
}
