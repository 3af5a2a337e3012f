/*
 * Builds typed category records from untyped answer values. Each richer record starts from the
 * simpler one: a main category spreads a product category, which spreads a property. Nested values
 * go through their own transformer, and the functions keep no state between calls.
 */
import { transformProperty, type Property } from "@/catalog/services/records/property";
import { optionalText, withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isBool, isObject, isString } from "@/core/utils/guards";

export interface TopCategory {
  code: string;
  id: string;
  title: string;
}

export interface ProductCategory extends Property {
  /** URL. */
  image: string;
  isMainCategory: boolean;
  propertyHeaderTitle?: string;
  topCategory: TopCategory;
}

export interface MainCategory extends ProductCategory {
  categories: ProductCategory[];
  productGroup: Property;
}

export function transformTopCategory(value: unknown): TopCategory {
  const category = isObject(value);
  return {
    code: isString(category.code),
    id: isString(category.id),
    title: isString(category.title),
  };
}

export function transformCategory(value: unknown): ProductCategory {
  const category = isObject(value);
  // Drops the propertyHeaderTitle key when there is no such text, instead of keeping it as
  // undefined.
  return withoutAbsent({
    ...transformProperty(category),
    image: isString(category.image),
    isMainCategory: isBool(category.isMainCategory),
    propertyHeaderTitle: optionalText(category.propertyHeaderTitle),
    topCategory: transformTopCategory(category.topCategory),
  });
}

export function transformMainCategory(value: unknown): MainCategory {
  const category = isObject(value);
  // Entries of the list are plain product categories, so this tree is two levels deep and needs no
  // depth limit.
  return {
    ...transformCategory(category),
    categories: isArray(category.categories).map(transformCategory),
    productGroup: transformProperty(category.productGroup),
  };
}
