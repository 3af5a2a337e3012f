import type { OrderInfo } from "@/catalog/services/records/orderInfo";
import type { ShopInfo } from "@/catalog/services/records/shop";

import type { DeepLinkResponse } from "./deepLinkRecords";
import { linkOrderOf, orderSelectionTypeOf } from "./deepLinkReaders";

/** What the popup does with a stored selection. */
export type DeepLinkOpening =
  /** Select the link's shop and order, open the selection, close. */
  | { kind: "specificOrder"; shop: ShopInfo; order: OrderInfo }
  /** Open the selection in the order the server or the app has active, close. */
  | { kind: "activeOrder" }
  /** Ask for shop and date; the shop, when given, is chosen already. */
  | { kind: "ask"; shop?: ShopInfo };

/**
 * The link's order decides, but only within the user's own shops: a link can
 * come from anyone, so a shop that is not in `ownShops` is never selected and
 * the user is asked instead, as for a "popup" link. A link without an order,
 * or of a kind the app does not know, asks too rather than doing nothing.
 * The shop chosen is the user's own record of it, not the link's copy.
 */
export function decideDeepLinkOpening(
  record: DeepLinkResponse,
  ownShops: readonly ShopInfo[],
): DeepLinkOpening {
  const type = orderSelectionTypeOf(record);
  const linked = linkOrderOf(record);
  if (!linked) return { kind: "ask" };
  if (type === "activeOrder") return { kind: "activeOrder" };
  const own = ownShops.find((shop) => shop.id === linked.shop.id);
  if (type === "specificOrder" && own)
    return { kind: "specificOrder", shop: own, order: linked.order };
  return own ? { kind: "ask", shop: own } : { kind: "ask" };
}
