import { createMoreOrderOverviewStack } from "@/cart/orderOverview/MoreOrderOverviewStack";
import { createReorderStack } from "@/cart/reorder/screens/ReorderStack";
import { createOrderOverviewStack } from "@/cart/screens/OrderOverviewStack";
import { ProductsDetails } from "@/ordering/details/ProductsDetails";
import { createFavoritesStack } from "@/ordering/favorites/screens/FavoritesStack";
import { createSearchStack, createShopStack } from "@/shop/screens/ShopStack";
import { lazyScreen } from "@/ui/lazyScreen";

// The stacks of the features that open each other's screens, put together
// once: the cart in the Shop, Favorites and re-order stacks, the search in the
// Shop and re-order stacks, the complaint flow and re-ordering in both order
// stacks. Each feature's factory takes the screens of other features it opens,
// so that one built stack is registered wherever it appears. Every screen here
// loads when first shown, but product details, which the product cards of
// every tab open.

const StartOrder = lazyScreen(() =>
  import("@/shop/startOrder/StartOrder").then((m) => m.StartOrder),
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
  StartOrder,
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
