import { useCallback, useMemo } from "react";
import { useStore } from "react-redux";

import { useVariantAllQuery } from "@/catalog/queries";
import type { SortOption } from "@/catalog/services/variants/sortOptions";
import { useTranslation } from "@/core/i18n/useTranslation";
import type { ProductsSortEntity } from "@/core/store/filters/types";
import {
  getSelectedProductGroupId,
  sortByProductGroupSelector,
} from "@/core/store/selectors/filterSelectors";
import {
  productsSortAdd,
  productsSortRemove,
  productsSortUpdate,
} from "@/core/store/slices/productsSortSlice";
import { useAppDispatch, useAppSelector, type RootState } from "@/core/store/store";

const DEFAULT_SORT_GROUP = "default";
const NO_SORT_OPTIONS: SortOption[] = [];

/** The sort by purchase count that the most-bought module opens the list with. */
export const HIDDEN_SORT_OPTION_ID = "boughtCount_desc";
const HIDDEN_SORT_OPTION_LABEL = "MostBoughtModule/MostBought/Link";

/** The sort options of the shared assortment entry and the sort of the selected group. */
export function useProductsSort() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { data } = useVariantAllQuery({ enabled: false });
  const sortOptions = data?.sortOptions ?? NO_SORT_OPTIONS;
  const selectedSort = useAppSelector(sortByProductGroupSelector);

  const getSortOption = useCallback(
    (id: string) => sortOptions.find((option) => option.id === id),
    [sortOptions],
  );

  /**
   * Remembered per product group. Update or add is decided on the store as it
   * is now, not on the last render: a caller that changed the product group a
   * moment ago stores the sort for the new group.
   */
  const changeProductsSort = useCallback(
    (option: Pick<SortOption, "id" | "title">) => {
      const state = store.getState();
      const productGroupId = getSelectedProductGroupId(state) || DEFAULT_SORT_GROUP;
      const entity: ProductsSortEntity = { id: option.id, productGroupId, title: option.title };
      if (sortByProductGroupSelector(state)?.productGroupId === productGroupId) {
        dispatch(productsSortUpdate({ id: productGroupId, changes: entity }));
      } else {
        dispatch(productsSortAdd(entity));
      }
    },
    [store, dispatch],
  );

  const removeProductsSort = useCallback(
    (productGroupId: string) => dispatch(productsSortRemove(productGroupId)),
    [dispatch],
  );

  return useMemo(
    () => ({ changeProductsSort, getSortOption, removeProductsSort, selectedSort, sortOptions }),
    [changeProductsSort, getSortOption, removeProductsSort, selectedSort, sortOptions],
  );
}

/** The sort option that the server never lists, with its title in the current language. */
export function useHiddenSortOptions() {
  const { t } = useTranslation();
  const hiddenSortOptions: SortOption[] = [
    { active: false, id: HIDDEN_SORT_OPTION_ID, title: t(HIDDEN_SORT_OPTION_LABEL) },
  ];
  const getHiddenSortOption = (id: string) => hiddenSortOptions.find((option) => option.id === id);
  return { hiddenSortOptions, getHiddenSortOption };
}
