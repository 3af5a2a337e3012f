/*
 * Reads the shops answer from the outside in: the list of the answer is mapped through the shop
 * reader, which maps its product groups through the shared property reader. The message is
 * optional and read only when it was sent, while the list of shops is made in either case.
 */
import { transformProperty, type Property } from "@/catalog/services/records/property";
import { transformMessage, type GlobalMessage } from "@/core/records/message";
import { ifSent, withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isBool, isObject, isString } from "@/core/utils/guards";

/** A shop (delivery address) the customer can order for. */
export interface ShopInfo {
  id: string;
  productGroups: Property[];
  showDeliveryDate: boolean;
  title: string;
}

export interface ShopsResponse {
  globalMessage?: GlobalMessage;
  shops: ShopInfo[];
}

export function transformShop(value: unknown): ShopInfo {
  const shop = isObject(value);
  // No field here can be undefined, so the record does not pass through `withoutAbsent`.
  return {
    id: isString(shop.id),
    productGroups: isArray(shop.productGroups).map(transformProperty),
    showDeliveryDate: isBool(shop.showDeliveryDate),
    title: isString(shop.title),
  };
}

export function transformShops(value: unknown): ShopsResponse {
  const answer = isObject(value);
  return withoutAbsent({
    globalMessage: ifSent(answer.globalMessage, transformMessage),
    shops: isArray(answer.shops).map(transformShop),
  });
}
