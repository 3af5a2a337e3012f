import type { Variant } from "@/catalog/services/variant/types";

import type { FavoriteList } from "../services/records";

/** The routes of the Favorites tab. */
export type FavoritesStackParams = {
  AllFavoritesList: undefined;
  FavoritesList: { favorite: FavoriteList };
  ProductsDetail: { item: Variant } | undefined;
  OrderOverview: undefined;
};
