import {
  useInfiniteQuery,
  useIsMutating,
  useQueryClient,
  type InfiniteData,
} from "@tanstack/react-query";
import { useCallback } from "react";

import { getProductsFilterRequest } from "@/catalog/filterRequest/productsFilterRequest";
import { useProductsSort } from "@/catalog/hooks/useFilterSort";
import { variantsMutationKey, variantsQueryKey, type VariantsEntry } from "@/catalog/queries";
import type { VariantsRequest } from "@/catalog/services/raw/variants";
import { getVariantsExtraDataNone } from "@/catalog/services/variantServices";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";
import { nextPageOffset, type VariantsPage } from "@/shop/paging/variantsPages";

import { useActiveProductFilters } from "./useActiveProductFilters";

export interface VariantsInfiniteArgs {
  /** The number of variants of the whole result, from the shared entry. */
  totalCount?: number;
}

export const variantsInfiniteQueryKey = (filter: string, range: string, enabled: boolean) =>
  [QUERY_KEYS.variantsInfinite, filter, range, enabled] as const;

/**
 * The page request of the current filter state. The filter text follows the
 * store as the first page's request had it (empty for a favourites list or a
 * re-order date); a page never asks the server to save the search text.
 */
function pageRequest(orderId: string, sortId: string | undefined): VariantsRequest {
  const base = getProductsFilterRequest(orderId);
  return {
    order: orderId,
    filter: base.filter,
    range: base.range,
    sort: sortId,
    searchText: base.searchText ?? "",
    favoriteList: base.favoriteList,
    reorder: base.reorder,
    imageSearchFileId: base.imageSearchFileId,
  };
}

/**
 * The pages after the first of the product list. The first page is the
 * shared variants entry, so a list opens without a request; a variants
 * mutation disables the query while it runs and its merge drops every page.
 */
export function useVariantsInfinite({ totalCount = 0 }: VariantsInfiniteArgs) {
  const queryClient = useQueryClient();
  const orderId = useAppSelector(selectOrderId);
  const isMutating = useIsMutating({ mutationKey: variantsMutationKey }) > 0;
  const { filterString, rangeString } = useActiveProductFilters();
  const { selectedSort } = useProductsSort();
  const enabled = Boolean(orderId) && totalCount > 0 && !isMutating;

  // Search, re-order, image search and favourites list are read at every render
  // without subscribing: a page request carries what the latest render saw.
  // The cache runs the page fetch of the latest render's options.
  const request = pageRequest(orderId ?? "", selectedSort?.id);

  const seed = useCallback((): InfiniteData<VariantsPage, number> | undefined => {
    const entry = queryClient.getQueryData<VariantsEntry>(variantsQueryKey);
    if (!entry) return undefined;
    return {
      pages: [{ offset: entry.variants.length, variants: entry.variants }],
      pageParams: [0],
    };
  }, [queryClient]);

  return useInfiniteQuery({
    queryKey: variantsInfiniteQueryKey(filterString, rangeString, enabled),
    queryFn: async ({ pageParam }): Promise<VariantsPage> => {
      const { variants } = await getVariantsExtraDataNone({
        ...request,
        offset: pageParam,
      });
      return { offset: pageParam + variants.length, variants };
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage) => nextPageOffset(lastPage, totalCount),
    initialData: enabled ? seed : undefined,
    staleTime: Infinity,
    enabled,
  });
}
