import { useMutation, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useStore } from "react-redux";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import {
  setPromoVariantsConfirmed,
  type PromoVariantsData,
} from "@/catalog/orderContext/promoVariantsConfirmed";
import { orderQueryKey } from "@/catalog/orderQueries";
import { confirmActiveOrder, getOrder } from "@/catalog/services/orderServices";
import type { OrderView } from "@/catalog/services/records/orderView";
import type { Variant } from "@/catalog/services/variant/types";
import { isSessionEndedFailure } from "@/core/api/sessionEnded";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useNotifications } from "@/core/notifications/useNotifications";
import type { RootState } from "@/core/store/rootReducer";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";
import { confirmReservedLines } from "@/ordering/orderLines/confirmReservedLines";
import { sendSummaryEmail, type SummaryMailData } from "@/session/services/userService";

import { logPurchaseAnalytics } from "./analytics/orderAnalytics";
import {
  isNetworkFailure,
  networkErrorNotice,
  orderFailedNotice,
  productsConfirmedNotice,
} from "./services/cartNotices";
import { splitOrderLines } from "./orderLines/lineStatus";

export const CONFIRM_ORDER_MISSING = "useConfirmOrderMutation: Order is missing";

interface Confirmation {
  order: OrderView;
  /** The lines this confirmation confirmed: the order's reserved lines before it. */
  confirmedLines: Variant[];
}

/** The order as the cache holds it, loaded first when it is not there. */
const orderBefore = (queryClient: QueryClient, order: string) =>
  queryClient.ensureQueryData({
    queryKey: orderQueryKey(order),
    queryFn: () => getOrder({ order }),
  });

/**
 * Confirms every reserved line of the order. The purchase is reported here, once, when the
 * server has confirmed: with the lines it confirmed and the order's currency and total.
 */
export function useConfirmOrderMutation({ order }: { order: string }) {
  const queryClient = useQueryClient();
  const store = useStore<RootState>();
  const { changeOrder } = useSelectedDateOrder();
  const { addNotification } = useNotifications();
  const { t } = useTranslation();

  return useMutation<Confirmation, Error, void>({
    mutationFn: async () => {
      if (!order) throw new Error(CONFIRM_ORDER_MISSING);
      const before = await orderBefore(queryClient, order);
      const confirmed = await confirmActiveOrder({ order });
      return {
        order: confirmed,
        confirmedLines: splitOrderLines(before.variants).reservedVariants,
      };
    },
    onSuccess: async ({ order: confirmed, confirmedLines }) => {
      // The views of the selected order's lines take the confirmation over in place.
      if (selectOrderId(store.getState()) === confirmed.id)
        confirmReservedLines(queryClient, store);
      queryClient.setQueryData(orderQueryKey(confirmed.id), confirmed);
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.activeOrders] });
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.dates] });
      queryClient.setQueriesData<PromoVariantsData>(
        { queryKey: [QUERY_KEYS.promoModule] },
        (data) => setPromoVariantsConfirmed(data, store.getState()),
      );
      changeOrder(confirmed);
      addNotification(productsConfirmedNotice(t("Overview/Notification/ProductsConfirmed")));
      // A confirmation that found nothing reserved bought nothing.
      if (confirmedLines.length > 0) logPurchaseAnalytics(confirmedLines, confirmed);
    },
    onError: (error) => {
      if (isSessionEndedFailure(error)) return;
      addNotification(orderFailedNotice(t("Order/OrderFailed")));
      if (isNetworkFailure(error)) {
        addNotification(networkErrorNotice(t("General/InternetConnectionError")));
      }
    },
  });
}

/** Sends a summary of the order to an address; the caller reports the outcome. */
export function useSendOrderSummaryPerEmail({ orderSummaryEmail, order, mail }: SummaryMailData) {
  return useMutation({
    mutationFn: () => sendSummaryEmail({ mail, order, orderSummaryEmail }),
  });
}
