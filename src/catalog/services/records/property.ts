/*
 * Reads an untyped value field by field into an id-title record, and `withoutAbsent` drops the key
 * of a code that comes out undefined.
 */
import { optionalText, withoutAbsent } from "@/core/records/recordHelpers";
import { isObject, isString } from "@/core/utils/guards";

/** The small id-title record of product groups and categories. */
export interface Property {
  code?: string;
  id: string;
  title: string;
}

export function transformProperty(value: unknown): Property {
  const property = isObject(value);
  return withoutAbsent({
    code: optionalText(property.code),
    id: isString(property.id),
    title: isString(property.title),
  });
}
