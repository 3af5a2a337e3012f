import { useCallback, useRef, useState } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import type { Consent, User } from "@/core/user";

import { heldAfter, rolledBack, updateOf, type SwitchField, type Switches } from "./switchQueue";
import { useUpdateUserSettingsMutation } from "./useUpdateUserSettingsMutation";

const SAVED_MS = 10000;

const switchesOf = (user: User | undefined): Switches => ({
  sendOrderConfirmation: user?.sendOrderConfirmation ?? false,
  consent: user?.consent && { ...user.consent },
});

/**
 * The switches of the e-mail preferences and their saving. Changes go to the
 * server one request at a time, in the order made; each request carries the
 * switches as they stand when it is sent, so no answer can bring back an
 * older state. A refused request puts back only what it changed, and once
 * every request is answered the switches show what the server holds.
 */
export function useEmailPreferenceSwitches(user: User | undefined) {
  const { t } = useTranslation();
  const { addNotification } = useNotifications();
  const [switches, setSwitches] = useState(() => switchesOf(user));
  // Read when a request is sent and when its answer comes, between drawings.
  const shown = useRef(switches);
  const held = useRef(switches);
  const waiting = useRef<SwitchField[]>([]);
  const sending = useRef(false);
  // Counts refused requests: a refusal followed at once by the next request is still told.
  const [failures, setFailures] = useState(0);

  const show = useCallback((next: Switches) => {
    shown.current = next;
    setSwitches(next);
  }, []);

  const { mutateAsync } = useUpdateUserSettingsMutation({
    onError: (_error, _sent, sent) => {
      if (sent) show(rolledBack(shown.current, held.current, sent));
    },
  });

  const sendWaiting = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    for (let field = waiting.current.shift(); field; field = waiting.current.shift()) {
      const sent = updateOf(field, shown.current);
      try {
        await mutateAsync(sent);
        held.current = heldAfter(held.current, sent);
        addNotification({
          id: NOTIFICATION_KEYS.settingsSaved,
          content: t("General/SettingsSaved"),
          type: "success",
          isRemovable: true,
          timeVisible: SAVED_MS,
        });
      } catch {
        // Put back by the failure handler; the screen tells it, and the next change goes on.
        setFailures((count) => count + 1);
      }
    }
    sending.current = false;
  }, [addNotification, mutateAsync, t]);

  const change = useCallback(
    (field: SwitchField, next: Switches) => {
      show(next);
      waiting.current.push(field);
      void sendWaiting();
    },
    [sendWaiting, show],
  );

  const setOrderConfirmation = useCallback(
    (value: boolean) =>
      change("sendOrderConfirmation", { ...shown.current, sendOrderConfirmation: value }),
    [change],
  );

  const setConsent = useCallback(
    (key: keyof Consent, value: boolean) => {
      const { consent } = shown.current;
      if (!consent) return;
      change("consent", { ...shown.current, consent: { ...consent, [key]: value } });
    },
    [change],
  );

  return { switches, setOrderConfirmation, setConsent, failures };
}
