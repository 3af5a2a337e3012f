export * from "@/ordering/favorites/components/FavoritesBottomSheet";
export * from "@/ordering/favorites/hooks/useFavoritesSheetVariant";
export * from "@/ordering/favorites/lookup";
export * from "@/ordering/favorites/queries";
export * from "@/ordering/favorites/screens/FavoritesStack";
export * from "@/ordering/favorites/services/favoritesService";
export * from "@/ordering/favorites/services/records";
export * from "@/ordering/favorites/testIds";
