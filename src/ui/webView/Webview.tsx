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
  /** Hosts the page's feature needs besides the app's own server. */
  allowedHosts?: readonly string[];
};

/** The app's own server may always be shown; other hosts only when a feature names them. */
function useAllowedHosts(extra: readonly string[] | undefined): readonly string[] {
  const serverHost = webPageHost(buildConfig.API_BASE_URL ?? "");
  return useMemo(
    () => [...(serverHost ? [serverHost] : []), ...(extra ?? [])],
    [serverHost, extra],
  );
}

/**
 * The app's web view: tells the user through a notice when a page cannot be
 * loaded or answers with an error status, and passes everything else to the
 * platform's web view. Pages outside the allowed hosts are not loaded at all.
 */
export function Webview({
  source,
  allowedHosts,
  onError,
  onHttpError,
  testID = "webview",
  ...props
}: WebviewProps) {
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  const hosts = useAllowedHosts(allowedHosts);
  const uri = source.uri;
  const allowed = isWebPageAllowed(uri, hosts);

  const notify = useCallback(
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
      allowedHosts={hosts}
      onError={handleError}
      onHttpError={handleHttpError}
      testID={testID}
    />
  );
}
