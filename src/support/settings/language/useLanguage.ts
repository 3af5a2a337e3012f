import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { useSelectedShop } from "@/catalog/hooks/useSelectedShop";
import { orderQueryKey } from "@/catalog/orderQueries";
import type { OrderView } from "@/catalog/services/records/orderView";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { INIT_QUERY_KEY } from "@/core/init/queries";
import { setLanguage } from "@/core/init/services";
import { useNotifications } from "@/core/notifications/useNotifications";
import type { RootState } from "@/core/store/rootReducer";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";

/**
 * Saves the user's language. The server answers with the init data in it,
 * which takes the place of the cached one at once, so every mounted screen
 * speaks the new language; then every query is loaded again in it, and the
 * selected shop takes its new title from the reloaded order. The mutation
 * ends only when all that is done.
 */
export function useLanguage() {
  const queryClient = useQueryClient();
  const store = useStore<RootState>();
  const { removeAllOnPageNotifications } = useNotifications();
  const { changeShop } = useSelectedShop();
  // The steps run across renders; the shop is changed with the hook's latest view of the order.
  const latestChangeShop = useRef(changeShop);
  useEffect(() => {
    latestChangeShop.current = changeShop;
  }, [changeShop]);

  return useMutation({
    mutationFn: async (culture: string) => {
      // An init load under way would bring the old language back over the new one.
      await queryClient.cancelQueries({ queryKey: INIT_QUERY_KEY });
      const initData = await setLanguage(culture);
      removeAllOnPageNotifications();
      queryClient.setQueryData(INIT_QUERY_KEY, initData);
      await queryClient.invalidateQueries();
      await queryClient.refetchQueries({ queryKey: [QUERY_KEYS.order], type: "active" });
      const orderId = selectOrderId(store.getState());
      const order = orderId
        ? queryClient.getQueryData<OrderView>(orderQueryKey(orderId))
        : undefined;
      if (order?.shop.id) latestChangeShop.current(order.shop);
    },
  });
}
