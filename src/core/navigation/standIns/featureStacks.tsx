import type { ParamListBase } from "@react-navigation/native";

import type {
  CustomerCareStackParamList,
  DeveloperStackParamList,
  FavoritesStackParamList,
  FeedbackStackParamList,
  OrderOverviewStackParamList,
  SettingsStackParamList,
  ShopStackParamList,
} from "../types";
import { ForgotPassword } from "@/session/forgotPassword/ForgotPassword";

import { SETTINGS_SCREENS } from "./settingsScreens";
import { createStandInStack } from "./StandInScreen";

/** The route names of a stack, first the one it opens with. */
function routes<ParamList extends ParamListBase>(
  ...names: [keyof ParamList & string, ...(keyof ParamList & string)[]]
) {
  // Returned unchanged, as the function exists for its types. The tuple type demands at least one
  // name. Only the names given are checked: a route of the stack that is left out causes no
  // compile error.
  return names;
}

/** The Shop tab: its first screen "StartOrder", which every press of the tab shows again. */
export const Shop = createStandInStack(
  routes<ShopStackParamList>(
    "StartOrder",
    "Categories",
    "Search",
    "Products",
    "ProductsDetail",
    "Reorder",
    "OrderOverview",
  ),
);

/**
 * Route names may recur between stacks: "ProductsDetail" and "OrderOverview" are in the shop's
 * list too, and each list is checked against its own stack's parameters.
 */
export const Favorites = createStandInStack(
  routes<FavoritesStackParamList>(
    "AllFavoritesList",
    "FavoritesList",
    "ProductsDetail",
    "OrderOverview",
  ),
);

export const Developer = createStandInStack(
  routes<DeveloperStackParamList>(
    "Categories",
    "VersionInfo",
    "ResetTutorials",
    "Api",
    "SavedSettings",
    "ErrorLogging",
  ),
);

export const Feedback = createStandInStack(
  routes<FeedbackStackParamList>("FeedbackPage", "SignUpTestPanelPage", "ReportAProblemPage"),
);

export const CustomerCare = createStandInStack(
  routes<CustomerCareStackParamList>(
    "FAQ",
    "CustomerService",
    "WhatsNewTutorials",
    "DisclaimerAndPrivacy",
  ),
);

/**
 * The spread comes last, so a "ForgotPassword" entry in the settings screens would win over the
 * one named before it.
 */
export const Settings = createStandInStack(
  routes<SettingsStackParamList>(
    "SettingsOverview",
    "ChangeLanguage",
    "UpdatePassword",
    "RemoveAccount",
    "ForgotPassword",
    "PreferencesOverview",
  ),
  undefined,
  { ForgotPassword, ...SETTINGS_SCREENS },
);

export const MoreOrderOverview = createStandInStack(
  routes<OrderOverviewStackParamList>(
    "OrderOverviewHome",
    "ClosedOrderProducts",
    "Reclamation",
    "Reorder",
    "InvoiceViewer",
    "TermsAndConditions",
    "ProductsDetail",
  ),
);
