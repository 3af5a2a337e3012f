export * from "@/catalog/services/records";
export * from "@/catalog/services/variant";
export * from "@/catalog/services/variants";
export * from "@/catalog/services/dateServices";
export * from "@/catalog/services/orderServices";
export * from "@/catalog/services/shopServices";
export * from "@/catalog/services/variantServices";
export type { DatesData } from "@/catalog/services/raw/dates";
export type {
  DeliveryVariantsData,
  OrderData,
  OrdersData,
  ReorderCalendarData,
  ShopData,
} from "@/catalog/services/raw/order";
export type { ShopsData } from "@/catalog/services/raw/shops";
export type { UpdateVariantData, VariantsRequest } from "@/catalog/services/raw/variants";
/** The raw calls, for callers that need the answer body itself. */
export * as ordersRaw from "@/catalog/services/raw/order";
export * as shopsRaw from "@/catalog/services/raw/shops";
export * as datesRaw from "@/catalog/services/raw/dates";
export * as variantsRaw from "@/catalog/services/raw/variants";
