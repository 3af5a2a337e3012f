/*
 * Resolves the order to work on, loads it through the order query and returns it with the function
 * that selects another. `changeOrder` compares the loaded order with the new record, adds up to
 * two notices about what is left behind, then stores the new selection. The stored id feeds back
 * into the query unless the caller passed its own `orderId`.
 */
import { useCallback } from "react";
import { useStore } from "react-redux";

import {
  deliveryDateChangedNotice,
  orderWithTimerLeftNotice,
} from "@/catalog/orderContext/orderNotices";
import { useOrderQuery } from "@/catalog/orderQueries";
import { pickOrderInfo, type OrderInfo } from "@/catalog/services/records/orderInfo";
import type { OrderView } from "@/catalog/services/records/orderView";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useNotifications } from "@/core/notifications/useNotifications";
import type { RootState } from "@/core/store/rootReducer";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";
import { setOrder, unsetOrder } from "@/core/store/slices/orderSlice";
import { useAppSelector } from "@/core/store/store";

/**
 * Calling it without a record clears the selection, with no notice.
 */
export type ChangeOrder = (record?: OrderInfo | OrderView) => void;

/**
 * The order every ordering screen works on: the given one, else the selected
 * one of the store. `changeOrder` makes another order the selected one and
 * tells the user what that choice leaves behind.
 */
export function useSelectedDateOrder(orderId?: string) {
  const store = useStore<RootState>();
  const storeOrderId = useAppSelector(selectOrderId);
  const { addNotification } = useNotifications();
  const { t } = useTranslation();

  const id = orderId || storeOrderId || "";
  const { data: selectedOrder, isLoading: isOrderLoading } = useOrderQuery(
    { order: id },
    { enabled: Boolean(id) },
  );

  const changeOrder = useCallback<ChangeOrder>(
    (record) => {
      if (!record) {
        store.dispatch(unsetOrder());
        return;
      }
      // The shop is read at call time and may already be the new one while `selectedOrder` is
      // still the old shop's order.
      const shop = store.getState().order.shop;
      if (selectedOrder && shop) {
        // Both shop and date must differ: moving from s1 to s2 on the same delivery date stays
        // silent.
        if (selectedOrder.shopId !== shop.id && selectedOrder.date.date !== record.date.date) {
          addNotification(deliveryDateChangedNotice(t("Dashboard/Warning/DeliveryDateChanged")));
        }
        // Independent of the check above, so one change can raise both notices. Selecting the same
        // order again raises none here.
        if (selectedOrder.timer && selectedOrder.id !== record.id) {
          addNotification(
            orderWithTimerLeftNotice(
              t("Order/Changed/Message", [shop.title, selectedOrder.date.formattedDate]),
              { clearOnNavigate: false },
            ),
          );
        }
      }
      store.dispatch(setOrder(pickOrderInfo(record)));
    },
    [store, selectedOrder, addNotification, t],
  );

  return { selectedOrder, isOrderLoading, changeOrder };
}
