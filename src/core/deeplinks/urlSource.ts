import { Linking } from "react-native";

import { DEVICE_URI } from "./deeplinks";

/** The URL that started the app's process, if any; the same on every call. */
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Every URL the platform hands to the running app; the result unsubscribes. */
export function subscribeToUrls(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener("url", ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}

/** The starts of the URLs that can be the app's own links. */
export function getAppLinkPrefixes(): string[] {
  return [DEVICE_URI];
}
