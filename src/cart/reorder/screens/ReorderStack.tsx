import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useMemo, type ComponentType } from "react";

import type { ReorderStackParamList } from "@/cart/screens/types";
import { useTheme } from "@/core/theme";
import { lazyScreen } from "@/ui/lazyScreen";

const OrderSelector = lazyScreen(() => import("./OrderSelector").then((m) => m.OrderSelector));
const Products = lazyScreen(() => import("./Products").then((m) => m.Products));

const Stack = createNativeStackNavigator<ReorderStackParamList>();

/** The screens of other features that the re-order stack opens. */
export interface ReorderStackScreens {
  /** The search stack, from the search icon of the product list's header; it draws its own headers. */
  Search: ComponentType;
  /** The cart stack, which the cart bar opens; it draws its own headers. */
  OrderOverview: ComponentType;
}

const NO_HEADER = { headerShown: false } as const;

/**
 * Re-ordering: the order selector, the products of a chosen past order, and
 * the search and cart reached from them. It opens on "OrderSelector" unless
 * the caller names another screen.
 */
export function createReorderStack(screens: ReorderStackScreens) {
  return function Reorder() {
    const { tabScreenOptions } = useTheme();
    const screenOptions = useMemo(
      () => ({ ...tabScreenOptions, headerBackVisible: true }),
      [tabScreenOptions],
    );
    return (
      <Stack.Navigator initialRouteName="OrderSelector" screenOptions={screenOptions}>
        <Stack.Screen name="OrderSelector" component={OrderSelector} />
        <Stack.Screen name="ReorderProducts" component={Products} />
        <Stack.Screen name="Search" component={screens.Search} options={NO_HEADER} />
        <Stack.Screen name="OrderOverview" component={screens.OrderOverview} options={NO_HEADER} />
      </Stack.Navigator>
    );
  };
}
