import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useMemo, type ComponentType } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";

import { AllFavoritesListPage } from "./AllFavoritesListPage";
import { FavoritesList } from "./FavoritesList";
import type { FavoritesStackParams } from "./types";

const Stack = createNativeStackNavigator<FavoritesStackParams>();

export interface FavoritesStackScreens {
  /** Product details of a card of the list. */
  ProductsDetail: ComponentType;
  /** The cart, which the cart bar opens inside this tab; drawn without this stack's header. */
  OrderOverview: ComponentType;
}

/** The Favorites tab: the lists overview first, then a list's products. */
export function createFavoritesStack({ ProductsDetail, OrderOverview }: FavoritesStackScreens) {
  return function Favorites() {
    const { t } = useTranslation();
    const { tabScreenOptions } = useTheme();
    const screenOptions = useMemo(() => ({ ...tabScreenOptions }), [tabScreenOptions]);
    const title = t("Shop/Favorites");
    return (
      <Stack.Navigator initialRouteName="AllFavoritesList" screenOptions={screenOptions}>
        <Stack.Screen
          name="AllFavoritesList"
          component={AllFavoritesListPage}
          options={{ title }}
        />
        <Stack.Screen name="FavoritesList" component={FavoritesList} options={{ title }} />
        <Stack.Screen name="ProductsDetail" component={ProductsDetail} />
        <Stack.Screen
          name="OrderOverview"
          component={OrderOverview}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    );
  };
}
