import { transformMessage, type GlobalMessage } from "@/core/records/message";
import { isArray, isNum, isObject, isString } from "@/core/utils/guards";

/** The longest list name the server takes; the name fields stop there. */
export const FAVORITE_LIST_TITLE_MAX_LENGTH = 80;

/** One of the user's favourites lists. */
export interface FavoriteList {
  /** Sent as `favoriteList` or `id` by the requests about this list. */
  id: string;
  title: string;
  variantCount: number;
}

/** Every favourites answer carries a message; empty, of type "info", when the server sent none. */
interface FavoritesAnswer {
  globalMessage: GlobalMessage;
  type: string;
}

export interface FavoritesResponse extends FavoritesAnswer {
  favoriteLists: FavoriteList[];
}

export interface FavoriteListResponse extends FavoritesAnswer {
  favoriteList: FavoriteList;
}

export type DeleteFavoritesListResponse = FavoritesAnswer;

function transformFavorite(value: unknown): FavoriteList {
  const list = isObject(value);
  return {
    id: isString(list.id),
    title: isString(list.title),
    variantCount: isNum(list.variantCount),
  };
}

function transformAnswer(answer: Record<string, unknown>): FavoritesAnswer {
  return { globalMessage: transformMessage(answer.globalMessage), type: isString(answer.type) };
}

export function transformFavorites(body: unknown): FavoritesResponse {
  const answer = isObject(body);
  return {
    favoriteLists: isArray(answer.favoriteLists).map(transformFavorite),
    ...transformAnswer(answer),
  };
}

function transformFavoriteListResponse(body: unknown): FavoriteListResponse {
  const answer = isObject(body);
  return { favoriteList: transformFavorite(answer.favoriteList), ...transformAnswer(answer) };
}

// Create, add, remove and rename answer alike; each operation keeps a reader of its own name.
export const transformCreateFavoritesList = transformFavoriteListResponse;
export const transformAddVariantToFavoritesList = transformFavoriteListResponse;
export const transformDeleteVariantFromFavoritesList = transformFavoriteListResponse;
export const transformUpdateFavoritesListTitle = transformFavoriteListResponse;

export function deleteTransformDeleteFavoritesList(body: unknown): DeleteFavoritesListResponse {
  return transformAnswer(isObject(body));
}
