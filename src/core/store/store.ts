import { configureStore } from "@reduxjs/toolkit";
import { useDispatch, useSelector } from "react-redux";

import {
  setOrderNotificationsMiddleware,
  trackNotificationMiddleware,
} from "@/core/notifications/middlewares";
import { bundleMultiSelectFiltersMiddleware } from "@/core/store/filters/bundleMultiSelectFiltersMiddleware";
import { rootReducer, type RootState } from "@/core/store/rootReducer";

export type { RootState };

/**
 * Builds a store with the app's reducer and middleware chain. The app holds
 * exactly one (`store`); tests build fresh ones so that no state leaks.
 */
export function createAppStore(preloadedState?: RootState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Each middleware hands the actions it dispatches to its successor, so
    // the order matters: bundles are settled before notifications are tracked.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(
        bundleMultiSelectFiltersMiddleware,
        trackNotificationMiddleware,
        setOrderNotificationsMiddleware,
      ),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: "tick" } }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of client state, alive for the whole run and never persisted. */
export const store = createAppStore();

export type AppDispatch = AppStore["dispatch"];
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export default store;
