export * from "@/ui/chips/ProductGroupFilter";
export * from "@/ui/chips/SpecialOption";
