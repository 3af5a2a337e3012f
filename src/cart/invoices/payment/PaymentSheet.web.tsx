import { useEffect } from "react";

import { openWebPage } from "@/platform/webView";
import { useWebPageHosts, useWebPageNotice, WEBVIEW_ERROR_LABELS } from "@/ui/webView";

import type { PaymentSheetProps } from "./PaymentSheet";

export type { PaymentSheetProps } from "./PaymentSheet";

/**
 * In a browser the payment page opens in a tab of its own, only on the app's
 * server: a payment page in a frame would be cramped, and could not send the
 * browser back to the app. The page sends that tab back to the web app's
 * return address, where the invoice overview tells the outcome. The sheet
 * state closes again at once.
 */
export function PaymentSheet({ url, onClose }: PaymentSheetProps) {
  const notify = useWebPageNotice();
  const hosts = useWebPageHosts(undefined);

  useEffect(() => {
    if (!url) return;
    if (!openWebPage(url, hosts)) notify(WEBVIEW_ERROR_LABELS.couldNotLoad);
    onClose();
    // Opened once for each address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return null;
}
