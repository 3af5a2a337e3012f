import { useNavigation, type NavigationProp } from "@react-navigation/native";

import { createMoreOrderOverviewStack } from "@/cart/orderOverview/MoreOrderOverviewStack";
import { createReorderStack } from "@/cart/reorder/screens/ReorderStack";
import { createOrderOverviewStack } from "@/cart/screens/OrderOverviewStack";
import { useTranslation } from "@/core/i18n/useTranslation";
import { ProductsDetails } from "@/ordering/details/ProductsDetails";
import { createFavoritesStack } from "@/ordering/favorites/screens/FavoritesStack";
import { createSearchStack, createShopStack } from "@/shop/screens/ShopStack";
import type { ShopStackParamList } from "@/shop/screens/types";
import { SHOP_TEST_IDS } from "@/shop/testIds";
import { lazyScreen } from "@/ui/lazyScreen";

import { StandInAction, StandInScreen } from "./StandInScreen";

/** The start page's ways to the product list of the selected order: all of it, by colour or by category. */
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
      <StandInAction
        label={t("Shop/ShopOnColor")}
        testID={SHOP_TEST_IDS.startOrderColors}
        onPress={() => navigation.navigate("Products", { filterClicked: "color" })}
      />
      <StandInAction
        label={t("Search/SearchBox/Placeholder")}
        testID={SHOP_TEST_IDS.startOrderSearch}
        onPress={() => navigation.navigate("Search", { screen: "SearchSuggestions" })}
      />
      <StartOrderCategories />
    </StandInScreen>
  );
}

const StartOrderCategories = lazyScreen(() =>
  import("./StartOrderCategoriesStandIn").then((m) => m.StartOrderCategoriesStandIn),
);
const SearchScreen = lazyScreen(() => import("@/shop/search/screens/Search").then((m) => m.Search));
const Categories = lazyScreen(() =>
  import("@/shop/categories/Categories").then((m) => m.Categories),
);

const ProductsScreen = lazyScreen(() =>
  import("@/shop/screens/ProductsScreen").then((m) => m.ProductsScreen),
);

const PreferencesOverview = lazyScreen(() =>
  import("@/support/settings/emailPreferences/PreferencesOverview").then(
    (m) => m.PreferencesOverview,
  ),
);

const ClosedOrderProducts = lazyScreen(() =>
  import("@/cart/closedOrder/ClosedOrderProducts").then((m) => m.ClosedOrderProducts),
);
// The complaint flow loads when a complaint is first opened.
const Reclamation = lazyScreen(() =>
  import("@/complaints/screens/ReclamationStack").then((m) => m.Reclamation),
);

/** The cart, with the delivered orders and complaints it opens. */
const OrderOverview = createOrderOverviewStack({
  ProductsDetail: ProductsDetails,
  ClosedOrderProducts,
  Reclamation,
  PreferencesOverview,
});

/** The search of the Shop tab, opened at its suggestions with the text to search for. */
const Search = createSearchStack({ SearchSuggestions: SearchScreen, SearchCategory: Categories });

/** Re-ordering, in the Shop tab and in the More tab's orders. */
const Reorder = createReorderStack({ Search, OrderOverview });

/** The Shop tab: its first screen "StartOrder", which every press of the tab shows again. */
export const Shop = createShopStack({
  StartOrder: StartOrderStandIn,
  Categories,
  Search,
  Products: ProductsScreen,
  ProductsDetail: ProductsDetails,
  Reorder,
  OrderOverview,
});

export const Favorites = createFavoritesStack({ ProductsDetail: ProductsDetails, OrderOverview });

const TermsAndConditions = lazyScreen(() =>
  import("@/support/contentPages/screens/TermsAndConditions").then((m) => m.TermsAndConditions),
);

/** The More tab's orders, invoices and delivery notes. */
export const MoreOrderOverview = createMoreOrderOverviewStack({
  ClosedOrderProducts,
  Reclamation,
  Reorder,
  TermsAndConditions,
  ProductsDetail: ProductsDetails,
});
