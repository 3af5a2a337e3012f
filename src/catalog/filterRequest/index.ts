export * from "@/catalog/filterRequest/activeFilters";
export * from "@/catalog/filterRequest/productsFilterRequest";
