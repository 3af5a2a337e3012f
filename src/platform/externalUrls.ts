import { Linking } from "react-native";

/**
 * Hands a URL to the system to open outside the app (a browser, the mail or
 * phone app; on the web a new tab). Rejects when the system cannot open it.
 */
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

/** Whether the system has an app for this URL. */
export function canOpenExternalUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens this app's page in the system settings (where a refused permission can be granted). */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
