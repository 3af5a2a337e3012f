import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { isWebPageAllowed } from "./webViewPolicy";
import type {
  PlatformWebViewProps,
  WebViewHttpErrorEvent,
  WebViewLoadErrorEvent,
} from "./webViewTypes";

export type {
  PlatformWebViewProps,
  WebViewHttpErrorEvent,
  WebViewLoadErrorEvent,
} from "./webViewTypes";

const isSameOrigin = (url: string) =>
  new URL(url, window.location.href).origin === window.location.origin;

/**
 * What the frame may do: run its scripts, send its forms and open links in a
 * new tab, never navigate or script the app. A page of the app's own origin
 * gets no access to that origin (it could otherwise lift the sandbox); a page
 * of another site keeps its own origin, so its cookies and storage work.
 */
function sandboxFor(url: string): string {
  const base = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";
  return isSameOrigin(url) ? base : `${base} allow-same-origin`;
}

type Outcome =
  | { kind: "ok" }
  | { kind: "load-error"; event: WebViewLoadErrorEvent }
  | { kind: "http-error"; event: WebViewHttpErrorEvent };

const loadError = (url: string, description: string): Outcome => ({
  kind: "load-error",
  event: { nativeEvent: { url, description } },
});

/**
 * A frame reports neither failed loads nor error statuses, so the page is
 * first asked for its headers (HEAD, no body). The app's own server answers
 * with its status; another site answers opaquely, which tells only whether
 * it could be reached. A server that does not take HEAD counts as reachable.
 */
async function checkWebPage(url: string): Promise<Outcome> {
  const sameOrigin = isSameOrigin(url);
  let response: Response;
  try {
    response = await fetch(url, {
      method: "HEAD",
      mode: sameOrigin ? "same-origin" : "no-cors",
      credentials: sameOrigin ? "same-origin" : "omit",
      cache: "no-store",
      referrerPolicy: "no-referrer",
    });
  } catch {
    return loadError(url, "The page could not be reached");
  }
  const status = response.status;
  if (status < 400 || status === 405 || status === 501) return { kind: "ok" };
  return {
    kind: "http-error",
    event: { nativeEvent: { url, statusCode: status, description: response.statusText } },
  };
}

/**
 * The browser's stand-in for the device web view: a sandboxed frame holding
 * an http(s) page of an allowed host, with the device view's two error events.
 * A browser does not let the app see where a frame of another site goes next:
 * the sandbox keeps every link from navigating the app, and links that open a
 * window open a tab of their own, outside the app.
 */
export function PlatformWebView({
  source,
  allowedHosts,
  onError,
  onHttpError,
  onLoad,
  style,
  testID,
}: PlatformWebViewProps) {
  const uri = source.uri;
  const allowed = isWebPageAllowed(uri, allowedHosts);

  useEffect(() => {
    if (!allowed) {
      onError?.({ nativeEvent: { url: uri, description: "This page may not be shown here" } });
      return;
    }
    let current = true;
    checkWebPage(uri).then((outcome) => {
      if (!current) return;
      if (outcome.kind === "load-error") onError?.(outcome.event);
      if (outcome.kind === "http-error") onHttpError?.(outcome.event);
    });
    return () => {
      current = false;
    };
    // The handlers may be new functions on every draw; only a new page is checked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed]);

  return (
    <View style={[styles.frameBox, style]} testID={testID}>
      {allowed ? (
        <iframe
          src={uri}
          title={uri}
          sandbox={sandboxFor(uri)}
          allow=""
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={onLoad ? () => onLoad(loadEvent(uri)) : undefined}
        />
      ) : null}
    </View>
  );
}

type LoadEvent = Parameters<NonNullable<PlatformWebViewProps["onLoad"]>>[0];

function loadEvent(url: string): LoadEvent {
  const nativeEvent = {
    url,
    loading: false,
    title: "",
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
  return { nativeEvent } as LoadEvent;
}

/** Opens an http(s) page of an allowed host in a new tab; false when it may not. */
export function openWebPage(url: string, allowedHosts: readonly string[]): boolean {
  if (!isWebPageAllowed(url, allowedHosts)) return false;
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
}

const frameStyle = { border: 0, width: "100%", height: "100%" } as const;

const styles = StyleSheet.create({ frameBox: { flex: 1 } });
