import { selectedFavoritesListId } from "@/core/store/selectors/favoritesSelectors";
import {
  getActiveProductFilters,
  getActiveReorderDate,
  getActiveSearchFileId,
  getActiveSearchText,
  sortByProductGroupSelector,
} from "@/core/store/selectors/filterSelectors";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";
import { store, type RootState } from "@/core/store/store";
import { withoutAbsent } from "@/core/records/recordHelpers";

/** The order of the variants request when none is selected. */
export const DEFAULT_ORDER = "default";

/** The filter part of the variants request. */
export interface ProductsFilterRequest {
  favoriteList?: string;
  filter: string;
  imageSearchFileId?: string;
  order: string;
  range: string;
  reorder?: string;
  saveSearchText?: boolean;
  searchText?: string;
  sort?: string;
}

/** The filter part of a shared product selection. */
export interface DeepLinkFilter {
  filter: string;
  order: string;
  range: string;
  searchText?: string;
  sort?: string;
}

const textOrNothing = (value: string | undefined) => value || undefined;

/**
 * The filter part of the variants request for a store state (the current one
 * when none is given). A favourites list, then a re-order date, replaces the
 * filter text (the override, else the store's) by nothing; every other field is
 * sent as it is.
 */
export function getProductsFilterRequest(
  orderId?: string,
  state: RootState = store.getState(),
  filterOverride?: string,
): ProductsFilterRequest {
  const { filterString, rangeString } = getActiveProductFilters(state);
  const favoriteList = textOrNothing(selectedFavoritesListId(state));
  const reorder = textOrNothing(getActiveReorderDate(state));
  const searchText = textOrNothing(getActiveSearchText(state));
  const storeFilter = filterOverride ?? filterString;
  return withoutAbsent({
    favoriteList,
    filter: favoriteList || reorder ? "" : storeFilter,
    imageSearchFileId: textOrNothing(getActiveSearchFileId(state)),
    order: orderId || selectOrderId(state) || DEFAULT_ORDER,
    range: rangeString,
    reorder,
    saveSearchText: searchText ? true : undefined,
    searchText,
    sort: textOrNothing(sortByProductGroupSelector(state)?.id),
  });
}

/** What a shared product selection holds: the store's filters as they are. */
export function getDeepLinkFilter(state: RootState = store.getState()): DeepLinkFilter {
  const { filterString, rangeString } = getActiveProductFilters(state);
  return withoutAbsent({
    filter: filterString,
    order: selectOrderId(state) || DEFAULT_ORDER,
    range: rangeString,
    searchText: textOrNothing(getActiveSearchText(state)),
    sort: textOrNothing(sortByProductGroupSelector(state)?.id),
  });
}
