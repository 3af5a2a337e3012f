import { transformOrderInfo, type OrderInfo } from "@/catalog/services/records/orderInfo";
import { transformOptionalTimer, type OrderTimer } from "@/catalog/services/records/orderTimer";
import { transformOrderVolume, type OrderVolume } from "@/catalog/services/records/orderVolume";
import { transformShop, type ShopInfo } from "@/catalog/services/records/shop";
import { transformVariant } from "@/catalog/services/variant/variant";
import type { Variant } from "@/catalog/services/variant/types";
import { ifSent, withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isNum, isObject, isString } from "@/core/utils/guards";

/** One order in full, with its lines, reservation timer and volumes. */
export interface OrderView extends OrderInfo {
  shop: ShopInfo;
  shopId: string;
  /** Only while the order has a reservation with a usable end. */
  timer?: OrderTimer;
  totalConsumerPricePercentage?: number;
  variants: Variant[];
  volumes?: OrderVolume[];
}

function nonZeroNumber(value: unknown): number | undefined {
  return isNum(value) || undefined;
}

/** The order of an answer that wraps it in `order`, or the answer itself. */
export function orderOfAnswer(value: unknown): Record<string, unknown> {
  const answer = isObject(value);
  return isObject(answer.order ? answer.order : answer);
}

export function transformOrderView(value: unknown): OrderView {
  const order = orderOfAnswer(value);
  return withoutAbsent({
    ...transformOrderInfo(order),
    shop: transformShop(order.shop),
    shopId: isString(order.shopId),
    timer: transformOptionalTimer(order.timer),
    totalConsumerPricePercentage: nonZeroNumber(order.totalConsumerPricePercentage),
    variants: isArray(order.variants).map(transformVariant),
    volumes: ifSent(order.volumes, (volumes) => isArray(volumes).map(transformOrderVolume)),
  });
}
