/*
 * Turns an untyped sort option into a title and id record with a flag that marks it active.
 */
import { transformTitleId, type TitleId } from "@/catalog/services/records/titleId";
import { isBool, isObject } from "@/core/utils/guards";

export interface SortOption extends TitleId {
  active: boolean;
}

export function transformSortOption(value: unknown): SortOption {
  const option = isObject(value);
  return { ...transformTitleId(option), active: isBool(option.active) };
}
