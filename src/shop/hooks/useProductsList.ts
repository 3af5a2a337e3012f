import { useIsMutating } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { useVariantAllQuery, variantsMutationKey } from "@/catalog/queries";
import { insertBanners } from "@/shop/paging/productListEntries";
import { useHeldWhileHidden, useIsScreenShown } from "@/ui/lists/useIsScreenShown";

import { useVariantsInfinite } from "./useVariantsInfinite";

/**
 * The product list of the current variants request: the loaded pages joined,
 * with the server's banner mixed in, and the list's loading flags.
 */
export function useProductsList() {
  const { data, isLoadingVariants: isFetchingVariants } = useVariantAllQuery();
  const isMutatingVariants = useIsMutating({ mutationKey: variantsMutationKey }) > 0;
  const paged = useVariantsInfinite({ totalCount: data?.totalCount });
  const { hasNextPage, isFetching: isFetchingPage, fetchNextPage } = paged;
  const pages = paged.data?.pages;

  const banner = data?.banner;
  const productsPerBanner = data?.productsPerBanner ?? 0;
  const bannerRepeatCount = data?.bannerRepeatCount ?? 0;
  const shown = useIsScreenShown();
  const current = useMemo(
    () =>
      insertBanners(pages?.flatMap((page) => page.variants) ?? [], {
        banner,
        productsPerBanner,
        bannerRepeatCount,
      }),
    [pages, banner, productsPerBanner, bannerRepeatCount],
  );
  const variants = useHeldWhileHidden(current, shown);

  const handleEndReached = useCallback(() => {
    // A page request already running is neither cancelled nor repeated.
    // A list under another screen has no window to fill: it pages once shown again.
    if (shown && hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, shown]);

  const isLoading = isFetchingVariants || isMutatingVariants;
  return {
    variants,
    hasNextPage,
    handleEndReached,
    isFetchingVariants,
    isMutatingVariants,
    isLoading,
    noResults: !isLoading && !isFetchingPage && variants.length === 0,
  };
}
