import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { NoInternetAvailable } from "@/app/navigation/NoInternetAvailable";
import type { RootRouteName } from "@/core/navigation/types";

import { AuthStack } from "./AuthStack";
import { MainStack } from "./MainStack";
import {
  CameraScreen,
  Filters,
  IntroTutorial,
  MultiSelectSearch,
  NoPermissionScreen,
  PrivacyPolicy,
  PrivacyPolicyWebview,
  RewatchTutorial,
  WhatsNewTutorial,
} from "./standIns/rootScreens";
import { withUnmountOnBlur } from "./withUnmountOnBlur";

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
