import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";
import { transformMessage, type GlobalMessage } from "@/core/records/message";
import type { FavoriteListLookup } from "@/core/store/types";
import { isObject, isString } from "@/core/utils/guards";

/** Which favourites lists hold each bucket: bucket id → list ids. */
export interface FavoritesLookupResponse {
  favoriteListLookup: FavoriteListLookup;
  /** Always present: empty id and title, type "info", when the server sent none. */
  globalMessage: GlobalMessage;
  type: string;
}

/** The map is taken as the server sends it; only the whole value must be a map. */
export function transformFavoritesLookup(body: unknown): FavoritesLookupResponse {
  const answer = isObject(body);
  return {
    favoriteListLookup: isObject(answer.favoriteListLookup) as FavoriteListLookup,
    globalMessage: transformMessage(answer.globalMessage),
    type: isString(answer.type),
  };
}

const getFavoritesLookupRaw = () => apiClient.get(ENDPOINTS.FAVORITES_LOOKUP_TABLE);

export const getFavoritesLookup = connectServiceToTransformer(
  getFavoritesLookupRaw,
  transformFavoritesLookup,
);
