/*
 * Gives a component the single-select filter with one id, along with actions on the whole
 * collection. `selectedValue` and `changeSingleSelectFilter` are bound to the hook's id; the add
 * and the removals act on whatever ids they are given. Components using this hook share the
 * collection, so a removal here shows up in the others too.
 */
import { useCallback, useMemo } from "react";
import { useStore } from "react-redux";

import type { SingleSelectFilterEntity } from "@/core/store/filters/types";
import { singleSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import {
  singleSelectFilterAdd,
  singleSelectFilterRemove,
  singleSelectFilterRemoveMany,
  singleSelectFilterUpdate,
} from "@/core/store/slices/singleSelectFilterSlice";
import { useAppDispatch, useAppSelector, type RootState } from "@/core/store/store";

/** One single-select filter ("searchText", "category", "reorder" …) and the removals of others. */
export function useSingleSelectFilter(id = "") {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Holds the whole filter entity, not just its `value`.
  const selectedValue = useAppSelector((state) =>
    singleSelectFilterSelectors.selectById(state, id),
  );

  const addSingleSelectFilter = useCallback(
    (entity: SingleSelectFilterEntity) => dispatch(singleSelectFilterAdd(entity)),
    [dispatch],
  );

  /** Decided on the store as it is now, not on the last render. */
  const changeSingleSelectFilter = useCallback(
    (entity: SingleSelectFilterEntity) => {
      // Two changes in a row before a rerender thus work: the first adds, the second already finds
      // the entry and updates it.
      const exists = singleSelectFilterSelectors.selectById(store.getState(), id) !== undefined;
      dispatch(
        exists ? singleSelectFilterUpdate({ id, changes: entity }) : singleSelectFilterAdd(entity),
      );
    },
    [store, dispatch, id],
  );

  const removeSingleSelectFilter = useCallback(
    (removedId: string) => dispatch(singleSelectFilterRemove(removedId)),
    [dispatch],
  );

  // The spread turns the caller's readonly list into a fresh mutable array for the action.
  const removeManySingleSelectFilter = useCallback(
    (ids: readonly string[]) => dispatch(singleSelectFilterRemoveMany([...ids])),
    [dispatch],
  );

  // With "category", "reorder" and "searchText" set and ["searchText"] kept, the first two go. The
  // product group entry lives in this collection too, so it is removed unless its id is in `kept`.
  const removeAllSingleSelectFilter = useCallback(
    (kept: readonly string[] = []) => {
      const ids = singleSelectFilterSelectors.selectIds(store.getState());
      dispatch(singleSelectFilterRemoveMany(ids.filter((each) => !kept.includes(each))));
    },
    [store, dispatch],
  );

  return useMemo(
    () => ({
      selectedValue,
      addSingleSelectFilter,
      changeSingleSelectFilter,
      removeSingleSelectFilter,
      removeManySingleSelectFilter,
      removeAllSingleSelectFilter,
    }),
    [
      selectedValue,
      addSingleSelectFilter,
      changeSingleSelectFilter,
      removeSingleSelectFilter,
      removeManySingleSelectFilter,
      removeAllSingleSelectFilter,
    ],
  );
}
