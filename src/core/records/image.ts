/*
 * Reads an image from an unknown value; id and url fall back to empty text, an empty title is left
 * out.
 */
import { optionalText, withoutAbsent } from "@/core/records/recordHelpers";
import { isObject, isString } from "@/core/utils/guards";

export interface ImageInfo {
  id: string;
  title?: string;
  url: string;
}

export function transformImage(value: unknown): ImageInfo {
  const image = isObject(value);
  return withoutAbsent({
    id: isString(image.id),
    title: optionalText(image.title),
    url: isString(image.url),
  });
}
