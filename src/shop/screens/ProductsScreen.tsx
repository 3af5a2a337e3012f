import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect } from "react";
import { useStore } from "react-redux";

import { useHiddenSortOptions, useProductsSort } from "@/catalog/hooks/useFilterSort";
import { useVariantAllQuery, useVariantsNoneMutation, variantsQueryKey } from "@/catalog/queries";
import type { VariantsEntry } from "@/catalog/queries";
import { useQueryClient } from "@tanstack/react-query";
import { FILTER_ID_REORDER } from "@/core/store/filters/constants";
import { sortByProductGroupSelector } from "@/core/store/selectors/filterSelectors";
import type { RootState } from "@/core/store/store";
import { keyValueStore } from "@/platform/keyValueStore";

import { ProductsListWrapper } from "../components/ProductsListWrapper";
import { useProductsFilterResetOnBackNav } from "../hooks/filters/useProductsFilterResetOnBackNav";
import { useProductsPageHeaderTitle } from "../hooks/productsPageFilters";
import type { ShopStackParamList } from "./types";

/** The device key of the last sort chosen on a products page, one for every product group. */
export const STORED_SORT_KEY = "@storedSort";

/** The base title followed by the product count in brackets, once the count is known. */
export const productsTitle = (base: string, count: number | undefined) =>
  [base, count === undefined ? "" : `(${count})`].filter(Boolean).join(" ");

const reportStoreFailure = (error: unknown) =>
  console.warn("The remembered sort could not be kept", error);

/**
 * The product list of whatever the store's filters select, titled with its
 * count. It brings back the sort last chosen on a products page, opens with
 * the most-bought sort when given one, and puts back on leaving the filters
 * it found.
 */
export function ProductsScreen() {
  const { params } = useRoute<RouteProp<ShopStackParamList, "Products">>();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const filterClicked = params?.filterClicked;
  const hiddenSort = params?.hiddenSort;
  const { data } = useVariantAllQuery();
  const base = useProductsPageHeaderTitle(filterClicked);
  useProductsFilterResetOnBackNav();
  const { mutate: requestVariantsAgain } = useVariantsNoneMutation();
  const { selectedSort, changeProductsSort, removeProductsSort } = useProductsSort();
  const { getHiddenSortOption } = useHiddenSortOptions();

  // Opening (and a new hidden sort): the hidden sort, else the one remembered on the device.
  // The read is issued before the write below, so it returns the value from before the screen.
  useEffect(() => {
    if (hiddenSort) {
      changeProductsSort(hiddenSort);
      return;
    }
    let current = true;
    keyValueStore
      .getItem(STORED_SORT_KEY)
      .then((storedId) => {
        if (!current || !storedId) return;
        const entry = queryClient.getQueryData<VariantsEntry>(variantsQueryKey);
        const option = entry?.sortOptions?.find((candidate) => candidate.id === storedId);
        if (!option) return;
        changeProductsSort(option);
        requestVariantsAgain();
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Once per opening and per hidden sort; the handlers do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hiddenSort?.id]);

  // The device key follows the sort of the current group; a hidden sort is never kept.
  const selectedSortId = selectedSort?.id;
  useEffect(() => {
    const keep = selectedSortId && !getHiddenSortOption(selectedSortId);
    const write = keep
      ? keyValueStore.setItem(STORED_SORT_KEY, selectedSortId)
      : keyValueStore.removeItem(STORED_SORT_KEY);
    write.catch(reportStoreFailure);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedSortId]);

  // Leaving: a hidden sort given to this page does not carry over to other lists.
  const hiddenSortId = hiddenSort?.id;
  useEffect(
    () =>
      navigation.addListener("beforeRemove", () => {
        const sort = sortByProductGroupSelector(store.getState());
        if (sort && hiddenSortId && sort.id === hiddenSortId)
          removeProductsSort(sort.productGroupId);
      }),
    [navigation, store, removeProductsSort, hiddenSortId],
  );

  const title = productsTitle(params?.title || base, data?.totalCount);
  return (
    <ProductsListWrapper
      headerTitle={title}
      reorder={filterClicked === FILTER_ID_REORDER}
      hideSorting={Boolean(hiddenSort) && selectedSortId === hiddenSort?.id}
    />
  );
}
