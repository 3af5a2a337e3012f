export * from "@/assets/icons/ChevronIcons";
export * from "@/assets/icons/FavoriteIcons";
export * from "@/assets/icons/LockIcon";
export * from "@/assets/icons/PlusIcon";
