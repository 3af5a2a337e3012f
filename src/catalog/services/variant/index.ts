export * from "@/catalog/services/variant/idealTextColor";
export * from "@/catalog/services/variant/types";
export * from "@/catalog/services/variant/unitType";
export * from "@/catalog/services/variant/variant";
export * from "@/catalog/services/variant/variantColor";
export * from "@/catalog/services/variant/variantImage";
export * from "@/catalog/services/variant/variantUnit";
