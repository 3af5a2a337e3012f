import type { Variant } from "@/catalog/services/variant/types";
import { selectIsVariantInFavoriteList } from "@/core/store/selectors/favoritesSelectors";
import {
  addVariantToFavoritesLookUpMap as addToLookup,
  removeVariantFromFavoritesLookUpMap as removeFromLookup,
} from "@/core/store/slices/favoritesSlice";
import { store } from "@/core/store/store";

// Plain functions over the store as it is when called: a caller is not redrawn by later changes.

/** Whether the lookup map says that the list holds the variant's product. */
export function isVariantInFavoriteList(listId: string, variant?: Variant): boolean {
  if (!variant) return false;
  return selectIsVariantInFavoriteList(store.getState(), variant.bucketId, listId);
}

export function addVariantToFavoritesLookUpMap(bucketId: string, favoriteList: string): void {
  store.dispatch(addToLookup({ bucketId, favoriteList }));
}

export function removeVariantFromFavoritesLookUpMap(bucketId: string, favoriteList: string): void {
  store.dispatch(removeFromLookup({ bucketId, favoriteList }));
}
