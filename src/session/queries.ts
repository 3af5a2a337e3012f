import { useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { QUERY_KEYS } from "@/core/constants/queryKeys";

import { getFavoritesLookup, type FavoritesLookupResponse } from "./services/favoritesLookup";
import { getDisposableLoginToken, resetPassword } from "./services/userService";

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
  return useQuery({
    queryKey: FAVORITES_LOOKUP_QUERY_KEY,
    queryFn: () => getFavoritesLookup(),
    ...options,
    refetchInterval: FAVORITES_LOOKUP_REFETCH_INTERVAL_MS,
  });
}

/** A new one-time login token on every run; nothing is cached. */
export function useGetDisposableLoginToken() {
  return useMutation({
    mutationKey: [QUERY_KEYS.disposableLoginToken],
    mutationFn: () => getDisposableLoginToken(),
  });
}

/** Asks the server to mail a password-reset link for a user name or e-mail address. */
export function useResetPasswordMutation() {
  return useMutation({ mutationFn: (username: string) => resetPassword(username) });
}
