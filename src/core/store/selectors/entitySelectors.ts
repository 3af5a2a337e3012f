import type { RootState } from "@/core/store/rootReducer";
import { bundledMultiSelectAdapter } from "@/core/store/slices/bundledMultiSelectFilterSlice";
import { excludedNotificationIdsAdapter } from "@/core/store/slices/excludedNotificationIdsSlice";
import { multiSelectAdapter } from "@/core/store/slices/multiSelectFilterSlice";
import { notificationsAdapter } from "@/core/store/slices/notificationsSlice";
import { sortAdapter } from "@/core/store/slices/productsSortSlice";
import { rangeAdapter } from "@/core/store/slices/rangeFilterSlice";
import { singleSelectAdapter } from "@/core/store/slices/singleSelectFilterSlice";
import { variantsAdapter } from "@/core/store/slices/variantUpdatesSlice";

/**
 * The five reads of each entity collection: all (memoised), ids, entities,
 * total and by id. Each reads one collection only, so a view that uses them
 * re-renders only when that collection changes.
 */

export const multiSelectFilterSelectors = multiSelectAdapter.getSelectors(
  (state: RootState) => state.productsFilter.multiSelectFilter,
);

export const bundledMultiSelectFilterSelectors = bundledMultiSelectAdapter.getSelectors(
  (state: RootState) => state.productsFilter.bundledMultiSelectFilter,
);

export const singleSelectFilterSelectors = singleSelectAdapter.getSelectors(
  (state: RootState) => state.productsFilter.singleSelectFilter,
);

export const rangeFilterSelectors = rangeAdapter.getSelectors(
  (state: RootState) => state.productsFilter.rangeFilter,
);

export const productsSortSelectors = sortAdapter.getSelectors(
  (state: RootState) => state.productsSort,
);

/** By key: the newer copy of a variant written after an order change. */
export const variantUpdatesSelectors = variantsAdapter.getSelectors(
  (state: RootState) => state.variantUpdates,
);

export const notificationsSelectors = notificationsAdapter.getSelectors(
  (state: RootState) => state.notifications.notifications,
);

export const excludedNotificationIdsSelectors = excludedNotificationIdsAdapter.getSelectors(
  (state: RootState) => state.notifications.excludedNotificationIds,
);
