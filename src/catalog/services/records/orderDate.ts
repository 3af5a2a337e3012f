import { transformDate, type DateInfo } from "@/catalog/services/records/dateInfo";
import { transformOrderInfo, type OrderInfo } from "@/catalog/services/records/orderInfo";
import { transformShop, type ShopInfo } from "@/catalog/services/records/shop";
import { transformMessage, type GlobalMessage } from "@/core/records/message";
import { ifSent, withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isObject, isString } from "@/core/utils/guards";

/** One delivery date of a shop; without `orderInfo` no order can be placed on it. */
export interface OrderDate {
  availableThemePageIds: string[];
  date: DateInfo;
  message?: GlobalMessage;
  orderInfo?: OrderInfo;
}

export interface DatesResponse {
  /** Worked out from `dates` on every read; a copy keeps the value of its moment. */
  readonly areDeliveryDaysAvailable: boolean;
  dates: OrderDate[];
  globalMessage?: GlobalMessage;
  shop: ShopInfo;
}

export function transformOrderDate(value: unknown): OrderDate {
  const entry = isObject(value);
  return withoutAbsent({
    availableThemePageIds: isArray(entry.availableThemePageIds).map(isString),
    date: transformDate(entry.date),
    message: ifSent(entry.message, transformMessage),
    orderInfo: ifSent(entry.orderInfo, transformOrderInfo),
  });
}

export function transformDates(value: unknown): DatesResponse {
  const answer = isObject(value);
  return withoutAbsent({
    get areDeliveryDaysAvailable() {
      return findFirstAvailableOrderDate(this.dates) !== undefined;
    },
    dates: isArray(answer.dates).map(transformOrderDate),
    globalMessage: ifSent(answer.globalMessage, transformMessage),
    shop: transformShop(answer.shop),
  });
}

/** The nearest date on which an order can be placed, in the server's order. */
export function findFirstAvailableOrderDate(dates: readonly OrderDate[]): OrderDate | undefined {
  return dates.find((entry) => entry.orderInfo !== undefined);
}

/** The date entry whose date text is exactly the given one, orderable or not. */
export function findOrderDateByDate(
  dates: readonly OrderDate[],
  date: string,
): OrderDate | undefined {
  return dates.find((entry) => entry.date.date === date);
}
