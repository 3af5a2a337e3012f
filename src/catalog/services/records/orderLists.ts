/*
 * Turns the answers of the two order-list calls into records, reading each order with
 * `transformOrderInfo`, so the lists carry no order lines or timer. A list that was not sent
 * becomes an empty one, while an unsent `globalMessage` is left out.
 */
import { transformOrderInfo, type OrderInfo } from "@/catalog/services/records/orderInfo";
import { transformMessage, type GlobalMessage } from "@/core/records/message";
import { ifSent, withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isObject } from "@/core/utils/guards";

export interface ActiveOrdersResponse {
  globalMessage?: GlobalMessage;
  orders: OrderInfo[];
}

export interface OrdersResponse {
  closedOrders: OrderInfo[];
  globalMessage?: GlobalMessage;
  openOrders: OrderInfo[];
}

export function transformActiveOrders(value: unknown): ActiveOrdersResponse {
  const answer = isObject(value);
  return withoutAbsent({
    globalMessage: ifSent(answer.globalMessage, transformMessage),
    orders: isArray(answer.orders).map(transformOrderInfo),
  });
}

/**
 * Open and closed orders arrive as two separate lists, and each keeps the server's order.
 */
export function transformOrders(value: unknown): OrdersResponse {
  const answer = isObject(value);
  return withoutAbsent({
    closedOrders: isArray(answer.closedOrders).map(transformOrderInfo),
    globalMessage: ifSent(answer.globalMessage, transformMessage),
    openOrders: isArray(answer.openOrders).map(transformOrderInfo),
  });
}
