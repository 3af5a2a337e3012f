import { useEffect } from "react";
import { useStore } from "react-redux";

import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import type { RootState } from "@/core/store/rootReducer";
import { selectEndedSessionMessage } from "@/core/store/selectors/sessionSelectors";
import { sessionEndedShown } from "@/core/store/slices/authSlice";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";

/**
 * When the server ended the session, the sign-in screen says so once, in the
 * server's words where it sent some. The notice stays on the screen until the
 * user closes it or is signed in again.
 */
export function useSessionEndedNotice(): void {
  const message = useAppSelector(selectEndedSessionMessage);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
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

  // Signed in again, the notice goes with the sign-in screen. The screen also goes and comes
  // back while the start-up data is fetched anew; the notice stays for that.
  useEffect(
    () => () => {
      if (store.getState().auth.authorization === "allowed") {
        removeNotification(NOTIFICATION_KEYS.globalSessionEnded);
      }
    },
    [removeNotification, store],
  );
}
