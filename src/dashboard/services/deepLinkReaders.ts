import { transformOrderDate, type OrderDate } from "@/catalog/services/records/orderDate";
import { transformOrderInfo, type OrderInfo } from "@/catalog/services/records/orderInfo";
import { transformShop, type ShopInfo } from "@/catalog/services/records/shop";
import { oneOf } from "@/core/records/recordHelpers";
import { isArray, isNum, isObject, isString } from "@/core/utils/guards";

import type { DeepLinkRange, DeepLinkResponse, OrderSelectionType } from "./deepLinkRecords";

// The stored selection reaches the app unchecked; these readers are the one place that
// looks at its fields, and each takes an odd or missing value as absent.

const ORDER_SELECTION_TYPES: readonly OrderSelectionType[] = [
  "specificOrder",
  "activeOrder",
  "popup",
];

export const COLOR_TYPE_VALUES = ["single-color", "multi-color"] as const;
export type ColorTypeValue = (typeof COLOR_TYPE_VALUES)[number];

export interface TitledId {
  id: string;
  title: string;
}

export function orderSelectionTypeOf(record: DeepLinkResponse): OrderSelectionType | undefined {
  return oneOf(ORDER_SELECTION_TYPES, record.orderSelectionType);
}

export const isInspirationPageLink = (record: DeepLinkResponse) =>
  record.isInspirationPageDeepLink === true;

/** The filter item ids, in the record's order; anything but a non-empty text is left out. */
export function filterItemsOf(record: DeepLinkResponse): string[] {
  return isArray(record.filter).filter(
    (item): item is string => typeof item === "string" && item !== "",
  );
}

/** The filter items as the variants request takes them. */
export const filterTextOf = (record: DeepLinkResponse) => filterItemsOf(record).join(",");

/** The first colour type among the filter items. */
export function colorTypeOf(record: DeepLinkResponse): ColorTypeValue | undefined {
  return filterItemsOf(record)
    .map((item) => oneOf(COLOR_TYPE_VALUES, item))
    .find((value) => value !== undefined);
}

export const searchTextOf = (record: DeepLinkResponse) => isString(record.searchText);

function titledIdOf(value: unknown): TitledId | undefined {
  const entry = isObject(value);
  const id = isString(entry.id);
  return id ? { id, title: isString(entry.title) } : undefined;
}

/** The sort of the selection; a record without a usable one is opened without a sort. */
export const sortOptionOf = (record: DeepLinkResponse) => titledIdOf(record.sortOption);

export const sortIdOf = (record: DeepLinkResponse) => sortOptionOf(record)?.id;

export const categoryOf = (record: DeepLinkResponse) => titledIdOf(record.category);

export const productGroupIdOf = (record: DeepLinkResponse) =>
  isString(isObject(record.productGroup).id);

export const activeOrderIdOf = (record: DeepLinkResponse) => isString(record.activeOrderId);

export const activeShopIdOf = (record: DeepLinkResponse) => isString(record.activeShopId);

export const popupDatesOf = (record: DeepLinkResponse): OrderDate[] =>
  isArray(record.popupDates).map(transformOrderDate);

export interface LinkOrder {
  order: OrderInfo;
  shop: ShopInfo;
}

/** The order the link names, with its shop; absent without an order that has an id. */
export function linkOrderOf(record: DeepLinkResponse): LinkOrder | undefined {
  const raw = isObject(record.order);
  const order = transformOrderInfo(raw);
  if (!order.id) return undefined;
  return { order, shop: transformShop(raw.shop) };
}

/** The ranges in the record's order; an entry without two finite numbers is left out. */
export function rangeEntriesOf(record: DeepLinkResponse): [string, DeepLinkRange][] {
  return Object.entries(isObject(record.ranges)).flatMap(([id, value]) => {
    const range = isObject(value);
    const usable = typeof range.min === "number" && typeof range.max === "number";
    return usable && Number.isFinite(range.min) && Number.isFinite(range.max)
      ? [[id, { min: isNum(range.min), max: isNum(range.max) }] as [string, DeepLinkRange]]
      : [];
  });
}

export interface DeepLinkHeader {
  imageUrl: string;
  title: string;
}

export function headerOf(record: DeepLinkResponse): DeepLinkHeader | undefined {
  if (!record.header) return undefined;
  const header = isObject(record.header);
  return { imageUrl: isString(isObject(header.image).url), title: isString(header.title) };
}
