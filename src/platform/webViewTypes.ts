import type { ComponentProps } from "react";
import type { WebView } from "react-native-webview";

/** A page that could not be loaded at all (no connection, refused, blocked). */
export interface WebViewLoadErrorEvent {
  nativeEvent: { url: string; description: string; code?: number };
}

/** A page that answered with an HTTP error status. */
export interface WebViewHttpErrorEvent {
  nativeEvent: { url: string; statusCode: number; description: string };
}

type DeviceWebViewProps = ComponentProps<typeof WebView>;

export interface PlatformWebViewProps extends Omit<
  DeviceWebViewProps,
  "source" | "onError" | "onHttpError"
> {
  /** The page; only an http(s) page of an allowed host is loaded. */
  source: { uri: string };
  /** Hosts the view may show and move on within; a link to another host opens in the browser. */
  allowedHosts: readonly string[];
  onError?: (event: WebViewLoadErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /**
   * Starts of the app's own links (its URI scheme and a path) that the page
   * may go to: such a link is not loaded but handed to `onAppLink`.
   */
  appLinkPrefixes?: readonly string[];
  onAppLink?: (url: string) => void;
}
