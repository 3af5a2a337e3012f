import {
  multiSelectFilterSelectors,
  rangeFilterSelectors,
  singleSelectFilterSelectors,
} from "@/core/store/selectors/entitySelectors";
import { store, type RootState } from "@/core/store/store";

type IdsSelector = (state: RootState) => readonly string[];

const someIdsBesides =
  (selectIds: IdsSelector) =>
  (ignoredIds: readonly string[] = [], state: RootState = store.getState()): boolean =>
    selectIds(state).some((id) => !ignoredIds.includes(id));

/** True when a multi-select item other than the ignored ones is chosen. */
export const someMultiSelectsActive = someIdsBesides(multiSelectFilterSelectors.selectIds);
/** True when a single-select value other than the ignored ones is chosen. */
export const someSingleSelectsActive = someIdsBesides(singleSelectFilterSelectors.selectIds);
/** True when a range other than the ignored ones is set. */
export const someRangesActive = someIdsBesides(rangeFilterSelectors.selectIds);

export function someProductFiltersActive(
  ignoredIds: readonly string[] = [],
  state: RootState = store.getState(),
): boolean {
  return (
    someMultiSelectsActive(ignoredIds, state) ||
    someSingleSelectsActive(ignoredIds, state) ||
    someRangesActive(ignoredIds, state)
  );
}
