/*
 * Describes the app's route tree as nested param lists: the root stack holds the tabs under
 * `Main`, the tabs hold the More stack under `More`, and that holds further stacks. An entry with
 * a navigator inside is wrapped in `NavigatorScreenParams`, so that one call can name a screen at
 * any depth. The global declaration at the end makes this tree the default for React Navigation's
 * own types.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { MoreOrderOverviewStackParamList } from "@/cart/screens/types";
import type { AuthStackParamList } from "@/core/navigation/types";
import type { DashboardParams } from "@/dashboard/screens/types";
import type { FavoritesStackParams } from "@/ordering/favorites/screens/types";
import type {
  CameraScreenParams,
  FiltersParams,
  MultiSelectSearchParams,
  ShopStackParamList,
} from "@/shop/screens/types";
import type {
  CustomerCareStackParamList,
  DeveloperStackParamList,
  FeedbackStackParamList,
  RewatchTutorialParams,
  SettingsStackParamList,
} from "@/support/screens/types";

/** Reached only from the More sheet of the tab bar, which names the first inner screen. */
export type MoreStackParamList = {
  Developer: NavigatorScreenParams<DeveloperStackParamList> | undefined;
  Feedback: NavigatorScreenParams<FeedbackStackParamList> | undefined;
  CustomerCare: NavigatorScreenParams<CustomerCareStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  OrderOverview: NavigatorScreenParams<MoreOrderOverviewStackParamList> | undefined;
};

/**
 * The order here has no effect on the bar: `TabBar` treats whichever route the navigator lists
 * last as the More button, and opens its options through the name "More".
 */
export type MainTabParamList = {
  Dashboard: DashboardParams;
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParams> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type RootStackParamList = {
  /**
   * A bare `undefined` means the route takes no params; a union with it, as on `Main`, means they
   * may be left out.
   */
  PrivacyPolicy: undefined;
  PrivacyPolicyWebview: undefined;
  Intro: undefined;
  WhatsNewTutorial: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  RewatchTutorial: RewatchTutorialParams;
  Filters: FiltersParams;
  MultiSelectSearch: MultiSelectSearchParams;
  CameraScreen: CameraScreenParams;
  NoPermission: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  NoInternetAvailableModal: undefined;
};

declare global {
  // Types `useNavigation`, `navigation.navigate` and the navigation ref everywhere with the
  // whole route tree.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
