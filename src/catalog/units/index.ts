export * from "@/catalog/units/orderLimits";
export * from "@/catalog/units/placeholderUnit";
export * from "@/catalog/units/unitCounts";
export * from "@/catalog/units/unitLookup";
export * from "@/catalog/units/unitPrices";
export * from "@/catalog/units/updateUnitInVariant";
export * from "@/catalog/units/variantImageUrl";
