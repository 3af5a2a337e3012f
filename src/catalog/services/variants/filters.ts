import { transformGenericRecord } from "@/core/api/serviceHelpers";
import { isArray, isBool, isNum, isObject, isString } from "@/core/utils/guards";

export interface MultiSelectItem {
  color: string;
  id: string;
  letter: string;
  title: string;
  type: string;
}

export interface RangeFilterDefinition {
  id: string;
  max: number;
  min: number;
  step: number;
  title: string;
  type: "range";
}

export interface MultiSelectFilterDefinition {
  id: string;
  items: MultiSelectItem[];
  /** The filter screen shows a search field. */
  searchBar: boolean;
  /** The filter screen shows a select-all entry. */
  selectAllCheckbox: boolean;
  title: string;
  type: "multiSelect";
}

export type FilterDefinition = RangeFilterDefinition | MultiSelectFilterDefinition;

export interface Range {
  max: number;
  min: number;
}

export function transformMultiSelectItem(value: unknown): MultiSelectItem {
  const item = isObject(value);
  return {
    color: isString(item.color),
    id: isString(item.id),
    letter: isString(item.letter),
    title: isString(item.title),
    type: isString(item.type),
  };
}

/** Only the type "range" makes a range filter; anything else is a multi-select one. */
export function transformFilter(value: unknown): FilterDefinition {
  const filter = isObject(value);
  const common = { id: isString(filter.id), title: isString(filter.title) };
  if (filter.type === "range") {
    return {
      ...common,
      max: isNum(filter.max),
      min: isNum(filter.min),
      step: isNum(filter.step),
      type: "range",
    };
  }
  return {
    ...common,
    items: isArray(filter.items).map(transformMultiSelectItem),
    searchBar: isBool(filter.searchBar),
    selectAllCheckbox: isBool(filter.selectAllCheckbox),
    type: "multiSelect",
  };
}

export function transformRange(value: unknown): Range {
  const range = isObject(value);
  return { max: isNum(range.max), min: isNum(range.min) };
}

const sameKey = (key: string) => key;

/** The number of variants of each filter item or category id. */
export function transformFilterCounts(value: unknown): Record<string, number> {
  return transformGenericRecord(value, sameKey, isNum);
}

/** The bounds of each range filter id. */
export function transformRanges(value: unknown): Record<string, Range> {
  return transformGenericRecord(value, sameKey, transformRange);
}
