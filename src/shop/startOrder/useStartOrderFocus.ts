import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { someProductFiltersActive } from "@/catalog/filterRequest/activeFilters";
import { useProductGroupFilter } from "@/catalog/hooks/useFilterProductGroup";
import { useProductsFilter } from "@/catalog/hooks/useFilterProducts";
import { useHiddenSortOptions, useProductsSort } from "@/catalog/hooks/useFilterSort";
import { useVariantsAllMutation } from "@/catalog/queries";
import type { ShopInfo } from "@/catalog/services/records/shop";
import { FILTER_ID_PRODUCT_GROUP } from "@/core/store/filters/constants";
import type { RootState } from "@/core/store/store";

const KEPT = [FILTER_ID_PRODUCT_GROUP];

/**
 * Each time the start page gains focus: the filters earlier lists left behind
 * go (the product group stays, the shop's first one is chosen when none is),
 * a most-bought sort goes, and the order's variants are asked for again.
 */
export function useStartOrderFocus(shop: ShopInfo | undefined) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { resetAllFilters } = useProductsFilter();
  const { selectedProductGroup, changeProductGroup } = useProductGroupFilter();
  const { selectedSort, removeProductsSort } = useProductsSort();
  const { getHiddenSortOption } = useHiddenSortOptions();
  const { mutate: requestAllVariants } = useVariantsAllMutation();

  // The handler always acts on the current shop, product group and sort.
  const handler = useRef(() => {});
  useEffect(() => {
    handler.current = () => {
      if (someProductFiltersActive(KEPT, store.getState()))
        resetAllFilters({ exclude: { singleSelect: KEPT } });
      const [firstGroup] = shop?.productGroups ?? [];
      if (!selectedProductGroup && firstGroup) changeProductGroup(firstGroup.id);
      if (selectedSort && getHiddenSortOption(selectedSort.id))
        removeProductsSort(selectedSort.productGroupId);
      requestAllVariants();
    };
  });

  // The screen's code loads on demand: the focus that showed it may have come before it
  // was drawn, and counts as its first. Once loaded, the tab draws it before that focus
  // arrives: one focus, handled once.
  useEffect(() => {
    let handledFocus = navigation.isFocused();
    if (handledFocus) handler.current();
    const offFocus = navigation.addListener("focus", () => {
      if (!handledFocus) handler.current();
      handledFocus = true;
    });
    const offBlur = navigation.addListener("blur", () => {
      handledFocus = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
