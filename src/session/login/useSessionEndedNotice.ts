import { useEffect } from "react";
import { useStore } from "react-redux";

import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import type { RootState } from "@/core/store/rootReducer";
import { selectEndedSessionMessage } from "@/core/store/selectors/sessionSelectors";
import { sessionEndedShown } from "@/core/store/slices/authSlice";
import { NotificationLocation, notificationUpdate } from "@/core/store/slices/notificationsSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";

const NOTICE_ID = NOTIFICATION_KEYS.globalSessionEnded;

/**
 * When the server ended the session, the sign-in screen says so once. It says it in the
 * sign-in screen's own words and language: the server's title was written for a request
 * that no longer had a user, in whatever language the server guessed, and the screen's
 * labels are fetched anew for the device's language after the session ends, so the notice
 * follows them when they arrive. It stays until the user closes it or is signed in again.
 */
export function useSessionEndedNotice(): void {
  const ended = useAppSelector(selectEndedSessionMessage) !== undefined;
  const shownText = useAppSelector(
    (state) => state.notifications.notifications.entities[NOTICE_ID]?.content,
  );
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { addNotification, removeNotification } = useNotifications();
  const { t } = useTranslation();
  const text = t("General/SessionEnded");

  useEffect(() => {
    if (!ended) return;
    addNotification({
      id: NOTICE_ID,
      content: text,
      type: "info",
      location: NotificationLocation.ON_PAGE,
      pinned: true,
      isRemovable: true,
    });
    dispatch(sessionEndedShown());
  }, [ended, text, addNotification, dispatch]);

  useEffect(() => {
    if (shownText !== undefined && shownText !== text) {
      dispatch(notificationUpdate({ id: NOTICE_ID, changes: { content: text } }));
    }
  }, [shownText, text, dispatch]);

  // Signed in again, the notice goes with the sign-in screen. The screen also goes and comes
  // back while the start-up data is fetched anew; the notice stays for that.
  useEffect(
    () => () => {
      if (store.getState().auth.authorization === "allowed") removeNotification(NOTICE_ID);
    },
    [removeNotification, store],
  );
}
