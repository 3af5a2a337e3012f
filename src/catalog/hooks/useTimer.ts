import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import { AppState } from "react-native";
import { useStore } from "react-redux";

import { timerFinishedNotice } from "@/catalog/orderContext/orderNotices";
import {
  setPromoVariantsConfirmed,
  type PromoVariantsData,
} from "@/catalog/orderContext/promoVariantsConfirmed";
import { getSecondsLeftFromDateTime } from "@/catalog/orderContext/secondsLeft";
import { clampTimeoutDelay } from "@/catalog/orderContext/timeouts";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { hasValidEnd } from "@/catalog/services/records/orderTimer";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useNotifications } from "@/core/notifications/useNotifications";
import type { RootState } from "@/core/store/rootReducer";
import { confirmReservedLines } from "@/ordering/orderLines/confirmReservedLines";
import { captureException } from "@/platform/errorReporter";

/** The server confirms the reserved lines at the end; the views are refreshed this much later. */
export const TIMER_FOLLOW_UP_DELAY_MS = 1000;

type Slot = ReturnType<typeof setTimeout> | undefined;

/**
 * Watches the end of the selected order's reservation timer for the whole
 * app. One timeout covers the whole remaining time; when it fires (or the app
 * comes back to the foreground) the time left is worked out again from the
 * end and the clock, so a late, early or suspended timeout ends nothing early
 * and misses no end.
 */
export function useTimer(): void {
  const { selectedOrder } = useSelectedDateOrder();
  const queryClient = useQueryClient();
  const store = useStore<RootState>();
  const { addNotification } = useNotifications();
  const { t } = useTranslation();

  const countdown = useRef<Slot>(undefined);
  const followUp = useRef<Slot>(undefined);

  // The latest helpers, so that a new drawing does not restart the countdown.
  const latest = useRef({ addNotification, t, queryClient, store });
  useEffect(() => {
    latest.current = { addNotification, t, queryClient, store };
  }, [addNotification, t, queryClient, store]);

  const endTime = selectedOrder?.timer?.endTime;

  useEffect(() => {
    // An end that cannot be read is no reservation: nothing has been confirmed.
    if (!endTime || !hasValidEnd({ endTime, secondsLeft: 0 })) return undefined;

    const cancelCountdown = () => {
      if (countdown.current !== undefined) clearTimeout(countdown.current);
      countdown.current = undefined;
    };

    const runFollowUp = async () => {
      const { queryClient: client, store: appStore } = latest.current;
      // The views on screen are not reloaded: they take the confirmation over in place.
      confirmReservedLines(client, appStore);
      await client.invalidateQueries({ queryKey: [QUERY_KEYS.variants], refetchType: "inactive" });
      await client.invalidateQueries({
        queryKey: [QUERY_KEYS.variantsInfinite],
        refetchType: "inactive",
      });
      await client.invalidateQueries({ queryKey: [QUERY_KEYS.order], refetchType: "inactive" });
      client.setQueriesData<PromoVariantsData>({ queryKey: [QUERY_KEYS.promoModule] }, (data) =>
        setPromoVariantsConfirmed(data, appStore.getState()),
      );
      if (followUp.current !== undefined) clearTimeout(followUp.current);
      followUp.current = undefined;
    };

    const endReservation = () => {
      const { addNotification: notify, t: translate } = latest.current;
      notify(timerFinishedNotice(translate("ProductOverview/Warning/Confirmed")));
      followUp.current = setTimeout(() => {
        // A failed refresh leaves the slot filled; the next end empties it.
        runFollowUp().catch(captureException);
      }, TIMER_FOLLOW_UP_DELAY_MS);
    };

    const arm = () => {
      cancelCountdown();
      const seconds = getSecondsLeftFromDateTime(endTime);
      countdown.current = setTimeout(
        () => {
          if (getSecondsLeftFromDateTime(endTime) > 0) {
            arm();
            return;
          }
          countdown.current = undefined;
          endReservation();
        },
        clampTimeoutDelay(seconds * 1000),
      );
    };

    arm();
    // Back in the foreground, a timeout held back while suspended is set again from the clock.
    const subscription = AppState.addEventListener("change", (status) => {
      if (status === "active" && countdown.current !== undefined) arm();
    });
    return () => {
      subscription.remove();
      cancelCountdown();
    };
  }, [endTime]);
}
