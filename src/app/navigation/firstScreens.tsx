import { useEffect, type ComponentType } from "react";

import { whenIdle } from "@/core/perf/whenIdle";
import { prefetchChunks } from "@/platform/sharedChunk";
import { prefetchSheetPlatform } from "@/ui/bottomSheet/sheetPlatform";

import { preloadableScreen } from "./preloadableScreen";

// The screens that may come first after a sign-in: the signed-in part itself, and the
// intro and privacy policy that may stand before it. The signed-in part takes long to
// run, the others little.

export const SignedInMain = preloadableScreen(() => import("./signedIn").then((m) => m.MainStack));

/** `Screen`, which loads the signed-in part once it is drawn, while the user reads it. */
function preloadingSignedIn<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function PreloadingSignedIn(props: Props) {
    useEffect(() => whenIdle(SignedInMain.preload), []);
    return <Screen {...props} />;
  }
  return PreloadingSignedIn;
}

export const IntroTutorialFirst = preloadableScreen(() =>
  import("@/support/tutorials/screens/tutorialScreens").then((m) =>
    preloadingSignedIn(m.IntroTutorial),
  ),
);

// Shown only while the policy is due.
export const PrivacyPolicyFirst = preloadableScreen(() =>
  import("@/session/privacy/PrivacyPolicy").then((m) => preloadingSignedIn(m.PrivacyPolicy)),
);

/**
 * On the sign-in press, beside the sign-in request: the code of the screen that most
 * likely comes next, the intro when it is still due on this device, else the signed-in
 * part. (Whether a privacy policy is due only the user's own data tell; it is rare.)
 */
export function preloadAfterSignIn(introDue: boolean): void {
  if (introDue) IntroTutorialFirst.preload();
  else SignedInMain.preload();
}

/**
 * While the sign-in page is shown: the code of the signed-in part and of its first tab,
 * and that of the sheets, which runs just after the first tab is drawn, fetched ahead but
 * not run, so that the sign-in press has it at hand.
 */
export function prefetchSignedIn(): void {
  prefetchChunks(() => import("./signedIn"));
  prefetchChunks(() => import("@/dashboard/screens/Dashboard"));
  prefetchSheetPlatform();
}
