import { buildConfig } from "@/core/config/buildConfig";

/**
 * The web build is served by the server it talks to, so its build value (by
 * default its own origin's /api/) counts as configured; the server chooser then
 * appears only when the init call fails.
 */
export function countsAsStoredApiBaseUrl(stored: string | null): boolean {
  return !!stored || !!buildConfig.API_BASE_URL;
}
