import { isObject } from "@/core/utils/guards";

/** The route's flag wins, false included; else the selected order's; no order is not closed. */
export function closedOrderFlag(routeFlag: boolean | undefined, selectedOrder: unknown): boolean {
  if (routeFlag !== undefined) return routeFlag;
  return isObject(selectedOrder).isClosed === true;
}
