/*
 * Builds the cart's navigator from its own screens and from others that the caller passes in. Its
 * own screens are loaded through dynamic imports, while those of other features come in as
 * components, so this module does not import them. The factory returns a component that reads the
 * theme and the language when it renders, so header options and titles follow both.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useMemo, type ComponentType } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";
import { lazyScreen } from "@/ui/lazyScreen";

import type { OrderOverviewStackParamList } from "./types";

/**
 * The modules export their screens by name, so each import picks out the one component that
 * `lazyScreen` is to draw.
 */
const Overview = lazyScreen(() => import("./Overview").then((m) => m.Overview));
const SingleOrder = lazyScreen(() => import("./SingleOrder").then((m) => m.SingleOrder));
const Receipt = lazyScreen(() => import("./Receipt").then((m) => m.Receipt));
const ReservedProducts = lazyScreen(() =>
  import("./ReservedProducts").then((m) => m.ReservedProducts),
);
const ConfirmedProducts = lazyScreen(() =>
  import("./ConfirmedProducts").then((m) => m.ConfirmedProducts),
);

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<OrderOverviewStackParamList>();

/** The screens of other features that the cart opens. */
export interface OrderOverviewStackScreens {
  /**
   * This screen and the next set no options here, so unlike the other two they follow the stack's
   * shared header options.
   */
  ProductsDetail: ComponentType;
  ClosedOrderProducts: ComponentType;
  /** Drawn without this stack's header. */
  Reclamation: ComponentType;
  /** The e-mail preferences; drawn without this stack's header. */
  PreferencesOverview: ComponentType;
}

/**
 * The cart: the Shop, Favorites and re-order stacks register it as their "OrderOverview".
 * "ReservedProducts" and "Cart" are one screen; the user's timer flag decides what it shows.
 */
export function createOrderOverviewStack(screens: OrderOverviewStackScreens) {
  // Each call of the factory makes a new component type, so call it once and keep the result;
  // calling it during a render would mount the whole cart anew.
  return function OrderOverview() {
    const { t } = useTranslation();
    const { tabScreenOptions } = useTheme();
    // The options object changes only with the theme's, so other renders pass the navigator the
    // same one.
    const screenOptions = useMemo(() => ({ ...tabScreenOptions }), [tabScreenOptions]);
    return (
      <Stack.Navigator initialRouteName="Overview" screenOptions={screenOptions}>
        <Stack.Screen
          name="Overview"
          component={Overview}
          options={{ title: t("Order/Overview") }}
        />
        <Stack.Screen name="SingleOrder" component={SingleOrder} />
        <Stack.Screen name="Receipt" component={Receipt} />
        <Stack.Screen name="ReservedProducts" component={ReservedProducts} />
        <Stack.Screen name="Cart" component={ReservedProducts} />
        <Stack.Screen name="ConfirmedProducts" component={ConfirmedProducts} />
        <Stack.Screen name="ProductsDetail" component={screens.ProductsDetail} />
        <Stack.Screen name="ClosedOrderProducts" component={screens.ClosedOrderProducts} />
        <Stack.Screen
          name="Reclamation"
          component={screens.Reclamation}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="PreferencesOverview"
          component={screens.PreferencesOverview}
          options={{ headerShown: false, title: t("Settings/ChangeLanguage") }}
        />
      </Stack.Navigator>
    );
  };
}
