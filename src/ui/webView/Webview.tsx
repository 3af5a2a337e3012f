import { useCallback, useEffect, useMemo } from "react";

import { buildConfig } from "@/core/config/buildConfig";
import { useTranslation } from "@/core/i18n";
import { NOTIFICATION_KEYS, useNotifications } from "@/core/notifications";
import {
  PlatformWebView,
  type PlatformWebViewProps,
  type WebViewHttpErrorEvent,
  type WebViewLoadErrorEvent,
} from "@/platform/webView";
import { isWebPageAllowed, webPageHost } from "@/platform/webViewPolicy";

export const WEBVIEW_ERROR_LABELS = {
  couldNotLoad: "WebView/FailReason/CouldNotLoadPage",
  doesNotExist: "WebView/FailReason/PageDoesNotExist",
} as const;

const NOTICE_TIME_MS = 3000;
const NOT_FOUND = 404;

export type WebviewProps = Omit<PlatformWebViewProps, "allowedHosts"> & {
  /** Hosts the page's feature may open besides the app's own server (its own site, say). */
  allowedHosts?: readonly string[];
};

/**
 * The hosts whose pages a feature may open: the app's own server always, other
 * hosts only when the feature names them.
 */
export function useWebPageHosts(featureHosts: readonly string[] | undefined): readonly string[] {
  const serverHost = webPageHost(buildConfig.API_BASE_URL ?? "");
  return useMemo(
    () => [...(serverHost ? [serverHost] : []), ...(featureHosts ?? [])],
    [serverHost, featureHosts],
  );
}

/** The notice of a page that cannot be shown, one at a time, by its label key. */
export function useWebPageNotice(): (label: string) => void {
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  return useCallback(
    (label: string) =>
      addNotification({
        id: NOTIFICATION_KEYS.webviewError,
        content: t(label),
        type: "error",
        isRemovable: true,
        timeVisible: NOTICE_TIME_MS,
      }),
    [addNotification, t],
  );
}

/**
 * The app's web view: tells the user through a notice when a page cannot be
 * loaded or answers with an error status, and passes everything else to the
 * platform's web view. It loads the page its feature asked for when that is on
 * one of the feature's hosts, and stays on that page's host: a link to any
 * other host opens outside the app.
 */
export function Webview({
  source,
  allowedHosts,
  onError,
  onHttpError,
  testID = "webview",
  ...props
}: WebviewProps) {
  const notify = useWebPageNotice();
  const hosts = useWebPageHosts(allowedHosts);
  const uri = source.uri;
  const allowed = isWebPageAllowed(uri, hosts);
  const pageHost = webPageHost(uri);
  const stayOn = useMemo(() => (pageHost ? [pageHost] : []), [pageHost]);

  const handleError = (event: WebViewLoadErrorEvent) => {
    notify(WEBVIEW_ERROR_LABELS.couldNotLoad);
    onError?.(event);
  };

  const handleHttpError = (event: WebViewHttpErrorEvent) => {
    const notFound = event.nativeEvent.statusCode === NOT_FOUND;
    notify(notFound ? WEBVIEW_ERROR_LABELS.doesNotExist : WEBVIEW_ERROR_LABELS.couldNotLoad);
    onHttpError?.(event);
  };

  useEffect(() => {
    if (allowed) return;
    notify(WEBVIEW_ERROR_LABELS.couldNotLoad);
    onError?.({ nativeEvent: { url: uri, description: "This page may not be shown here" } });
    // Reported once per page; the caller's handler may be a new function on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, uri]);

  if (!allowed) return null;
  return (
    <PlatformWebView
      {...props}
      source={source}
      allowedHosts={stayOn}
      onError={handleError}
      onHttpError={handleHttpError}
      testID={testID}
    />
  );
}
