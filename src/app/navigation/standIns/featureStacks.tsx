import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import type {
  CustomerCareStackParamList,
  DeveloperStackParamList,
  FeedbackStackParamList,
  OrderOverviewStackParamList,
  SettingsStackParamList,
  ShopStackParamList,
} from "@/core/navigation/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { ProductsDetails } from "@/ordering/details/ProductsDetails";
import { createFavoritesStack } from "@/ordering/favorites/screens/FavoritesStack";
import { ForgotPassword } from "@/session/forgotPassword/ForgotPassword";
import { ProductsScreen } from "@/shop/screens/ProductsScreen";
import { SHOP_TEST_IDS } from "@/shop/testIds";

import { SETTINGS_SCREENS } from "./settingsScreens";
import { createStandInStack, PlainStandIn, StandInAction, StandInScreen } from "./StandInScreen";

/** The route names of a stack, first the one it opens with. */
function routes<ParamList extends ParamListBase>(
  ...names: [keyof ParamList & string, ...(keyof ParamList & string)[]]
) {
  return names;
}

/** The start page's way to the product list of the selected order. */
function StartOrderStandIn() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  return (
    <StandInScreen>
      <StandInAction
        label={t("Shop/StartOrder/AllProducts")}
        testID={SHOP_TEST_IDS.startOrderProducts}
        onPress={() => navigation.navigate("Products")}
      />
    </StandInScreen>
  );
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
  undefined,
  { StartOrder: StartOrderStandIn, Products: ProductsScreen, ProductsDetail: ProductsDetails },
);

/** The Favorites tab; the cart it opens is still a placeholder. */
export const Favorites = createFavoritesStack({
  ProductsDetail: ProductsDetails,
  OrderOverview: PlainStandIn,
});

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
  undefined,
  { ProductsDetail: ProductsDetails },
);
