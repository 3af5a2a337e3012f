import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { logEvent } from "@/platform/analytics";

/**
 * The settings were opened, from the More sheet or inside the settings. Without
 * a signed-in user there is no kind to tell, and the field is left out.
 */
export function logInteractionSettingsAnalytics(settingsType: string, userKind?: string): void {
  logEvent(INTERACTION_EVENT, {
    eventType: "open_settings",
    settingsType,
    ...(userKind === undefined ? {} : { userKind }),
  });
}
