import { initSentry, shouldUseSentry } from "@/core/config/sentry";
import { enableScreenFreeze } from "@/platform/screenFreeze";
import { keepSplashScreen } from "@/platform/splashScreen";

import { startAnalytics } from "./analyticsTransport";

let done = false;

/** Work done once when the root module loads, before anything is drawn. */
export function runStartup(): void {
  if (done) return;
  done = true;
  keepSplashScreen();
  enableScreenFreeze();
  if (shouldUseSentry()) initSentry();
  startAnalytics();
}
