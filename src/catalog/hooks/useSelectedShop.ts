/*
 * Reads the selected shop from the store and replaces it, warning first if the order being left
 * still has a timer. The order comes from `useSelectedDateOrder`, so the warning depends on that
 * order having been loaded. Hooks that follow the shop, such as the product group filter, react to
 * the store change.
 */
import { useCallback } from "react";
import { useStore } from "react-redux";

import { orderWithTimerLeftNotice } from "@/catalog/orderContext/orderNotices";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useNotifications } from "@/core/notifications/useNotifications";
import type { RootState } from "@/core/store/rootReducer";
import { selectOrderShop } from "@/core/store/selectors/orderSelectors";
import { setShop } from "@/core/store/slices/orderSlice";
import { useAppSelector } from "@/core/store/store";

/**
 * The selected shop. Changing it leaves the order alone: the shop-and-date bar
 * selects the new shop's order once its dates are in.
 */
export function useSelectedShop() {
  const store = useStore<RootState>();
  const selectedShop = useAppSelector(selectOrderShop);
  const { selectedOrder } = useSelectedDateOrder();
  const { addNotification } = useNotifications();
  const { t } = useTranslation();

  const changeShop = useCallback(
    (shop: ShopInfo) => {
      // Must be read before `setShop`, since the notice names the shop being left.
      const current = store.getState().order.shop;
      // The first selection, the same shop again, or an order without a timer gives no notice; the
      // shop is stored in each case.
      if (current && current.id !== shop.id && selectedOrder?.timer) {
        addNotification(
          orderWithTimerLeftNotice(
            t("Order/Changed/Message", [current.title, selectedOrder.date.formattedDate]),
            { clearOnNavigate: true },
          ),
        );
      }
      store.dispatch(setShop(shop));
    },
    [store, selectedOrder, addNotification, t],
  );

  return { selectedShop, changeShop };
}
