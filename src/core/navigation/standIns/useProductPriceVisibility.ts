/*
 * Gives components the two price-visibility settings and the functions that toggle them. Both
 * values live in the store, so all users of the hook see the same state. Toggling the general
 * setting also posts a notification on the page, while the single-price toggle posts none.
 */
import { useCallback } from "react";

import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import {
  selectProductsPricesVisibility,
  selectSingleProductPricesVisibility,
} from "@/core/store/selectors/sessionSelectors";
import { NotificationLocation } from "@/core/store/slices/notificationsSlice";
import {
  togglePricesVisibility,
  toggleSinglePriceVisibility,
} from "@/core/store/slices/productsPricesSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/store";

/** Whether prices are shown; the ordering feature's own hook takes its place. */
export function useProductPriceVisibility() {
  const priceVisibility = useAppSelector(selectProductsPricesVisibility);
  const singlePriceVisibility = useAppSelector(selectSingleProductPricesVisibility);
  const dispatch = useAppDispatch();
  const { addNotification } = useNotifications();

  // The action carries no value, so the outcome depends on the store's state at the time of the
  // dispatch, not on the value of the last render. The callback therefore need not change with the
  // visibility, and the notification is the same for showing and hiding.
  const toggleVisibility = useCallback(() => {
    dispatch(togglePricesVisibility());
    addNotification({
      id: NOTIFICATION_KEYS.pricesToggled,
      content: "PriceToggle/Notification/Title",
      type: "info",
      location: NotificationLocation.ON_PAGE,
    });
  }, [addNotification, dispatch]);

  const toggleSinglePrice = useCallback(() => {
    dispatch(toggleSinglePriceVisibility());
  }, [dispatch]);

  return { priceVisibility, singlePriceVisibility, toggleVisibility, toggleSinglePrice };
}
