import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { FavoriteListLookup } from "@/core/store/types";
import { isArray } from "@/core/utils/guards";

export interface FavoritesState {
  /** The list whose products are shown; while set, the variants request asks for it. */
  favoritesListId?: string;
  /** Absent until the favourites lookup has loaded. */
  favoritesListLookupMap?: FavoriteListLookup;
}

export interface FavoritesLookupChange {
  bucketId: string;
  favoriteList: string;
}

const initialState: FavoritesState = {};

/**
 * The lookup entries come from the server as they are; only own keys count,
 * so a bucket id such as "constructor" never reads an inherited value.
 */
export function getLookupEntry(map: FavoriteListLookup, bucketId: string): string[] {
  return Object.prototype.hasOwnProperty.call(map, bucketId) ? isArray<string>(map[bucketId]) : [];
}

export const favoritesSlice = createSlice({
  name: "favorites",
  initialState,
  reducers: {
    setFavoritesList(state, action: PayloadAction<string | undefined>) {
      state.favoritesListId = action.payload;
    },
    setFavoritesListLookupMap(state, action: PayloadAction<FavoriteListLookup | undefined>) {
      state.favoritesListLookupMap = { ...action.payload };
    },
    addVariantToFavoritesLookUpMap(state, action: PayloadAction<FavoritesLookupChange>) {
      const map = state.favoritesListLookupMap;
      if (!map) return;
      const { bucketId, favoriteList } = action.payload;
      map[bucketId] = [favoriteList, ...getLookupEntry(map, bucketId)];
    },
    removeVariantFromFavoritesLookUpMap(state, action: PayloadAction<FavoritesLookupChange>) {
      const map = state.favoritesListLookupMap;
      if (!map) return;
      const { bucketId, favoriteList } = action.payload;
      const entry = getLookupEntry(map, bucketId);
      const rest = entry.filter((id) => id !== favoriteList);
      // An untouched entry keeps its identity, so readers of it see no change.
      if (rest.length > 0 && rest.length === entry.length) return;
      if (rest.length > 0) map[bucketId] = rest;
      else delete map[bucketId];
    },
  },
});

export const {
  setFavoritesList,
  setFavoritesListLookupMap,
  addVariantToFavoritesLookUpMap,
  removeVariantFromFavoritesLookUpMap,
} = favoritesSlice.actions;
export default favoritesSlice.reducer;
