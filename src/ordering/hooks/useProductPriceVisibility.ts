import { useCallback } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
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

export interface ProductPriceVisibility {
  /** Prices are shown throughout the app; false in the hide-prices mode. */
  priceVisibility: boolean;
  /** Prices are shown on the unit card of the order sheet (the one-off reveal). */
  singlePriceVisibility: boolean;
  /** Hides or shows every price, and says so on the page. */
  toggleVisibility: () => void;
  /** Reveals, or hides again, the price of the order sheet alone. */
  toggleSinglePrice: () => void;
}

/** The one way to read and switch the hide-prices mode. */
export function useProductPriceVisibility(): ProductPriceVisibility {
  const priceVisibility = useAppSelector(selectProductsPricesVisibility);
  const singlePriceVisibility = useAppSelector(selectSingleProductPricesVisibility);
  const dispatch = useAppDispatch();
  const { addNotification } = useNotifications();
  const { t } = useTranslation();

  const toggleVisibility = useCallback(() => {
    dispatch(togglePricesVisibility());
    addNotification({
      id: NOTIFICATION_KEYS.pricesToggled,
      content: t("PriceToggle/Notification/Title"),
      location: NotificationLocation.ON_PAGE,
      type: "info",
    });
  }, [addNotification, dispatch, t]);

  const toggleSinglePrice = useCallback(() => {
    dispatch(toggleSinglePriceVisibility());
  }, [dispatch]);

  return { priceVisibility, singlePriceVisibility, toggleVisibility, toggleSinglePrice };
}
