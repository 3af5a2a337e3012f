import { transformCurrency, type Currency } from "@/catalog/services/records/currency";
import { transformDate, type DateInfo } from "@/catalog/services/records/dateInfo";
import { transformTime, type OrderTime } from "@/catalog/services/records/orderTime";
import { transformProperty, type Property } from "@/catalog/services/records/property";
import { transformMessage, type GlobalMessage } from "@/core/records/message";
import { oneOf, withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isBool, isNum, isObject, isString } from "@/core/utils/guards";

export const ORDER_ICONS = ["exclamationMark", "grayCheckmark", "greenCheckmark", "none"] as const;
/** The state mark of an order in the date list. */
export type OrderIcon = (typeof ORDER_ICONS)[number];

/** An order as the order lists and the delivery dates show it. */
export interface OrderInfo {
  canAddReclamation: boolean;
  closeTime: OrderTime;
  currency: Currency;
  date: DateInfo;
  departureDate: DateInfo;
  enableConsumerPrice: boolean;
  flyOut: string;
  icon: OrderIcon;
  /** The `order` value of every request about this order. */
  id: string;
  isClosed: boolean;
  isConfirmed: boolean;
  messages?: GlobalMessage[];
  minPrice: number;
  productGroups: Property[];
  title: string;
  totalPrice: number;
  variantCount: number;
}

export function transformOrderIcon(value: unknown): OrderIcon {
  return oneOf(ORDER_ICONS, value) ?? "none";
}

/** Some servers send the order's currency as `currency1`; when sent, it is the one. */
function orderCurrency(order: Record<string, unknown>): Currency {
  return transformCurrency(isObject(order.currency1 ? order.currency1 : order.currency));
}

export function transformOrderInfo(value: unknown): OrderInfo {
  const order = isObject(value);
  return withoutAbsent({
    canAddReclamation: isBool(order.canAddReclamation),
    closeTime: transformTime(order.closeTime),
    currency: orderCurrency(order),
    date: transformDate(order.date),
    departureDate: transformDate(order.departureDate),
    enableConsumerPrice: isBool(order.enableConsumerPrice),
    flyOut: isString(order.flyOut),
    icon: transformOrderIcon(order.icon),
    id: isString(order.id),
    isClosed: isBool(order.isClosed),
    isConfirmed: isBool(order.isConfirmed),
    messages: Array.isArray(order.messages) ? order.messages.map(transformMessage) : undefined,
    minPrice: isNum(order.minPrice),
    productGroups: isArray(order.productGroups).map(transformProperty),
    title: isString(order.title),
    totalPrice: isNum(order.totalPrice),
    variantCount: isNum(order.variantCount),
  });
}

/**
 * The `OrderInfo` members of an order record (an `OrderView` included). The
 * store keeps only these: its readers need no more, and a full order would
 * bring its lines and the timer's date object into the store.
 */
export function pickOrderInfo(record: OrderInfo): OrderInfo {
  return withoutAbsent({
    canAddReclamation: record.canAddReclamation,
    closeTime: record.closeTime,
    currency: record.currency,
    date: record.date,
    departureDate: record.departureDate,
    enableConsumerPrice: record.enableConsumerPrice,
    flyOut: record.flyOut,
    icon: record.icon,
    id: record.id,
    isClosed: record.isClosed,
    isConfirmed: record.isConfirmed,
    messages: record.messages,
    minPrice: record.minPrice,
    productGroups: record.productGroups,
    title: record.title,
    totalPrice: record.totalPrice,
    variantCount: record.variantCount,
  });
}
