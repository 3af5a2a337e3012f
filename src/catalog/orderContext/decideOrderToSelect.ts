import {
  findFirstAvailableOrderDate,
  findOrderDateByDate,
  type OrderDate,
} from "@/catalog/services/records/orderDate";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";

/**
 * The order to select among a shop's dates: the current one while the dates
 * still offer it, else the order of the date the user last picked, else the
 * nearest date with an order.
 */
export function decideOrderToSelect(
  dates: readonly OrderDate[],
  selectedOrderId: string | undefined,
  preferredDate: string | undefined,
): OrderInfo | undefined {
  if (selectedOrderId) {
    const current = dates.find((entry) => entry.orderInfo?.id === selectedOrderId);
    if (current?.orderInfo) return current.orderInfo;
  }
  if (preferredDate) {
    const preferred = findOrderDateByDate(dates, preferredDate);
    if (preferred?.orderInfo) return preferred.orderInfo;
  }
  return findFirstAvailableOrderDate(dates)?.orderInfo;
}
