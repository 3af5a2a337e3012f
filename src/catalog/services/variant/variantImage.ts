/*
 * Reads the images and the grower of a variant into records whose fields are all present. An image
 * without a size gets 0, which stands for unknown. The variant reader calls the grower reader only
 * when a grower was sent.
 */
import type { Grower, VariantImageInfo } from "@/catalog/services/variant/types";
import { isBool, isNum, isObject, isString } from "@/core/utils/guards";

export function transformVariantImage(value: unknown): VariantImageInfo {
  const image = isObject(value);
  return {
    blockZoom: isBool(image.blockZoom),
    id: isString(image.id),
    isDefaultDetailViewImage: isBool(image.isDefaultDetailViewImage),
    maxSize: isNum(image.maxSize),
  };
}

export function transformGrower(value: unknown): Grower {
  const grower = isObject(value);
  return {
    hasThemePage: isBool(grower.hasThemePage),
    id: isString(grower.id),
    isPreferredSupplier: isBool(grower.isPreferredSupplier),
    title: isString(grower.title),
  };
}
