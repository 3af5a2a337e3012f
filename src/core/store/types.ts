/**
 * The parts of server records that the store keeps or reads. The feature
 * folders that load these records own their full shape; a full record is
 * assignable to the part named here.
 */

import type { GlobalMessage } from "@/core/records/message";

export type { GlobalMessage, MessageType } from "@/core/records/message";

export interface Currency {
  code: string;
  symbol: string;
}

/** The small id-title record of product groups and categories. */
export interface Property {
  code?: string;
  id: string;
  title: string;
}

/** The selected order, as the order lists show it. */
export interface OrderInfo {
  id: string;
  currency: Currency;
  messages?: GlobalMessage[];
}

/** A shop (delivery address) the customer can order for. */
export interface ShopInfo {
  id: string;
  productGroups: Property[];
  showDeliveryDate: boolean;
  title: string;
}

/** One orderable offer; the store keeps the newest copy of each changed one. */
export interface Variant {
  key: string;
  bucketId: string;
  /** Milliseconds since the epoch; cards show the newer of two copies. */
  lastUpdated: number;
  /** The key the variant had before an update answer gave it a new one. */
  initialKey?: string;
}

/** Variant `bucketId` to the ids of the favourites lists that hold it. */
export type FavoriteListLookup = Record<string, string[]>;
