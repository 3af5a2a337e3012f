/*
 * Reads an untyped value into a record of two texts, both always present.
 */
import { isObject, isString } from "@/core/utils/guards";

export interface TitleId {
  id: string;
  title: string;
}

export function transformTitleId(value: unknown): TitleId {
  const record = isObject(value);
  return { id: isString(record.id), title: isString(record.title) };
}
