import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useMemo, type ComponentType } from "react";

import { useTheme } from "@/core/theme";

import type { SearchStackParamList, ShopStackParamList } from "./types";

const Stack = createNativeStackNavigator<ShopStackParamList>();
const Search = createNativeStackNavigator<SearchStackParamList>();

/** The screens of the Shop tab, some of them built by other features. */
export interface ShopStackScreens {
  StartOrder: ComponentType;
  Categories: ComponentType;
  Products: ComponentType;
  ProductsDetail: ComponentType;
  /** The nested stack of the search; it draws its own headers. */
  Search: ComponentType;
  /** The re-order stack. */
  Reorder: ComponentType;
  /** The cart stack, which the cart bar opens. */
  OrderOverview: ComponentType;
}

const NO_HEADER = { headerShown: false } as const;

/** The stack's options: a copy of the tab screens' own, each screen setting its header. */
function useTabScreenOptions() {
  const { tabScreenOptions } = useTheme();
  return useMemo(() => ({ ...tabScreenOptions }), [tabScreenOptions]);
}

/**
 * The Shop tab: every screen of the ordering flow reached from the start
 * page. The tab bar shows "StartOrder" again at every press of the tab.
 */
export function createShopStack(screens: ShopStackScreens) {
  return function Shop() {
    const screenOptions = useTabScreenOptions();
    return (
      <Stack.Navigator initialRouteName="StartOrder" screenOptions={screenOptions}>
        <Stack.Screen name="Categories" component={screens.Categories} />
        <Stack.Screen name="Search" component={screens.Search} options={NO_HEADER} />
        <Stack.Screen name="Products" component={screens.Products} />
        <Stack.Screen name="ProductsDetail" component={screens.ProductsDetail} />
        <Stack.Screen name="StartOrder" component={screens.StartOrder} />
        <Stack.Screen name="Reorder" component={screens.Reorder} options={NO_HEADER} />
        <Stack.Screen name="OrderOverview" component={screens.OrderOverview} options={NO_HEADER} />
      </Stack.Navigator>
    );
  };
}

export interface SearchStackScreens {
  SearchSuggestions: ComponentType;
  SearchCategory: ComponentType;
}

/** Behind the Shop stack's "Search": the search and the category grid opened from it. */
export function createSearchStack(screens: SearchStackScreens) {
  return function SearchStack() {
    const screenOptions = useTabScreenOptions();
    return (
      <Search.Navigator screenOptions={screenOptions}>
        <Search.Screen name="SearchSuggestions" component={screens.SearchSuggestions} />
        <Search.Screen name="SearchCategory" component={screens.SearchCategory} />
      </Search.Navigator>
    );
  };
}
