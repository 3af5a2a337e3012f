import { INTERACTION_EVENT } from "@/core/constants/analytics";
import {
  FILTER_ID_CATEGORY,
  FILTER_ID_PRODUCT_GROUP,
  FILTER_ID_SEARCH_TEXT,
  FILTER_ID_SUBCATEGORY,
} from "@/core/store/filters/constants";
import {
  multiSelectFilterSelectors,
  rangeFilterSelectors,
  singleSelectFilterSelectors,
} from "@/core/store/selectors/entitySelectors";
import { store, type RootState } from "@/core/store/store";
import { logEvent } from "@/platform/analytics";

/** Two texts of equally many "|"-separated parts: the filter names and their values. */
export interface FilterSelectorsAnalytics {
  filterOptions: string;
  filterType: string;
}

const PART_SEPARATOR = "|";
const VALUE_SEPARATOR = ",";
/** The product group and its categories are reported together under this name. */
const GROUP_NAME = "group";
const GROUP_IDS = [FILTER_ID_CATEGORY, FILTER_ID_SUBCATEGORY, FILTER_ID_PRODUCT_GROUP];
const NOT_LISTED_ON_THEIR_OWN = [...GROUP_IDS, FILTER_ID_SEARCH_TEXT];

/** Character-code order, as the analytics reports expect, independent of the locale. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The whole active filter set flattened into names and values (the search text is never in it). */
export function getAllFilterSelectorsAnalytics(
  state: RootState = store.getState(),
): FilterSelectorsAnalytics {
  const entries = new Map<string, string>();

  const singleSelects = singleSelectFilterSelectors.selectAll(state);
  for (const entity of singleSelects) {
    if (!NOT_LISTED_ON_THEIR_OWN.includes(entity.id)) entries.set(entity.id, entity.value);
  }

  const byId = singleSelectFilterSelectors.selectEntities(state);
  entries.set(
    GROUP_NAME,
    GROUP_IDS.map((id) => byId[id]?.value)
      .filter((value): value is string => Boolean(value))
      .join(VALUE_SEPARATOR),
  );

  const multiSelectValues = new Map<string, string[]>();
  for (const entity of multiSelectFilterSelectors.selectAll(state)) {
    if (!entity.value) continue;
    const name = entity.multiSelectId || "";
    multiSelectValues.set(name, [...(multiSelectValues.get(name) ?? []), entity.value]);
  }
  for (const [name, values] of multiSelectValues) entries.set(name, values.join(VALUE_SEPARATOR));

  for (const entity of rangeFilterSelectors.selectAll(state)) {
    const bounds = entity.value.join(VALUE_SEPARATOR);
    if (bounds) entries.set(entity.id, bounds);
  }

  const sorted = [...entries].sort(([nameA, valueA], [nameB, valueB]) =>
    byCodeUnits(`${nameA},${valueA}`, `${nameB},${valueB}`),
  );
  return {
    filterType: sorted.map(([name]) => name).join(PART_SEPARATOR),
    filterOptions: sorted.map(([, value]) => value).join(PART_SEPARATOR),
  };
}

/** `state`: the store a hook reads; the app's own by default. */
export function logFiltersInteractionAnalytics(state: RootState = store.getState()): void {
  const { filterOptions, filterType } = getAllFilterSelectorsAnalytics(state);
  logEvent(INTERACTION_EVENT, {
    eventType: "filterset_selection",
    filterSet: filterOptions,
    filterTitle: filterType,
  });
}

/** Logged before the filter is removed, so the set still shows it. */
export function logDeleteFiltersInteractionAnalytics(
  deletedFilterId: string,
  state: RootState = store.getState(),
): void {
  const { filterOptions, filterType } = getAllFilterSelectorsAnalytics(state);
  logEvent(INTERACTION_EVENT, {
    eventType: "delete_filter",
    deleteFilter: `filterTitle|${filterType}|filterSet|${filterOptions}|deletedFilter|${deletedFilterId}`,
  });
}

export function logDeleteAllFiltersInteractionAnalytics(): void {
  const { filterOptions, filterType } = getAllFilterSelectorsAnalytics();
  logEvent(INTERACTION_EVENT, {
    eventType: "delete_filter",
    deleteFilter: `delete all|filterTitle|${filterType}|filterSet|${filterOptions}`,
  });
}
