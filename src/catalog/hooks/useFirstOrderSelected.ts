import { useEffect } from "react";

import { useDates } from "@/catalog/hooks/useDates";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { selectOrderId, selectOrderShop } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";

/**
 * While `active`, a shop is selected and no order is, selects the order that the Dashboard's
 * bar picks from the shop's dates, once they are in. The bar does so itself while it is
 * shown; covered by another tab it stands still, and a tab chosen before the dates came in
 * (a favourites list, the order overview) would stay without an order until the Dashboard was
 * shown again.
 */
export function useFirstOrderSelected(active: boolean): void {
  const shop = useAppSelector(selectOrderShop);
  const orderId = useAppSelector(selectOrderId);
  const { orderDates, decideOrderToSelect } = useDates(active ? shop : undefined);
  const { changeOrder } = useSelectedDateOrder();
  useEffect(() => {
    if (!active || !shop || orderId || !orderDates) return;
    const picked = decideOrderToSelect(orderDates);
    if (picked) changeOrder(picked);
  }, [active, shop, orderId, orderDates, decideOrderToSelect, changeOrder]);
}
