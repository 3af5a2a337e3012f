import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { RootRouteName } from "@/core/navigation/types";
import { lazyScreen } from "@/ui/lazyScreen";

import { AuthStack } from "./AuthStack";
import { IntroTutorialFirst, PrivacyPolicyFirst, SignedInMain } from "./firstScreens";
import { NoInternetAvailable } from "./NoInternetAvailable";
import { withUnmountOnBlur } from "./withUnmountOnBlur";

// The sign-in stack comes with the shell, since every start shows it first, and
// the no-internet screen, which must show without a connection to fetch it.
// Every other route fetches its screens when it is first shown; those that may come
// first after a sign-in are fetched sooner (firstScreens.tsx).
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
  PrivacyPolicy: { component: PrivacyPolicyFirst.Screen },
  PrivacyPolicyWebview: { component: PrivacyPolicyWebview },
  Intro: { component: IntroTutorialFirst.Screen },
  WhatsNewTutorial: { component: WhatsNewTutorial },
  Main: { component: SignedInMain.Screen },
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
