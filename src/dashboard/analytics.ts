import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { logEvent } from "@/platform/analytics";

/** A product group chosen: its id and its 1-based place among the shop's groups. */
export function activeShopLogEvent({
  selectedShop,
  position,
}: {
  selectedShop: string;
  position: number;
}) {
  logEvent(INTERACTION_EVENT, { eventType: "active_shop", position, selectedShop });
}

/** Another shop chosen by swiping the dashboard. */
export function changeStoreLogEvent(selectedStore: string) {
  logEvent(INTERACTION_EVENT, { eventType: "change_store", selectedStore, method: "swipe" });
}

export const VIEW_PROMOTION = "view_promotion";
export const SELECT_PROMOTION = "select_promotion";

/** Where the promotion rows are reported to stand, whichever screen draws them. */
const PROMOTION_PLACE = { creative_slot: "dashboard", location_id: "1" } as const;

export interface PromotionFacts {
  title: string;
  promotionId: string;
}

/** A promotion's data arrived, whether or not its row is drawn. */
export function logViewPromotion({ title, promotionId }: PromotionFacts) {
  logEvent(VIEW_PROMOTION, {
    creative_name: title,
    ...PROMOTION_PLACE,
    promotion_name: promotionId,
  });
}

/** A promoted product opened from its card. */
export function logSelectPromotion({ title, promotionId }: PromotionFacts) {
  logEvent(SELECT_PROMOTION, {
    creative_name: title,
    ...PROMOTION_PLACE,
    promotion_id: promotionId,
    promotion_name: promotionId,
  });
}
