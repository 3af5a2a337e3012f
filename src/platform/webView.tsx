import { Linking } from "react-native";
import { WebView } from "react-native-webview";

import { isWebPageAllowed, webPageHost } from "./webViewPolicy";
import type { PlatformWebViewProps } from "./webViewTypes";

export type {
  PlatformWebViewProps,
  WebViewHttpErrorEvent,
  WebViewLoadErrorEvent,
} from "./webViewTypes";

// Frames inside a page may load their own http(s) content, never files or app schemes.
const isFrameContent = (url: string) => webPageHost(url) !== null || url === "about:blank";

/**
 * The device's web view, locked down: http(s) pages of the allowed hosts
 * only, no file access, no windows opened by scripts. A page the view may
 * not show is not loaded; a link to another site opens in the system browser.
 */
export function PlatformWebView({
  allowedHosts,
  source,
  onShouldStartLoadWithRequest,
  appLinkPrefixes = [],
  onAppLink,
  ...props
}: PlatformWebViewProps) {
  if (!isWebPageAllowed(source.uri, allowedHosts)) return null;
  return (
    <WebView
      {...props}
      source={{ uri: source.uri }}
      originWhitelist={["https://*", "http://*"]}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        const lowerUrl = request.url.toLowerCase();
        const appLink = appLinkPrefixes.some((prefix) => lowerUrl.startsWith(prefix.toLowerCase()));
        if (request.isTopFrame && appLink && onAppLink) {
          onAppLink(request.url);
          return false;
        }
        const allowed = request.isTopFrame
          ? isWebPageAllowed(request.url, allowedHosts)
          : isFrameContent(request.url);
        if (!allowed) {
          if (request.isTopFrame && webPageHost(request.url) !== null) {
            Linking.openURL(request.url).catch(() => undefined);
          }
          return false;
        }
        return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
      }}
    />
  );
}

/** Opens an http(s) page of an allowed host in the system browser; false when it may not. */
export function openWebPage(url: string, allowedHosts: readonly string[]): boolean {
  if (!isWebPageAllowed(url, allowedHosts)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}
