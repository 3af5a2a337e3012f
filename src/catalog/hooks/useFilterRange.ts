/*
 * Reads and writes the range filter with the given id and passes store snapshots to analytics.
 * `changeRangeFilter` and `removeRangeFilter` log; plain add and update don't. Redux applies a
 * dispatch synchronously, so placing the log call after or before it decides which state the event
 * sees.
 */
import { useCallback, useMemo } from "react";
import { useStore } from "react-redux";

import {
  logDeleteFiltersInteractionAnalytics,
  logFiltersInteractionAnalytics,
} from "@/catalog/analytics/filterAnalytics";
import { FILTER_TYPE_RANGE } from "@/core/store/filters/constants";
import type { RangeFilterEntity } from "@/core/store/filters/types";
import { rangeFilterSelectors } from "@/core/store/selectors/entitySelectors";
import {
  rangeFilterAdd,
  rangeFilterRemove,
  rangeFilterUpdate,
} from "@/core/store/slices/rangeFilterSlice";
import { useAppDispatch, useAppSelector, type RootState } from "@/core/store/store";

/**
 * Callers leave out `type`; `asRangeEntity` fills it in.
 */
type RangeInput = Pick<RangeFilterEntity, "id" | "title" | "value">;

/**
 * Copies the named fields one by one, so extra properties on the caller's object don't reach the
 * store.
 */
const asRangeEntity = ({ id, title, value }: RangeInput): RangeFilterEntity => ({
  id,
  title,
  type: FILTER_TYPE_RANGE,
  value,
});

/** One range filter, reporting each change and removal to analytics. */
export function useRangeFilter({ id }: { id: string }) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const rangeFilterState = useAppSelector((state) => rangeFilterSelectors.selectById(state, id));
  const rangeIds = useAppSelector(rangeFilterSelectors.selectIds);
  const rangeEntities = useAppSelector(rangeFilterSelectors.selectEntities);
  const exists = rangeFilterState !== undefined;

  const addRangeFilter = useCallback(
    (entity: RangeInput) => dispatch(rangeFilterAdd(asRangeEntity(entity))),
    [dispatch],
  );

  // A partial patch: fields that aren't given keep their stored value.
  const updateRangeFilter = useCallback(
    (changes: Partial<RangeFilterEntity>) => dispatch(rangeFilterUpdate({ id, changes })),
    [dispatch, id],
  );

  /** Stored first, so the analytics event reports the new bounds. */
  const changeRangeFilter = useCallback(
    (entity: RangeInput) => {
      // The update is addressed by the hook's `id`, the add by `entity.id`. Both must be the same,
      // or a later change won't find the filter just added.
      if (exists) dispatch(rangeFilterUpdate({ id, changes: entity }));
      else dispatch(rangeFilterAdd(asRangeEntity(entity)));
      // Read from the store because `rangeFilterState` still holds the value of the last render at
      // this point.
      logFiltersInteractionAnalytics(store.getState());
    },
    [store, dispatch, exists, id],
  );

  /** Logged first, so the event still shows the filter being removed. */
  const removeRangeFilter = useCallback(() => {
    logDeleteFiltersInteractionAnalytics(id, store.getState());
    dispatch(rangeFilterRemove(id));
  }, [store, dispatch, id]);

  return useMemo(
    () => ({
      addRangeFilter,
      changeRangeFilter,
      rangeEntities,
      rangeFilterState,
      rangeIds,
      removeRangeFilter,
      updateRangeFilter,
    }),
    [
      addRangeFilter,
      changeRangeFilter,
      rangeEntities,
      rangeFilterState,
      rangeIds,
      removeRangeFilter,
      updateRangeFilter,
    ],
  );
}
