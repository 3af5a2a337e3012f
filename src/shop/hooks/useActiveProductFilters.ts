import { useMemo } from "react";

import {
  getActiveProductFilters,
  singleSelectValuesSelector,
} from "@/core/store/selectors/filterSelectors";
import { multiSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import { useAppSelector } from "@/core/store/store";

/** The filter state of the store as the filter and range texts of a variants request. */
export function useActiveProductFilters() {
  const multiSelectIds = useAppSelector(multiSelectFilterSelectors.selectIds);
  const singleSelectValues = useAppSelector(singleSelectValuesSelector);
  const { filterString, rangeString } = useAppSelector(getActiveProductFilters);
  return useMemo(
    () => ({ multiSelectIds, singleSelectValues, filterString, rangeString }),
    [multiSelectIds, singleSelectValues, filterString, rangeString],
  );
}
