import { useEffect } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { selectEndedSessionMessage } from "@/core/store/selectors/sessionSelectors";
import { sessionEndedShown } from "@/core/store/slices/authSlice";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";

/**
 * When the server ended the session, the sign-in screen says so once, in the
 * server's words where it sent some. The notice stays on the screen until the
 * user closes it or signs in again.
 */
export function useSessionEndedNotice(): void {
  const message = useAppSelector(selectEndedSessionMessage);
  const dispatch = useAppDispatch();
  const { addNotification, removeNotification } = useNotifications();
  const { t } = useTranslation();

  useEffect(() => {
    if (message === undefined) return;
    addNotification({
      id: NOTIFICATION_KEYS.globalSessionEnded,
      content: message || t("General/SessionEnded"),
      type: "info",
      location: NotificationLocation.ON_PAGE,
      pinned: true,
      isRemovable: true,
    });
    dispatch(sessionEndedShown());
  }, [message, addNotification, dispatch, t]);

  // The sign-in screen goes when the user is signed in again; so does the notice.
  useEffect(
    () => () => removeNotification(NOTIFICATION_KEYS.globalSessionEnded),
    [removeNotification],
  );
}
