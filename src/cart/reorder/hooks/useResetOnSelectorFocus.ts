import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";
import { useStore } from "react-redux";

import { someProductFiltersActive } from "@/catalog/filterRequest/activeFilters";
import { useProductsFilter } from "@/catalog/hooks/useFilterProducts";
import { useHiddenSortOptions, useProductsSort } from "@/catalog/hooks/useFilterSort";
import { useVariantsAllMutation } from "@/catalog/queries";
import { FILTER_ID_PRODUCT_GROUP } from "@/core/store/filters/constants";
import { sortByProductGroupSelector } from "@/core/store/selectors/filterSelectors";
import type { RootState } from "@/core/store/store";

const KEPT = [FILTER_ID_PRODUCT_GROUP];

/**
 * Each time the order selector shows, the lists start again from the product
 * group alone: the filters of an earlier choice (the re-order day among them)
 * and a most-bought sort do not carry over to the next order.
 */
export function useResetOnSelectorFocus() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { resetAllFilters } = useProductsFilter();
  const { mutate: requestVariantsAgain } = useVariantsAllMutation();
  const { removeProductsSort } = useProductsSort();
  const { getHiddenSortOption } = useHiddenSortOptions();

  useEffect(
    () =>
      navigation.addListener("focus", () => {
        const state = store.getState();
        if (someProductFiltersActive(KEPT, state)) {
          resetAllFilters({ exclude: { singleSelect: KEPT } });
          requestVariantsAgain();
        }
        const sort = sortByProductGroupSelector(store.getState());
        if (sort && getHiddenSortOption(sort.id)) removeProductsSort(sort.productGroupId);
      }),
    // The listener reads the store when it runs; the hooks' handlers need not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, store],
  );
}
