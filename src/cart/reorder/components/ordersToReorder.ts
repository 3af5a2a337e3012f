import type { OrdersResponse } from "@/catalog/services/records/orderLists";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";

/** An order's delivery day as a time value; a day that cannot be read counts as the oldest. */
function dayValue(order: OrderInfo): number {
  const value = Date.parse(order.date.date);
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
}

const newestFirst = (orders: readonly OrderInfo[]) =>
  [...orders].sort((a, b) => {
    const [left, right] = [dayValue(a), dayValue(b)];
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });

/**
 * The orders to re-order from: the open ones before the closed ones, whatever
 * their days, each newest first; orders of the same day keep the server's order.
 */
export function ordersToReorder(answer?: OrdersResponse): OrderInfo[] {
  if (!answer) return [];
  return [...newestFirst(answer.openOrders), ...newestFirst(answer.closedOrders)];
}
