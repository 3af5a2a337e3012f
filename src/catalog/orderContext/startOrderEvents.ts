import {
  ANALYTICS_PART_SEPARATOR,
  DELIVERY_DATE,
  INTERACTION_EVENT,
  STORE,
} from "@/core/constants/analytics";
import {
  getCurrentRouteName,
  rootNavigationRef,
  setPreviousRouteName,
} from "@/core/navigation/rootNavigationRef";
import { logEvent } from "@/platform/analytics";

/** Events are only logged while the navigation can say where the user is. */
export const isNavigationReady = () => rootNavigationRef.isReady();

function currentRouteName(): string {
  return rootNavigationRef.getCurrentRoute()?.name ?? getCurrentRouteName();
}

/** Where an order was started from: remembered as the previous route, then logged. */
function logStartOrder(startLocation: string, params: { storeID: string; deliveryDay: string }) {
  setPreviousRouteName(getCurrentRouteName());
  logEvent(INTERACTION_EVENT, {
    eventType: "start_order",
    startLocation: `${startLocation}${ANALYTICS_PART_SEPARATOR}${currentRouteName()}`,
    ...params,
  });
}

export function logShopPicked(shop: { id: string; title: string }, deliveryDay = ""): void {
  logStartOrder(STORE, { storeID: shop.id, deliveryDay });
  logEvent(INTERACTION_EVENT, {
    eventType: "change_store",
    selectedStore: shop.title,
    method: "dropdown",
  });
}

export function logDatePicked(shopId: string, deliveryDay: string): void {
  logStartOrder(DELIVERY_DATE, { storeID: shopId, deliveryDay });
}
