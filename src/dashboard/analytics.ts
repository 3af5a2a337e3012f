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
