import { getPreferredLocale } from "@/core/i18n/preferredLocale";
import type { AuthorizationStatus } from "@/core/store/slices/authSlice";
import { getDeviceLocale } from "@/platform/locale";

/**
 * The culture the init call asks for. Signed in, none: the server answers in
 * the user's own language. Otherwise the last user's locale, else the
 * device's. A failed read of the stored locale rejects.
 */
export async function resolveLocale(
  authorization: AuthorizationStatus,
): Promise<string | undefined> {
  if (authorization === "allowed") return undefined;
  return (await getPreferredLocale()) ?? getDeviceLocale();
}
