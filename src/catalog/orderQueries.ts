import { useQuery, type UseQueryOptions } from "@tanstack/react-query";

import type { DatesData } from "@/catalog/services/raw/dates";
import type { OrderData, OrdersData } from "@/catalog/services/raw/order";
import { getDates } from "@/catalog/services/dateServices";
import { getActiveOrders, getOrder, getOrders } from "@/catalog/services/orderServices";
import type { ActiveOrdersResponse, OrdersResponse } from "@/catalog/services/records/orderLists";
import type { DatesResponse } from "@/catalog/services/records/orderDate";
import type { OrderView } from "@/catalog/services/records/orderView";
import type { ShopsResponse } from "@/catalog/services/records/shop";
import { getShops } from "@/catalog/services/shopServices";
import { QUERY_KEYS } from "@/core/constants/queryKeys";

/** The caller's cache options; the key and the fetch are the hook's own. */
export type QueryOptions<T> = Omit<UseQueryOptions<T, Error, T>, "queryKey" | "queryFn">;

/** An order moves between screens without reloading for this long. */
export const ORDER_STALE_TIME_MS = 300000;

export const orderQueryKey = (order: string) => [QUERY_KEYS.order, order] as const;

/**
 * One order in full. Every load gives a new record, even when nothing in it
 * changed: the product list reloads with each reload of its order.
 */
export function useOrderQuery(params: OrderData, options: QueryOptions<OrderView> = {}) {
  return useQuery({
    structuralSharing: false,
    ...options,
    staleTime: options.staleTime || ORDER_STALE_TIME_MS,
    queryKey: orderQueryKey(params.order),
    queryFn: () => getOrder(params),
  });
}

export const shopsQueryKey = (deepLinkId?: string) => [QUERY_KEYS.shops, deepLinkId] as const;

/** The customer's shops, or those of a shared product selection. */
export function useShopsQuery(deepLinkId?: string, options: QueryOptions<ShopsResponse> = {}) {
  return useQuery({
    ...options,
    queryKey: shopsQueryKey(deepLinkId),
    queryFn: () => getShops(deepLinkId === undefined ? {} : { deepLinkId }),
  });
}

/**
 * Only these members tell entries apart: callers that differ in `count`,
 * `themePage` or `inspiration` alone share one entry.
 */
export const datesQueryKey = ({ shop, page, start, deepLink }: DatesData) =>
  [QUERY_KEYS.dates, shop, page, start, deepLink] as const;

/** The delivery dates of a shop; without a shop id nothing is asked unless the caller says so. */
export function useDatesQuery(params: DatesData, options: QueryOptions<DatesResponse> = {}) {
  return useQuery({
    ...options,
    enabled: options.enabled ?? Boolean(params.shop),
    queryKey: datesQueryKey(params),
    queryFn: () => getDates({ ...params }),
  });
}

/** The shop's upcoming orders that hold products. */
export function useActiveOrdersQuery(
  params: { shop: string },
  options: QueryOptions<ActiveOrdersResponse> = {},
) {
  return useQuery({
    ...options,
    queryKey: [QUERY_KEYS.activeOrders, params.shop],
    queryFn: () => getActiveOrders({ shop: params.shop }),
  });
}

export const ordersQueryKey = ({ shop, start, end }: OrdersData) =>
  [QUERY_KEYS.orders, shop, end, start] as const;

/** The open and the closed orders of a shop, optionally of a period of calendar days. */
export function useOrdersQuery(params: OrdersData, options: QueryOptions<OrdersResponse> = {}) {
  return useQuery({
    ...options,
    queryKey: ordersQueryKey(params),
    queryFn: () => getOrders(params),
  });
}
