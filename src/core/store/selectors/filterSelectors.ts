import { createSelector } from "@reduxjs/toolkit";

import {
  FILTER_ID_CATEGORY,
  FILTER_ID_PRODUCT_GROUP,
  FILTER_ID_SUBCATEGORY,
  FILTER_TYPE_REORDER,
  FILTER_TYPE_SEARCH_IMAGE_FILE_ID,
  FILTER_TYPE_SEARCH_TEXT,
} from "@/core/store/filters/constants";
import {
  arrayToFilterString,
  mergeFilterStrings,
  toRangeString,
} from "@/core/store/filters/filterStrings";
import type { RootState } from "@/core/store/rootReducer";
import {
  multiSelectFilterSelectors,
  productsSortSelectors,
  rangeFilterSelectors,
  singleSelectFilterSelectors,
} from "@/core/store/selectors/entitySelectors";

const DEFAULT_SORT_GROUP = "default";

/** Single-select kinds that travel as their own request values, never in the filter text. */
const NON_FILTER_TYPES: readonly string[] = [
  FILTER_TYPE_SEARCH_TEXT,
  FILTER_TYPE_SEARCH_IMAGE_FILE_ID,
  FILTER_TYPE_REORDER,
];

export const multiSelectByMultiSelectIdSelector = createSelector(
  [
    multiSelectFilterSelectors.selectAll,
    (_state: RootState, multiSelectId: string) => multiSelectId,
  ],
  (entities, multiSelectId) => entities.filter((entity) => entity.multiSelectId === multiSelectId),
);

/** The values of the single-select entities that belong in the filter text, in map order. */
export const singleSelectValuesSelector = createSelector(
  [singleSelectFilterSelectors.selectEntities],
  (entities) =>
    Object.values(entities)
      .filter((entity) => !NON_FILTER_TYPES.includes(entity.type))
      .map((entity) => entity.value),
);

export const getActiveMultiSelectFilterString = createSelector(
  [multiSelectFilterSelectors.selectIds],
  (ids) => arrayToFilterString(ids),
);

/** A subcategory narrows its category, so the category's value is then left out. */
export const getActiveSingleSelectFilterString = createSelector(
  [singleSelectValuesSelector, singleSelectFilterSelectors.selectEntities],
  (values, entities) => {
    const category = entities[FILTER_ID_CATEGORY];
    const narrowed = category !== undefined && entities[FILTER_ID_SUBCATEGORY] !== undefined;
    return arrayToFilterString(
      narrowed ? values.filter((value) => value !== category.value) : values,
    );
  },
);

export const getActiveRangeFilterString = createSelector(
  [rangeFilterSelectors.selectEntities],
  (entities) => toRangeString(entities),
);

export interface ActiveProductFilters {
  filterString: string;
  rangeString: string;
}

export const getActiveProductFilters = createSelector(
  [getActiveMultiSelectFilterString, getActiveSingleSelectFilterString, getActiveRangeFilterString],
  (multiSelect, singleSelect, rangeString): ActiveProductFilters => ({
    filterString: mergeFilterStrings(multiSelect, singleSelect),
    rangeString,
  }),
);

const singleSelectValue = (state: RootState, id: string) =>
  singleSelectFilterSelectors.selectById(state, id)?.value;

export const getSelectedProductGroupId = (state: RootState) =>
  singleSelectValue(state, FILTER_ID_PRODUCT_GROUP);
export const getActiveSearchText = (state: RootState) =>
  singleSelectValue(state, FILTER_TYPE_SEARCH_TEXT);
export const getActiveSearchFileId = (state: RootState) =>
  singleSelectValue(state, FILTER_TYPE_SEARCH_IMAGE_FILE_ID);
export const getActiveReorderDate = (state: RootState) =>
  singleSelectValue(state, FILTER_TYPE_REORDER);

/**
 * The sort of the selected product group, or of "default" without one. A
 * group without a choice of its own has no sort: the "default" choice is not
 * a fall-back for it.
 */
export const sortByProductGroupSelector = createSelector(
  [getSelectedProductGroupId, productsSortSelectors.selectEntities],
  (productGroupId, sorts) => sorts[productGroupId || DEFAULT_SORT_GROUP],
);

/** The reads of a collection that the filter counts need. */
export interface CountableCollectionSelectors {
  selectIds: (state: RootState) => readonly string[];
  selectTotal: (state: RootState) => number;
}

export const selectTotalFilterCountExcludingIds = createSelector(
  [
    (state: RootState, selectors: CountableCollectionSelectors) => selectors.selectIds(state),
    (_state: RootState, _selectors: CountableCollectionSelectors, excluded: readonly string[]) =>
      excluded,
  ],
  (ids, excluded) => ids.filter((id) => !excluded.includes(id)).length,
);

/** With a list of excluded keys, even an empty one, the keys not in it; else the total. */
export function selectTotalFilterCount(
  state: RootState,
  selectors: CountableCollectionSelectors,
  excluded?: readonly string[],
): number {
  return excluded
    ? selectTotalFilterCountExcludingIds(state, selectors, excluded)
    : selectors.selectTotal(state);
}

export const selectTotalMultiSelectFilterCount = (state: RootState, excluded?: readonly string[]) =>
  selectTotalFilterCount(state, multiSelectFilterSelectors, excluded);

export const selectTotalSingleSelectFilterCount = (
  state: RootState,
  excluded?: readonly string[],
) => selectTotalFilterCount(state, singleSelectFilterSelectors, excluded);

export const selectTotalRangeFilterCount = (state: RootState, excluded?: readonly string[]) =>
  selectTotalFilterCount(state, rangeFilterSelectors, excluded);
