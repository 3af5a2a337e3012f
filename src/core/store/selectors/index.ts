/** Every named read of the store. */
export * from "@/core/store/selectors/entitySelectors";
export * from "@/core/store/selectors/favoritesSelectors";
export * from "@/core/store/selectors/filterSelectors";
export * from "@/core/store/selectors/notificationSelectors";
export * from "@/core/store/selectors/orderSelectors";
export * from "@/core/store/selectors/sessionSelectors";
export * from "@/core/store/selectors/variantSelectors";
