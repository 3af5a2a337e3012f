// The store module comes last: it pulls in the notification middlewares, which
// read slices and selectors from here, so those are in place before it loads.
export * from "@/core/store/types";
export * from "@/core/store/filters/constants";
export * from "@/core/store/filters/filterStrings";
export * from "@/core/store/filters/types";
export * from "@/core/store/slices/appSettingsSlice";
export * from "@/core/store/slices/authSlice";
export * from "@/core/store/slices/bundledMultiSelectFilterSlice";
export * from "@/core/store/slices/deeplinkSlice";
export * from "@/core/store/slices/excludedNotificationIdsSlice";
export * from "@/core/store/slices/favoritesSlice";
export * from "@/core/store/slices/multiSelectFilterSlice";
export * from "@/core/store/slices/notificationListenersSlice";
export * from "@/core/store/slices/notificationsSlice";
export * from "@/core/store/slices/orderSlice";
export * from "@/core/store/slices/productsPricesSlice";
export * from "@/core/store/slices/productsSortSlice";
export * from "@/core/store/slices/rangeFilterSlice";
export * from "@/core/store/slices/singleSelectFilterSlice";
export * from "@/core/store/slices/tutorialSlice";
export * from "@/core/store/slices/uiSlice";
export * from "@/core/store/slices/variantMutationsSlice";
export * from "@/core/store/slices/variantUpdatesSlice";
export * from "@/core/store/selectors";
export * from "@/core/store/filters/bundleMultiSelectFiltersMiddleware";
export { rootReducer } from "@/core/store/rootReducer";
export * from "@/core/store/store";
