/*
 * Pairs each favourites request with the transformer that reads its answer, so callers get typed
 * records instead of raw bodies. The private functions choose the HTTP verb, the endpoint and the
 * payload; connectServiceToTransformer then joins each of them to a reader from records. Screens
 * should use the joined exports, since the private functions give back an unread answer.
 */
import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";

import {
  deleteTransformDeleteFavoritesList,
  transformAddVariantToFavoritesList,
  transformCreateFavoritesList,
  transformDeleteVariantFromFavoritesList,
  transformFavorites,
  transformUpdateFavoritesListTitle,
} from "./records";

export { getFavoritesLookup } from "./favoritesLookup";

export interface AddVariantToFavoritesListData {
  /**
   * The `id` of the list that takes the variant.
   */
  favoriteList: string;
  /** The variant's `key`. */
  variant: string;
}

export interface RemoveVariantFromFavoritesListData {
  /** The variant's `bucketId`: a list holds a product, not one offer of it. */
  bucket: string;
  favoriteList: string;
}

export interface UpdateFavoritesListTitleData {
  id: string;
  title: string;
}

const getFavoritesRaw = () => apiClient.get(ENDPOINTS.FAVORITES);

const createNewFavoritesLists = ({ title }: { title: string }) =>
  apiClient.post(ENDPOINTS.FAVORITES, { title });

const addVariantToFavoritesListRaw = ({ favoriteList, variant }: AddVariantToFavoritesListData) =>
  apiClient.post(ENDPOINTS.FAVORITES_ADD_VARIANT, { favoriteList, variant });

/**
 * Sends a shallow copy, so the caller's own object is not the one handed to the client.
 */
const removeVariantFromFavoritesListRaw = (data: RemoveVariantFromFavoritesListData) =>
  apiClient.delete(ENDPOINTS.FAVORITES_REMOVE_VARIANT, { ...data });

const updateFavoritesListTitleRaw = (data: UpdateFavoritesListTitleData) =>
  apiClient.put(ENDPOINTS.EDIT_FAVORITES, { ...data });

const deleteFavoritesListRaw = (data: { id: string }) =>
  apiClient.delete(ENDPOINTS.DELETE_FAVORITES_LIST, { ...data });

export const getFavorites = connectServiceToTransformer(getFavoritesRaw, transformFavorites);

export const createNewFavoritesList = connectServiceToTransformer(
  createNewFavoritesLists,
  transformCreateFavoritesList,
);

/**
 * The answer holds one list; if that list is absent or malformed, the reader returns one with
 * empty texts and a count of 0.
 */
export const addVariantToFavoritesList = connectServiceToTransformer(
  addVariantToFavoritesListRaw,
  transformAddVariantToFavoritesList,
);

export const removeVariantFromFavoritesList = connectServiceToTransformer(
  removeVariantFromFavoritesListRaw,
  transformDeleteVariantFromFavoritesList,
);

export const updateFavoritesListTitle = connectServiceToTransformer(
  updateFavoritesListTitleRaw,
  transformUpdateFavoritesListTitle,
);

/**
 * No list comes back here, only message and type, so a caller has to remember which `id` it asked
 * to delete.
 */
export const deleteFavoritesList = connectServiceToTransformer(
  deleteFavoritesListRaw,
  deleteTransformDeleteFavoritesList,
);
