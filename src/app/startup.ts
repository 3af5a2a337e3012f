import { enableFreeze } from "react-native-screens";

import { initSentry, shouldUseSentry } from "@/core/config/sentry";
import { keepSplashScreen } from "@/platform/splashScreen";

import { startAnalytics } from "./analyticsTransport";

let done = false;

/** Work done once when the root module loads, before anything is drawn. */
export function runStartup(): void {
  if (done) return;
  done = true;
  keepSplashScreen();
  // Unfocused screens keep their state but are not redrawn until focused again.
  enableFreeze(true);
  if (shouldUseSentry()) initSentry();
  startAnalytics();
}
