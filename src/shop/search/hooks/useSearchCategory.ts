/*
 * Reads the two category filters from the store and offers setters that change them and then ask
 * for new counts. The setters write to the same store the selectors read, so activeCategory
 * follows by itself on the next render. The counts request is not awaited: the filter change
 * stands whatever its outcome.
 */
import { useCallback, useMemo } from "react";

import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import { useVariantsCountsMutation } from "@/catalog/queries";
import type { ProductCategory } from "@/catalog/services/variants/categories";
import {
  FILTER_ID_CATEGORY,
  FILTER_ID_SUBCATEGORY,
  FILTER_TYPE_CATEGORY,
  FILTER_TYPE_SUB_CATEGORY,
} from "@/core/store/filters/constants";
import { singleSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import { useAppSelector } from "@/core/store/store";
import { captureException } from "@/platform/errorReporter";

/**
 * The category a search is narrowed to: the subcategory entity, else the main
 * category entity; and the choices of the category search, each followed by a
 * counts request.
 */
export function useSearchCategory() {
  const subCategory = useAppSelector((state) =>
    singleSelectFilterSelectors.selectById(state, FILTER_ID_SUBCATEGORY),
  );
  const mainCategory = useAppSelector((state) =>
    singleSelectFilterSelectors.selectById(state, FILTER_ID_CATEGORY),
  );
  const main = useSingleSelectFilter(FILTER_ID_CATEGORY);
  const sub = useSingleSelectFilter(FILTER_ID_SUBCATEGORY);
  const { mutateAsync: requestCounts } = useVariantsCountsMutation();
  // The narrower choice wins: with main "Roses" and sub "Spray roses" this is "Spray roses"; with
  // neither it is undefined.
  const activeCategory = subCategory ?? mainCategory;

  // Keeps the setters synchronous and sends a failed request to the error reporter instead of
  // leaving an unhandled rejection.
  const requestCountsQuietly = useCallback(() => {
    requestCounts().catch(captureException);
  }, [requestCounts]);

  const setMainCategoryFilter = useCallback(
    (category: ProductCategory) => {
      // The old subcategory has to go, as it belongs to the previous main category and would still
      // take precedence in activeCategory.
      main.removeManySingleSelectFilter([FILTER_ID_SUBCATEGORY]);
      main.changeSingleSelectFilter({
        id: FILTER_ID_CATEGORY,
        title: category.title,
        type: FILTER_TYPE_CATEGORY,
        value: category.id,
      });
      requestCountsQuietly();
    },
    [main, requestCountsQuietly],
  );

  const setSubCategoryFilter = useCallback(
    (category: ProductCategory) => {
      // The main category stays in place, so dropping the subcategory later falls back to it.
      sub.changeSingleSelectFilter({
        id: FILTER_ID_SUBCATEGORY,
        title: category.title,
        type: FILTER_TYPE_SUB_CATEGORY,
        value: category.id,
      });
      requestCountsQuietly();
    },
    [sub, requestCountsQuietly],
  );

  /** Removes both category entities; no request. */
  const resetCategoryFilter = useCallback(
    () => main.removeManySingleSelectFilter([FILTER_ID_CATEGORY, FILTER_ID_SUBCATEGORY]),
    [main],
  );

  return useMemo(
    () => ({
      activeCategory,
      subCategory,
      mainCategory,
      setMainCategoryFilter,
      setSubCategoryFilter,
      resetCategoryFilter,
    }),
    [
      activeCategory,
      subCategory,
      mainCategory,
      setMainCategoryFilter,
      setSubCategoryFilter,
      resetCategoryFilter,
    ],
  );
}
