import { useEffect } from "react";

import { openWebPage } from "@/platform/webView";
import { useWebPageHosts, useWebPageNotice, WEBVIEW_ERROR_LABELS } from "@/ui/webView";

import type { RegistrationPageProps } from "./RegistrationPage";
import { useRegistrationHosts } from "./useRegistrationUrl";

export type { RegistrationPageProps } from "./RegistrationPage";

/**
 * In a browser the registration page opens in a tab of its own: it is a page
 * of the wholesaler's site, with its own forms and links, which a frame inside
 * the app would only cramp. It opens only on the hosts the web view would
 * load it from (the app's server or the wholesaler's own site); any other
 * address gets the web view's notice. The sheet state closes again at once.
 */
export function RegistrationPage({ url, visible, onClose }: RegistrationPageProps) {
  const notify = useWebPageNotice();
  const hosts = useWebPageHosts(useRegistrationHosts());

  useEffect(() => {
    if (!visible) return;
    if (!openWebPage(url, hosts)) notify(WEBVIEW_ERROR_LABELS.couldNotLoad);
    onClose();
    // Opened once for each request to show it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
