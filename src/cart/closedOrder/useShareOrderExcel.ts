import { useCallback, useRef } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { captureException } from "@/platform/errorReporter";

import { shareOrderExcel } from "./shareOrderExcel";

/**
 * The share button's press: nothing until the file has arrived, one share at a
 * time, and a failure is told to the user besides the log and the reporter.
 */
export function useShareOrderExcel(orderId: string, excel: Blob | undefined) {
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  const sharing = useRef(false);

  return useCallback(async () => {
    if (!excel || sharing.current) return;
    sharing.current = true;
    try {
      await shareOrderExcel(excel, orderId);
    } catch (error) {
      console.error("The order spreadsheet could not be shared", error);
      captureException(error);
      addNotification({
        id: NOTIFICATION_KEYS.generalError,
        content: t("Login/Form/ErrorGeneral"),
        type: "error",
        isRemovable: true,
      });
    } finally {
      sharing.current = false;
    }
  }, [excel, orderId, addNotification, t]);
}
