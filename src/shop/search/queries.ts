import { useQuery } from "@tanstack/react-query";

import { QUERY_KEYS } from "@/core/constants/queryKeys";

import { getSearchSuggestions } from "./services/searchServices";

/**
 * The suggestions for a typed text, keyed [searchSuggestions, order, filter,
 * text]. It never asks by itself: the caller refetches when the debounced text,
 * the order or the category changes.
 */
export function useSearchSuggestionsQuery(order: string, searchText: string, filter: string) {
  return useQuery({
    queryKey: [QUERY_KEYS.searchSuggestions, order, filter, searchText],
    queryFn: () => getSearchSuggestions({ filter, order, searchText }),
    enabled: false,
  });
}
