/*
 * Reads and changes the selected items of multi-select filters in the store and logs the changes
 * made by toggling or by removing given items. Rendered values come from selectors, while the
 * functions that must decide something read the store at the moment of the call, so two calls in a
 * row see each other's result. The toggles are built from the add and remove functions and inherit
 * their logging and count requests. Only adding many items asks for new product counts; after
 * other changes that is up to the caller.
 */
import { useMemo } from "react";
import { useStore } from "react-redux";

import {
  logDeleteAllFiltersInteractionAnalytics,
  logDeleteFiltersInteractionAnalytics,
  logFiltersInteractionAnalytics,
} from "@/catalog/analytics/filterAnalytics";
import { useVariantsCountsMutation } from "@/catalog/queries";
import type { MultiSelectItem } from "@/catalog/services/variants/filters";
import { FILTER_TYPE_MULTI_SELECT } from "@/core/store/filters/constants";
import type { MultiSelectFilterEntity } from "@/core/store/filters/types";
import { multiSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import {
  multiSelectFilterAdd,
  multiSelectFilterAddMany,
  multiSelectFilterRemove,
  multiSelectFilterRemoveAll,
  multiSelectFilterRemoveMany,
} from "@/core/store/slices/multiSelectFilterSlice";
import { useAppSelector, type RootState } from "@/core/store/store";

/** The item's fields a selection keeps. */
export type FilterItem = Pick<MultiSelectItem, "id" | "title" | "color">;

export interface MultiSelectFilterOptions {
  /** The filter definition whose items the hook selects. */
  multiSelectId?: string;
}

/** The store entity of one selected item of a filter. */
export const multiSelectEntityOf = (
  item: FilterItem,
  multiSelectId: string,
): MultiSelectFilterEntity => ({
  color: item.color,
  id: item.id,
  multiSelectId,
  title: item.title,
  type: FILTER_TYPE_MULTI_SELECT,
  value: item.id,
});

/**
 * The selection of one multi-select filter. The store keys its entities by
 * item id alone, so an id is selected once, whichever filter shows it.
 */
export function useMultiSelectFilter({ multiSelectId }: MultiSelectFilterOptions = {}) {
  const store = useStore<RootState>();
  // The ids selected in all filters together; selectedMultiSelectItems narrows them to the filter
  // of this hook.
  const multiSelectIds = useAppSelector(multiSelectFilterSelectors.selectIds);
  const multiSelectFilters = useAppSelector(multiSelectFilterSelectors.selectEntities);
  const { mutate: requestCounts } = useVariantsCountsMutation();

  const selectedMultiSelectItems = useMemo(
    () => multiSelectIds.filter((id) => multiSelectFilters[id]?.multiSelectId === multiSelectId),
    [multiSelectIds, multiSelectFilters, multiSelectId],
  );

  return useMemo(() => {
    const { dispatch } = store;
    const addMultiSelectFilter = (item: FilterItem) => {
      if (!multiSelectId) {
        console.error("Cannot execute addMultiSelectFilter missing `multiSelectId`");
        return;
      }
      dispatch(multiSelectFilterAdd(multiSelectEntityOf(item, multiSelectId)));
    };
    // One dispatch and one request for counts however many items there are. An empty list still
    // makes the request.
    const addManyMultiSelect = (items: readonly FilterItem[]) => {
      if (!multiSelectId) return;
      dispatch(
        multiSelectFilterAddMany(items.map((item) => multiSelectEntityOf(item, multiSelectId))),
      );
      requestCounts();
    };
    const removeMultiSelectFilter = (id: string) => {
      // Logged before the dispatch, because the log is given the state and the item is still in it
      // at this point.
      logDeleteFiltersInteractionAnalytics(id, store.getState());
      dispatch(multiSelectFilterRemove(id));
    };
    const removeManyMultiSelectFilter = (ids: readonly string[]) => {
      logDeleteAllFiltersInteractionAnalytics();
      // Copied because the parameter is a readonly array.
      dispatch(multiSelectFilterRemoveMany([...ids]));
    };
    // The selection as the store holds it at the call, not at the last render.
    const selectedNow = () => {
      const entities = multiSelectFilterSelectors.selectAll(store.getState());
      return entities.filter((entity) => entity.multiSelectId === multiSelectId).map((e) => e.id);
    };
    return {
      multiSelectIds,
      multiSelectFilters,
      selectedMultiSelectItems,
      addMultiSelectFilter,
      addManyMultiSelect,
      removeMultiSelectFilter,
      removeManyMultiSelectFilter,
      // Clears this filter and leaves the others alone; it logs the removal even when nothing was
      // selected.
      removeMultiSelectFilterByMultiSelectId: () => removeManyMultiSelectFilter(selectedNow()),
      // Takes the selections of all filters, not just this one, and unlike the other removals logs
      // nothing.
      removeAllMultiSelect: () => {
        dispatch(multiSelectFilterRemoveAll());
      },
      toggleMultiSelectFilter: (item: FilterItem) => {
        logFiltersInteractionAnalytics(store.getState());
        // Looked up by item id alone, so an item selected through another filter counts as
        // selected here and the toggle removes it.
        const selected = multiSelectFilterSelectors.selectById(store.getState(), item.id);
        if (selected) removeMultiSelectFilter(item.id);
        else addMultiSelectFilter(item);
      },
      toggleManyMultiSelectFilter: (items: readonly FilterItem[]) => {
        logFiltersInteractionAnalytics(store.getState());
        const selected = selectedNow();
        // A partial selection counts as selected: with red chosen out of red and white, the first
        // call clears red and the second adds both. It clears whatever this filter has selected,
        // including ids that are not among the given items.
        if (selected.length > 0) removeManyMultiSelectFilter(selected);
        else addManyMultiSelect(items);
      },
    };
  }, [
    store,
    multiSelectIds,
    multiSelectFilters,
    selectedMultiSelectItems,
    multiSelectId,
    requestCounts,
  ]);
}
