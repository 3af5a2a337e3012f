import { HIDE_PRICES, INTERACTION_EVENT, SHOW_PRICES } from "@/core/constants/analytics";
import { logEvent } from "@/platform/analytics";

/** A press on a tab of the bar; `position` counts from 0 for the first tab. */
export function logTabPress(routeName: string, position: number): void {
  logEvent(INTERACTION_EVENT, { eventType: "tab_compact", clickText: routeName, position });
}

/** A press on an option of the More sheet; `position` counts from 1 for the first option. */
export function logMoreOptionPress(clickText: string, position: number): void {
  logEvent(INTERACTION_EVENT, { eventType: "tab_expanded", clickText, position });
}

export { logInteractionSettingsAnalytics } from "@/core/analytics/settingsAnalytics";

/** The hide-prices switch was turned; `pricesWereVisible` is the state before. */
export function logPriceToggle(pricesWereVisible: boolean): void {
  logEvent(INTERACTION_EVENT, {
    eventType: "catalogus_mode",
    nativeToggle: pricesWereVisible ? HIDE_PRICES : SHOW_PRICES,
  });
}
