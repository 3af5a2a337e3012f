/** On a device only a stored server counts: the build's own value may be a placeholder. */
export function countsAsStoredApiBaseUrl(stored: string | null): boolean {
  return !!stored;
}
