import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { RootRouteName } from "@/core/navigation/types";
import { lazyScreen } from "@/ui/lazyScreen";

import { AuthStack } from "./AuthStack";
import { NoInternetAvailable } from "./NoInternetAvailable";
import { preloadingSignedIn } from "./preloadingSignedIn";
import { withUnmountOnBlur } from "./withUnmountOnBlur";

// The sign-in stack comes with the shell, since every start shows it first, and
// the no-internet screen, which must show without a connection to fetch it.
// Every other route fetches its screens when it is first shown.
const MainStack = lazyScreen(() => import("./signedIn").then((m) => m.MainStack));
// The screens that may stand between the sign-in and the signed-in part load that part
// once they are drawn, while the user reads them.
const IntroTutorial = lazyScreen(() =>
  import("@/support/tutorials/screens/tutorialScreens").then((m) =>
    preloadingSignedIn(m.IntroTutorial),
  ),
);
const WhatsNewTutorial = lazyScreen(() =>
  import("@/support/tutorials/screens/tutorialScreens").then((m) => m.WhatsNewTutorial),
);
const RewatchTutorial = lazyScreen(() =>
  import("@/support/tutorials/screens/tutorialScreens").then((m) => m.RewatchTutorial),
);
const Filters = lazyScreen(() => import("@/shop/screens/Filters").then((m) => m.Filters));
const MultiSelectSearch = lazyScreen(() =>
  import("@/shop/screens/MultiSelectSearch").then((m) => m.MultiSelectSearch),
);
// The camera and its barcode reader load only when the camera is first opened.
const CameraScreen = lazyScreen(() =>
  import("@/shop/camera/screens/CameraScreen").then((m) => m.CameraScreen),
);
const NoPermissionScreen = lazyScreen(() =>
  import("@/shop/camera/screens/NoPermissionScreen").then((m) => m.NoPermissionScreen),
);
// Shown before the signed-in part, and only while the policy is due.
const PrivacyPolicy = lazyScreen(() =>
  import("@/session/privacy/PrivacyPolicy").then((m) => preloadingSignedIn(m.PrivacyPolicy)),
);
const PrivacyPolicyWebview = lazyScreen(() =>
  import("@/session/privacy/PrivacyPolicyWebview").then((m) => m.PrivacyPolicyWebview),
);

export interface RootScreen {
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

const centredTitle: NativeStackNavigationOptions = { headerTitleAlign: "center" };

/** The screen and options of each root route; which routes exist decides `getRootRouteNames`. */
export const ROOT_SCREENS: Record<RootRouteName, RootScreen> = {
  PrivacyPolicy: { component: PrivacyPolicy },
  PrivacyPolicyWebview: { component: PrivacyPolicyWebview },
  Intro: { component: IntroTutorial },
  WhatsNewTutorial: { component: WhatsNewTutorial },
  Main: { component: MainStack },
  RewatchTutorial: { component: RewatchTutorial },
  Filters: { component: Filters, options: centredTitle },
  MultiSelectSearch: {
    component: MultiSelectSearch,
    options: { ...centredTitle, animation: "slide_from_left" },
  },
  CameraScreen: { component: CameraScreen, options: centredTitle },
  NoPermission: { component: withUnmountOnBlur(NoPermissionScreen) },
  Auth: { component: AuthStack },
  NoInternetAvailableModal: {
    component: NoInternetAvailable,
    options: { presentation: "fullScreenModal" },
  },
};
