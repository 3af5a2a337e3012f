import { useEffect } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS, useNotifications } from "@/core/notifications";
import { WEBVIEW_ERROR_LABELS } from "@/ui/webView";

import type { RegistrationPageProps } from "./RegistrationPage";

export type { RegistrationPageProps } from "./RegistrationPage";

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * In a browser the registration page opens in a tab of its own: it is a page
 * of the wholesaler's site, with its own forms and links, which a frame inside
 * the app would only cramp. The sheet state closes again at once.
 */
export function RegistrationPage({ url, visible, onClose }: RegistrationPageProps) {
  const { t } = useTranslation();
  const { addNotification } = useNotifications();

  useEffect(() => {
    if (!visible) return;
    if (isWebPage(url)) {
      window.open(url, "_blank", "noopener,noreferrer");
    } else {
      addNotification({
        id: NOTIFICATION_KEYS.webviewError,
        content: t(WEBVIEW_ERROR_LABELS.couldNotLoad),
        type: "error",
        isRemovable: true,
        timeVisible: 3000,
      });
    }
    onClose();
    // Opened once for each request to show it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
