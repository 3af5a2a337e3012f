import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { logEvent } from "@/platform/analytics";

/** A choice on the shop pages: the topic (such as "Buy Smart") and the option taken. */
export function logInteractionShopAnalytics(selectedTopic: string, selectedOption: string): void {
  logEvent(INTERACTION_EVENT, {
    eventType: "interact_shop_page",
    selectedTopic,
    selectedOption,
  });
}
