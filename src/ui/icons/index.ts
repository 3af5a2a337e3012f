export * from "@/ui/icons/CheckMarkIcon";
export * from "@/ui/icons/ChevronRightIcon";
export * from "@/ui/icons/types";
