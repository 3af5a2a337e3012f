/*
 * Reads the user's favourites lists and the table of which lists hold a bucket, each under one
 * fixed cache key, and keeps them in step with the mutations. Adding and removing a product change
 * the marks in the store and the cached count before the request goes out, then have the table
 * fetched again. Creating waits for the answer and writes the new list into the cache itself.
 * Renaming and deleting wait for the server's consent and then have the lists fetched again.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from "@tanstack/react-query";

import type { Variant } from "@/catalog/services/variant/types";
import { QUERY_KEYS } from "@/core/constants/queryKeys";

import { addVariantToFavoritesLookUpMap, removeVariantFromFavoritesLookUpMap } from "./lookup";
import {
  addVariantToFavoritesList,
  createNewFavoritesList,
  deleteFavoritesList,
  getFavorites,
  getFavoritesLookup,
  removeVariantFromFavoritesList,
  updateFavoritesListTitle,
} from "./services/favoritesService";
import type { FavoritesLookupResponse } from "./services/favoritesLookup";
import type { FavoritesResponse } from "./services/records";

export const FAVORITES_QUERY_KEY = [QUERY_KEYS.favorites] as const;

/**
 * Key and fetcher are left out, so a caller can tune the query but cannot point it at another
 * cache entry.
 */
export type FavoritesQueryOptions = Omit<
  UseQueryOptions<FavoritesResponse, Error, FavoritesResponse, typeof FAVORITES_QUERY_KEY>,
  "queryKey" | "queryFn"
>;

/** The user's lists, one cache entry for the whole app. */
export function useFavoritesQuery(options: FavoritesQueryOptions = {}) {
  return useQuery({ queryKey: FAVORITES_QUERY_KEY, queryFn: () => getFavorites(), ...options });
}

/** The lookup table is fetched again this often while the user is signed in. */
export const FAVORITES_LOOKUP_REFETCH_INTERVAL_MS = 600_000;

export const FAVORITES_LOOKUP_QUERY_KEY = [QUERY_KEYS.favoritesLookupTable] as const;

export type FavoritesLookupQueryOptions = Omit<
  UseQueryOptions<
    FavoritesLookupResponse,
    Error,
    FavoritesLookupResponse,
    typeof FAVORITES_LOOKUP_QUERY_KEY
  >,
  "queryKey" | "queryFn"
>;

/** Which lists hold each bucket; refreshed every ten minutes whatever the caller asks. */
export function useFavoritesLookupQuery(options: FavoritesLookupQueryOptions = {}) {
  // The interval stands after the spread so that it wins: a caller passing `refetchInterval: 5000`
  // still gets 600,000 ms. `enabled: false` does come through, and then neither the first fetch
  // nor the interval runs.
  return useQuery({
    queryKey: FAVORITES_LOOKUP_QUERY_KEY,
    queryFn: () => getFavoritesLookup(),
    ...options,
    refetchInterval: FAVORITES_LOOKUP_REFETCH_INTERVAL_MS,
  });
}

/** Changes the cached count of one list; without the lists or that list, nothing changes. */
export function changeCachedListCount(queryClient: QueryClient, listId: string, by: number): void {
  const cached = queryClient.getQueryData<FavoritesResponse>(FAVORITES_QUERY_KEY);
  // Returning here also avoids a needless cache write, which would make the lists count as freshly
  // updated.
  if (!cached?.favoriteLists.some((list) => list.id === listId)) return;
  // New objects are built instead of changing the cached ones, so that screens using the lists are
  // redrawn. With `by` 1 a count of 4 becomes 5, and the other lists stay the same objects.
  queryClient.setQueryData<FavoritesResponse>(FAVORITES_QUERY_KEY, {
    ...cached,
    favoriteLists: cached.favoriteLists.map((list) =>
      list.id === listId ? { ...list, variantCount: list.variantCount + by } : list,
    ),
  });
}

// Add and remove end once the lookup table has been fetched again, whatever the server said:
// that fetch puts the server's marks back in place of the early change.
const refetchLookup = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: FAVORITES_LOOKUP_QUERY_KEY });

/**
 * Resolves when the fetch is done if a mounted screen uses the lists; otherwise they are only
 * marked stale and the promise resolves without a request.
 */
const refetchLists = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: FAVORITES_QUERY_KEY });

/** Creates a list; once answered, the new list stands first in the cached lists. */
export function useFavoritesListMutation() {
  const queryClient = useQueryClient();
  // Not retried: if only the answer was lost, the list may already exist, and a second request
  // could make another of the same name.
  return useMutation({
    retry: false,
    mutationFn: ({ title }: { title: string }) => createNewFavoritesList({ title }),
    onSuccess: (answer) => {
      // Read when the answer arrives, not when the request is sent, so lists loaded in the
      // meantime are kept.
      const cached = queryClient.getQueryData<FavoritesResponse>(FAVORITES_QUERY_KEY);
      queryClient.setQueryData<FavoritesResponse>(
        FAVORITES_QUERY_KEY,
        cached
          ? { ...cached, favoriteLists: [answer.favoriteList, ...cached.favoriteLists] }
          : { favoriteLists: [answer.favoriteList], globalMessage: answer.globalMessage, type: "" },
      );
    },
  });
}

/**
 * The whole variant is needed because its two identifiers go different ways: `bucketId` to the
 * lookup map and `key` to the server.
 */
export interface AddVariantVariables {
  variant: Variant;
  favoriteList: string;
}

export function useAddVariantToFavoritesListMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    retry: false,
    // Runs before `mutationFn`, so the mark and count show without waiting for the server.
    onMutate: ({ variant, favoriteList }: AddVariantVariables) => {
      addVariantToFavoritesLookUpMap(variant.bucketId, favoriteList);
      changeCachedListCount(queryClient, favoriteList, 1);
    },
    mutationFn: ({ variant, favoriteList }: AddVariantVariables) =>
      addVariantToFavoritesList({ favoriteList, variant: variant.key }),
    // The promise is returned so that the mutation stays pending until the lookup has been fetched
    // again.
    onSettled: () => refetchLookup(queryClient),
  });
}

/**
 * Unlike an add, a removal uses the bucket both for the mark and for the request, so no variant is
 * needed.
 */
export interface RemoveVariantVariables {
  bucketId: string;
  favoriteList: string;
}

export function useRemoveVariantFromFavoritesListMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    retry: false,
    // Mirrors the add: the mark goes and the count drops by one before the request is sent.
    onMutate: ({ bucketId, favoriteList }: RemoveVariantVariables) => {
      removeVariantFromFavoritesLookUpMap(bucketId, favoriteList);
      changeCachedListCount(queryClient, favoriteList, -1);
    },
    mutationFn: ({ bucketId, favoriteList }: RemoveVariantVariables) =>
      removeVariantFromFavoritesList({ bucket: bucketId, favoriteList }),
    onSettled: () => refetchLookup(queryClient),
  });
}

export function useUpdateFavoritesListMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    retry: false,
    mutationFn: ({ id, title }: { id: string; title: string }) =>
      updateFavoritesListTitle({ id, title }),
    // Returning the promise keeps the mutation pending until lists in use have arrived again, so
    // whoever awaits it finds the new title in the cache.
    onSuccess: () => refetchLists(queryClient),
  });
}

export function useDeleteFavoritesListMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    retry: false,
    mutationFn: ({ id }: { id: string }) => deleteFavoritesList({ id }),
    // Runs on acceptance only; until then the list stays in the cache.
    onSuccess: () => refetchLists(queryClient),
  });
}
