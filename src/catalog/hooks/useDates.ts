import { useCallback } from "react";
import { useStore } from "react-redux";

import { decideOrderToSelect as decide } from "@/catalog/orderContext/decideOrderToSelect";
import { useDatesQuery } from "@/catalog/orderQueries";
import type { OrderDate } from "@/catalog/services/records/orderDate";
import type { ShopInfo } from "@/catalog/services/records/shop";
import type { RootState } from "@/core/store/rootReducer";
import { preferredDate as selectPreferredDate } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";

/** Asked for a shop whose id is empty; without a shop nothing is asked. */
export const DEFAULT_SHOP_ID = "default";

/** The delivery dates of a shop and the rule that picks the order to select among them. */
export function useDates(shop?: ShopInfo) {
  const store = useStore<RootState>();
  const preferredDate = useAppSelector(selectPreferredDate);
  const { data, isFetching, isLoading, isError } = useDatesQuery(
    { shop: shop?.id || DEFAULT_SHOP_ID },
    { enabled: Boolean(shop) },
  );

  // The selected order is read when the rule runs, so a selection made just
  // before in the same turn is kept; the preferred date is that of this drawing.
  const decideOrderToSelect = useCallback(
    (dates: readonly OrderDate[]) => decide(dates, store.getState().order.order?.id, preferredDate),
    [store, preferredDate],
  );

  return {
    areDeliveryDaysAvailable: data?.areDeliveryDaysAvailable ?? false,
    decideOrderToSelect,
    isLoadingDates: isFetching,
    /** The first answer is still on its way. */
    isFirstLoadOfDates: isLoading,
    /** The dates could not be had: no answer, not an answer without dates. */
    datesFailed: isError && data === undefined,
    orderDates: data?.dates,
  };
}
