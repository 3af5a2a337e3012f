/** On a device an API server must be configured at build time. */
export function defaultApiBaseUrl(): string | undefined {
  return undefined;
}
