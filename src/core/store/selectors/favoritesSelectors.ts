/*
 * Reads the chosen favourites list and tells whether a variant is a favourite, either in some list
 * or in a given one. Both membership checks look up the bucket id in the same map and answer false
 * while that map is undefined.
 */
import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "@/core/store/rootReducer";
import { getLookupEntry } from "@/core/store/slices/favoritesSlice";

export const selectFavorites = (state: RootState) => state.favorites;

export const selectedFavoritesListId = createSelector(
  [selectFavorites],
  (favorites) => favorites.favoritesListId,
);

export const selectFavoritesListLookupMap = createSelector(
  [selectFavorites],
  (favorites) => favorites.favoritesListLookupMap,
);

/** False until the favourites lookup has loaded. */
export const selectIsVariantFavorited = createSelector(
  [selectFavoritesListLookupMap, (_state: RootState, bucketId: string) => bucketId],
  (map, bucketId) => map !== undefined && Object.prototype.hasOwnProperty.call(map, bucketId),
);

/**
 * Every input selector receives the same arguments, so the unused leading parameters only hold the
 * position of `favoriteListId`.
 */
export const selectIsVariantInFavoriteList = createSelector(
  [
    selectFavoritesListLookupMap,
    (_state: RootState, bucketId: string) => bucketId,
    (_state: RootState, _bucketId: string, favoriteListId: string) => favoriteListId,
  ],
  (map, bucketId, favoriteListId) =>
    map !== undefined && getLookupEntry(map, bucketId).includes(favoriteListId),
);
