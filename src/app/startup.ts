import { setApiBaseUrl } from "@/core/api/apiClient";
import { initSentry, shouldUseSentry } from "@/core/config/sentry";
import { checkBootInit, sendInitEarly } from "@/core/init/earlyInit";
import { queryClient } from "@/core/query/queryClient";
import { setIntroVisibility } from "@/core/store/slices/tutorialSlice";
import { store, type AppStore } from "@/core/store/store";
import { loadThemeFonts } from "@/core/theme/loadThemeFonts";
import { enableScreenFreeze } from "@/platform/screenFreeze";
import { keepSplashScreen } from "@/platform/splashScreen";
import { getHasViewedIntroTutorial } from "@/support/tutorials/services/introStorage";

import { startAnalytics } from "./analyticsTransport";
import { applyStoredApiBaseUrl } from "./applyStoredApiBaseUrl";
import { preloadSignInBackdrop } from "./preloadSignInBackdrop";

let done = false;

/** Work done once when the root module loads, before anything is drawn. */
export function runStartup(): void {
  if (done) return;
  done = true;
  keepSplashScreen();
  enableScreenFreeze();
  if (shouldUseSentry()) initSentry();
  startAnalytics();
  // Neither waits for the first screen: the fonts depend on the build alone, and the
  // sign-in background is known from the init answer, well before that screen is drawn.
  void loadThemeFonts();
  preloadSignInBackdrop(queryClient, () => store.getState().auth.authorization === "allowed");
}

/**
 * Whether the intro is still due on this device, read before the first draw: the route
 * tree then starts with it rather than drawing the first screen again once it is known.
 * A device store that cannot be read leaves it to the intro's own check.
 */
export async function readIntroMark(target: AppStore = store): Promise<void> {
  const viewed = await getHasViewedIntroTutorial().catch(() => undefined);
  if (viewed !== undefined && target.getState().tutorial.introVisibility === "pending")
    target.dispatch(setIntroVisibility(viewed ? "hidden" : "visible"));
}

let prepared: Promise<void> | undefined;

/**
 * Points the client at the effective server and sends the init call, once per run: the
 * call goes out while the app's first screen is still being set up, not after it.
 * Resolves once the server is chosen, the intro's mark is read and it is known whether the
 * page's own early call serves the first load; the app's first draw waits for that alone.
 */
export function prepareStart(): Promise<void> {
  prepared ??= applyStoredApiBaseUrl(setApiBaseUrl).then(() => {
    const { authorization } = store.getState().auth;
    void sendInitEarly(authorization);
    return Promise.all([checkBootInit(authorization), readIntroMark()]).then(() => undefined);
  });
  return prepared;
}
