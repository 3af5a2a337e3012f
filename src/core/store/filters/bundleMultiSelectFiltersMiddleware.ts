import type { Middleware, UnknownAction } from "@reduxjs/toolkit";

import {
  BUNDLE_FILTER_LIMIT,
  getBundleLimit,
  getBundleTranslationKey,
} from "@/core/store/filters/constants";
import type { RootState } from "@/core/store/rootReducer";
import { bundledMultiSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import { multiSelectByMultiSelectIdSelector } from "@/core/store/selectors/filterSelectors";
import {
  bundledMultiSelectFilterAdd,
  bundledMultiSelectFilterRemove,
  bundledMultiSelectFilterUpdate,
} from "@/core/store/slices/bundledMultiSelectFilterSlice";
import { isAnyOfMultiSelectActions } from "@/core/store/slices/multiSelectFilterSlice";

/** The action that brings a group's bundle in line with its selection, if any is needed. */
export function getBundleAction(
  state: RootState,
  multiSelectId: string,
): UnknownAction | undefined {
  const limit = getBundleLimit(multiSelectId);
  if (limit === undefined) return undefined;

  const selected = multiSelectByMultiSelectIdSelector(state, multiSelectId);
  const bundle = bundledMultiSelectFilterSelectors.selectById(state, multiSelectId);
  const over = selected.length > limit;

  if (!over) return bundle ? bundledMultiSelectFilterRemove(multiSelectId) : undefined;
  const value = selected.map((entity) => entity.id);
  return bundle
    ? bundledMultiSelectFilterUpdate({ id: multiSelectId, changes: { value } })
    : bundledMultiSelectFilterAdd({
        multiSelectId,
        translationKey: getBundleTranslationKey(multiSelectId),
        value,
      });
}

/**
 * Keeps one bundle record for every multi-select group with more selected
 * items than its limit. It runs after the multi-select action has reached
 * the state, and hands its own actions on down the chain, not back through
 * itself.
 */
export const bundleMultiSelectFiltersMiddleware: Middleware<object, RootState> =
  (api) => (next) => (action) => {
    const isMultiSelectAction = isAnyOfMultiSelectActions(action);
    const result = next(action);
    if (isMultiSelectAction) {
      for (const multiSelectId of Object.keys(BUNDLE_FILTER_LIMIT)) {
        const bundleAction = getBundleAction(api.getState(), multiSelectId);
        if (bundleAction) next(bundleAction);
      }
    }
    return result;
  };
