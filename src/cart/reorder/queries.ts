/*
 * Wraps the calendar request in a cached query, with one cache entry for each combination of
 * month, shop and year.
 */
import { useQuery } from "@tanstack/react-query";

import type { QueryOptions } from "@/catalog/orderQueries";
import type { ReorderCalendarData } from "@/catalog/services";
import { getReorderCalendar } from "@/catalog/services/orderServices";
import type { ReorderCalendarResponse } from "@/catalog/services/records/reorderCalendar";
import { QUERY_KEYS } from "@/core/constants/queryKeys";

/**
 * Holds each value the request sends; a value left out would let two different requests share one
 * answer.
 */
export const reorderCalendarQueryKey = ({ month, shop, year }: ReorderCalendarData) =>
  [QUERY_KEYS.reorderCalendar, month, shop, year] as const;

/** The days of a month (1 for January) on which the shop has orders to re-order. */
export function useReorderCalendarQuery(
  params: ReorderCalendarData,
  options: QueryOptions<ReorderCalendarResponse> = {},
) {
  // The caller's options come first, so they cannot replace the key or the request.
  return useQuery({
    ...options,
    queryKey: reorderCalendarQueryKey(params),
    queryFn: () =>
      getReorderCalendar({ month: params.month, shop: params.shop, year: params.year }),
  });
}
