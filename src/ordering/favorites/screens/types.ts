/*
 * Ties each route name of the favourites tab to the params it must be opened with.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { OrderOverviewStackParamList } from "@/cart/screens/types";
import type { ProductsDetailParams } from "@/ordering/details/types";

import type { FavoriteList } from "../services/records";

/** The routes of the Favorites tab. */
export type FavoritesStackParams = {
  AllFavoritesList: undefined;
  /**
   * Carries the whole record, not just its id.
   */
  FavoritesList: { favorite: FavoriteList };
  ProductsDetail: ProductsDetailParams;
  OrderOverview: NavigatorScreenParams<OrderOverviewStackParamList> | undefined;
};
