import { useQuery, type UseQueryOptions } from "@tanstack/react-query";

import type { OrderView } from "@/catalog/services/records/orderView";
import { QUERY_KEYS } from "@/core/constants/queryKeys";

import { fetchDeliveryVariants } from "./services/deliveryVariants";

/** A delivery record stays fresh this long, so every step of a complaint reads the same one. */
export const DELIVERY_VARIANTS_STALE_TIME = 300000;

export type DeliveryVariantsOptions = Omit<
  UseQueryOptions<OrderView, Error, OrderView, readonly [string, string]>,
  "queryKey" | "queryFn"
>;

/** The delivered products of one order; idle without an order id. */
export function useDeliveryVariants(
  { orderId }: { orderId: string },
  options: DeliveryVariantsOptions = {},
) {
  const { staleTime, enabled, ...rest } = options;
  return useQuery({
    ...rest,
    queryKey: [QUERY_KEYS.deliveryVariants, orderId] as const,
    queryFn: () => fetchDeliveryVariants({ orderId }),
    // A stale time of 0 counts as none given.
    staleTime: staleTime || DELIVERY_VARIANTS_STALE_TIME,
    enabled: enabled ?? orderId !== "",
  });
}
