import type { OrderDate } from "@/catalog/services/records/orderDate";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { isObject, isString } from "@/core/utils/guards";

/** How the order that a shared selection is opened in is chosen. */
export type OrderSelectionType = "specificOrder" | "activeOrder" | "popup";

export interface DeepLinkRange {
  min: number;
  max: number;
}

/**
 * A shared product selection as the server stores it, taken as it comes: no
 * field is checked or filled in on the way in. Whoever reads a field goes
 * through the readers of `deepLinkReaders`, which take odd or missing values
 * as absent.
 */
export interface DeepLinkResponse {
  orderSelectionType?: OrderSelectionType | string;
  /** For "specificOrder" the order to select, for "popup" the shop to offer first. */
  order?: OrderInfo & { shop: ShopInfo };
  /** The order the selection is applied to; without it, the order selected in the app. */
  activeOrderId?: string;
  /** The shop whose dates `popupDates` are. */
  activeShopId?: string;
  popupDates?: OrderDate[];
  /** Belongs to an inspiration page: not opened through the popup. */
  isInspirationPageDeepLink?: boolean;
  header?: { image: { url: string }; title: string };
  /** Ids of filter items: multi-select items and the colour types "single-color", "multi-color". */
  filter?: string[];
  /** Value ranges by range-filter id. */
  ranges?: Record<string, DeepLinkRange>;
  searchText?: string;
  /** Some stored selections have no sort: they are then opened without one. */
  sortOption?: { id: string; title: string };
  /** The sub-category to select. */
  category?: { id: string; title: string };
  productGroup?: { id: string };
  [field: string]: unknown;
}

/** The answer of creating a shared selection: its id and the link to share. */
export interface CreateDeepLinkResponse {
  id: string;
  type: string;
  url: string;
}

/**
 * The stored selection as the server sent it, the very same record. Anything
 * but a keyed record (a text, a list, null) reads as a selection without any
 * field, so that no reader trips over it.
 */
export function transformDeepLinkResponse(value: unknown): DeepLinkResponse {
  return isObject(value) as DeepLinkResponse;
}

export function transformCreateDeepLinkResponse(value: unknown): CreateDeepLinkResponse {
  const answer = isObject(value);
  return { id: isString(answer.id), type: isString(answer.type), url: isString(answer.url) };
}
