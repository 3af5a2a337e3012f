/*
 * Joins two single-select filters into one set of functions for choosing, reading and clearing a
 * category. Choices go through the hooks of the two filters and end with a request for new product
 * counts, while the reset goes straight to the store and makes no request. The returned object is
 * memoized and changes when a selection or one of the functions does.
 */
import { useMemo } from "react";
import { useStore } from "react-redux";

import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import { useVariantsCountsMutation } from "@/catalog/queries";
import {
  FILTER_ID_CATEGORY,
  FILTER_ID_SUBCATEGORY,
  FILTER_TYPE_CATEGORY,
  FILTER_TYPE_SUB_CATEGORY,
} from "@/core/store/filters/constants";
import { singleSelectFilterRemoveMany } from "@/core/store/slices/singleSelectFilterSlice";
import type { RootState } from "@/core/store/store";

export interface CategoryChoice {
  /**
   * Becomes the value of the stored filter, not its id: choosing "roses" stores an entity under
   * the category constant with the value "roses", so a later choice takes its place.
   */
  id: string;
  title: string;
}

/**
 * The main category and subcategory of the product list, two single-select
 * filters that go together: choosing a main category drops the subcategory.
 */
export function useCategoryFilter() {
  const store = useStore<RootState>();
  const category = useSingleSelectFilter(FILTER_ID_CATEGORY);
  const subcategory = useSingleSelectFilter(FILTER_ID_SUBCATEGORY);
  const { mutate: requestCounts } = useVariantsCountsMutation();
  const changeCategory = category.changeSingleSelectFilter;
  const changeSubcategory = subcategory.changeSingleSelectFilter;
  const removeSubcategory = subcategory.removeSingleSelectFilter;

  return useMemo(
    () => ({
      selectedMainCategoryFilter: category.selectedValue,
      selectedSubCategoryFilter: subcategory.selectedValue,
      // The subcategory belongs to the former main category, so it is removed before the counts
      // are asked for; the request takes no arguments and comes last.
      setMainCategoryFilter: ({ id, title }: CategoryChoice) => {
        changeCategory({ id: FILTER_ID_CATEGORY, title, type: FILTER_TYPE_CATEGORY, value: id });
        removeSubcategory(FILTER_ID_SUBCATEGORY);
        requestCounts();
      },
      setSubCategoryFilter: ({ id, title }: CategoryChoice) => {
        changeSubcategory({
          id: FILTER_ID_SUBCATEGORY,
          title,
          type: FILTER_TYPE_SUB_CATEGORY,
          value: id,
        });
        requestCounts();
      },
      // Both go in one dispatch. No counts are asked for, so a caller that needs new ones has to
      // request them.
      resetCategoryFilter: () => {
        store.dispatch(singleSelectFilterRemoveMany([FILTER_ID_CATEGORY, FILTER_ID_SUBCATEGORY]));
      },
    }),
    [
      store,
      category.selectedValue,
      subcategory.selectedValue,
      changeCategory,
      changeSubcategory,
      removeSubcategory,
      requestCounts,
    ],
  );
}
