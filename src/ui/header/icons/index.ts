export * from "@/ui/header/icons/BackArrowIcon";
export * from "@/ui/header/icons/CloseIcon";
export * from "@/ui/header/icons/SearchIcon";
