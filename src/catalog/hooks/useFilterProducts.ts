/*
 * Counts the set filters of three collections and offers two ways to undo them: removing
 * everything but excepted ids, or putting back a saved state. The totals come from selectors and
 * rerender the caller when they change. The resets work on the state at the moment of the call, or
 * on the state handed in, so their identity doesn't depend on the filters.
 */
import { useCallback, useMemo } from "react";
import { useStore } from "react-redux";

import {
  multiSelectFilterSelectors,
  rangeFilterSelectors,
  singleSelectFilterSelectors,
} from "@/core/store/selectors/entitySelectors";
import {
  selectTotalMultiSelectFilterCount,
  selectTotalRangeFilterCount,
  selectTotalSingleSelectFilterCount,
} from "@/core/store/selectors/filterSelectors";
import {
  multiSelectFilterRemoveMany,
  multiSelectFilterSetAll,
} from "@/core/store/slices/multiSelectFilterSlice";
import { rangeFilterRemoveMany, rangeFilterSetAll } from "@/core/store/slices/rangeFilterSlice";
import {
  singleSelectFilterRemoveMany,
  singleSelectFilterSetAll,
} from "@/core/store/slices/singleSelectFilterSlice";
import { useAppDispatch, useAppSelector, type RootState } from "@/core/store/store";

export interface FilterCountOptions {
  /**
   * Ids listed here are left out of the totals; they don't protect a filter from either reset.
   */
  excludeFromTotalCount?: {
    multiSelect?: readonly string[];
    singleSelect?: readonly string[];
    rangeFilter?: readonly string[];
  };
}

export interface ResetFiltersOptions {
  exclude?: {
    multiSelect?: readonly string[];
    singleSelect?: readonly string[];
    /**
     * Named `range` here, but `rangeFilter` in the count options.
     */
    range?: readonly string[];
  };
}

/**
 * Keeps the order of `ids`: ["a", "b", "c"] with ["b"] kept gives ["a", "c"]. Without a kept list
 * every id is returned.
 */
const idsBesides = (ids: readonly string[], kept: readonly string[] = []) =>
  ids.filter((id) => !kept.includes(id));

/** How many filters are set, and the resets of the filter state. */
export function useProductsFilter(options: FilterCountOptions = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { multiSelect, singleSelect, rangeFilter } = options.excludeFromTotalCount ?? {};
  const multiSelectFilterTotal = useAppSelector((state) =>
    selectTotalMultiSelectFilterCount(state, multiSelect),
  );
  const singleSelectFilterTotal = useAppSelector((state) =>
    selectTotalSingleSelectFilterCount(state, singleSelect),
  );
  const rangeFilterTotal = useAppSelector((state) =>
    selectTotalRangeFilterCount(state, rangeFilter),
  );

  /** One removal per collection with anything to remove: multi-select, single-select, range. */
  const resetAllFilters = useCallback(
    ({ exclude = {} }: ResetFiltersOptions = {}) => {
      // One snapshot serves all three lists, so they are settled before the first removal changes
      // the store.
      const state = store.getState();
      const multi = idsBesides(multiSelectFilterSelectors.selectIds(state), exclude.multiSelect);
      const single = idsBesides(singleSelectFilterSelectors.selectIds(state), exclude.singleSelect);
      const ranges = idsBesides(rangeFilterSelectors.selectIds(state), exclude.range);
      if (multi.length > 0) dispatch(multiSelectFilterRemoveMany(multi));
      if (single.length > 0) dispatch(singleSelectFilterRemoveMany(single));
      if (ranges.length > 0) dispatch(rangeFilterRemoveMany(ranges));
    },
    [store, dispatch],
  );

  /** Drops changes not applied: the three collections as in the saved state (bundles stay). */
  const resetProductsFilterStateToPreviousState = useCallback(
    (saved: RootState) => {
      // The selectors run on `saved`, not on the current store. Replacing whole collections also
      // drops filters added since and brings back those removed since.
      dispatch(multiSelectFilterSetAll(multiSelectFilterSelectors.selectAll(saved)));
      dispatch(singleSelectFilterSetAll(singleSelectFilterSelectors.selectAll(saved)));
      dispatch(rangeFilterSetAll(rangeFilterSelectors.selectAll(saved)));
    },
    [dispatch],
  );

  // The overall total is derived inside the memo from the three counts, e.g. 2 + 1 + 0 = 3, so it
  // needs no dependency of its own.
  return useMemo(
    () => ({
      multiSelectFilterTotal,
      singleSelectFilterTotal,
      rangeFilterTotal,
      totalFilterCount: multiSelectFilterTotal + singleSelectFilterTotal + rangeFilterTotal,
      resetAllFilters,
      resetProductsFilterStateToPreviousState,
    }),
    [
      multiSelectFilterTotal,
      singleSelectFilterTotal,
      rangeFilterTotal,
      resetAllFilters,
      resetProductsFilterStateToPreviousState,
    ],
  );
}
