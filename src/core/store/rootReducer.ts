/*
 * Joins the slice reducers into one state tree and wraps them so that sign-out can be handled
 * across slices. Ordinary actions go straight to the combined reducer; the reset action is caught
 * first, because a single slice can't restart the others. `RootState` is derived from the combined
 * reducer, so adding a slice there also extends the type that the selectors read.
 */
import { combineReducers, type UnknownAction } from "@reduxjs/toolkit";

import appSettings from "@/core/store/slices/appSettingsSlice";
import auth, { reset } from "@/core/store/slices/authSlice";
import bundledMultiSelectFilter from "@/core/store/slices/bundledMultiSelectFilterSlice";
import deeplink from "@/core/store/slices/deeplinkSlice";
import excludedNotificationIds from "@/core/store/slices/excludedNotificationIdsSlice";
import favorites from "@/core/store/slices/favoritesSlice";
import multiSelectFilter from "@/core/store/slices/multiSelectFilterSlice";
import notificationsListeners from "@/core/store/slices/notificationListenersSlice";
import notifications from "@/core/store/slices/notificationsSlice";
import order from "@/core/store/slices/orderSlice";
import productsPrices from "@/core/store/slices/productsPricesSlice";
import productsSort from "@/core/store/slices/productsSortSlice";
import rangeFilter from "@/core/store/slices/rangeFilterSlice";
import singleSelectFilter from "@/core/store/slices/singleSelectFilterSlice";
import tutorial from "@/core/store/slices/tutorialSlice";
import ui from "@/core/store/slices/uiSlice";
import variantMutations from "@/core/store/slices/variantMutationsSlice";
import variantUpdates from "@/core/store/slices/variantUpdatesSlice";

/**
 * The keys and their nesting are the paths used by the selectors, such as
 * `state.productsFilter.rangeFilter`; renaming or moving one means changing those too.
 */
const combinedReducer = combineReducers({
  appSettings,
  auth,
  favorites,
  notifications: combineReducers({
    notifications,
    excludedNotificationIds,
    notificationsListeners,
  }),
  order,
  productsFilter: combineReducers({
    bundledMultiSelectFilter,
    multiSelectFilter,
    rangeFilter,
    singleSelectFilter,
  }),
  productsPrices,
  productsSort,
  tutorial,
  ui,
  variantMutations,
  variantUpdates,
  deeplink,
});

/** The whole client state. */
export type RootState = ReturnType<typeof combinedReducer>;

/**
 * Sign-out ("auth/reset") starts every slice afresh except `deeplink`, so a
 * link that arrived while signed out is still replayed after the next sign-in.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (reset.match(action)) {
    // The fallback covers a reset that arrives before there is any state: the slice then supplies
    // its own initial value.
    const kept = state?.deeplink ?? deeplink(undefined, action);
    // An undefined state makes each slice return its initial value. `deeplink` must come after the
    // spread, or the fresh value would overwrite the kept one.
    return { ...combinedReducer(undefined, action), deeplink: kept };
  }
  return combinedReducer(state, action);
}
