import { useQuery } from "@tanstack/react-query";

import type { OrderData } from "@/catalog/services/raw/order";
import { getOrderExcel } from "@/catalog/services/orderServices";
import { QUERY_KEYS } from "@/core/constants/queryKeys";

export const orderExcelQueryKey = (params: OrderData) => [QUERY_KEYS.orderExcel, params] as const;

/**
 * The order as a spreadsheet file; no data for an answer that is not a file.
 * It is fetched as soon as a screen asks, so that sharing needs no wait.
 */
export function useOrderExcelQuery(params: OrderData) {
  return useQuery<Blob | undefined>({
    queryKey: orderExcelQueryKey(params),
    queryFn: () => getOrderExcel(params),
    enabled: params.order !== "",
  });
}
