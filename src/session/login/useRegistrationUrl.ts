import { useMemo } from "react";
import { Platform } from "react-native";

import { useInitData } from "@/core/init/useInitData";
import { webPageHost } from "@/platform/webViewPolicy";

/** Tells the registration page that an iOS user came from the app without tracking consent. */
export const IOS_NO_CONSENT_SUFFIX = "?utm_source=iosappnoconsent";

/** The registration page to open, or nothing when the server offers none. */
export function registrationUrlFor(
  registrationUrl: string | undefined,
  os: string,
  iosTrackingAllowed: boolean,
): string | undefined {
  if (!registrationUrl) return undefined;
  if (os !== "ios" || iosTrackingAllowed) return registrationUrl;
  return registrationUrl + IOS_NO_CONSENT_SUFFIX;
}

export function useRegistrationUrl({
  iosTrackingAllowed,
}: {
  iosTrackingAllowed: boolean;
}): string | undefined {
  const { registrationUrl } = useInitData();
  return registrationUrlFor(registrationUrl, Platform.OS, iosTrackingAllowed);
}

/**
 * Besides the app's own server, the registration page may stand on the
 * wholesaler's own site (the shop's web address); an address on any other
 * host is not opened.
 */
export function useRegistrationHosts(): readonly string[] {
  const { shopUrl } = useInitData();
  return useMemo(() => {
    const host = webPageHost(shopUrl);
    return host ? [host] : [];
  }, [shopUrl]);
}
