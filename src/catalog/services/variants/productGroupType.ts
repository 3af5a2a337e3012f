import { transformGenericRecord } from "@/core/api/serviceHelpers";
import { oneOf } from "@/core/records/recordHelpers";
import { isArray } from "@/core/utils/guards";

export const PRODUCT_GROUP_TYPES = ["accessories", "flowers", "plants"] as const;
export type ProductGroupType = (typeof PRODUCT_GROUP_TYPES)[number];

export function transformProductGroupType(value: unknown): ProductGroupType {
  return oneOf(PRODUCT_GROUP_TYPES, value) ?? "flowers";
}

/** The unit types of each product group type; of two keys of one type the later wins. */
export function transformAllAvailableUnitTypes(
  value: unknown,
): Partial<Record<ProductGroupType, unknown[]>> {
  return transformGenericRecord(value, transformProductGroupType, (entry) => isArray(entry));
}
