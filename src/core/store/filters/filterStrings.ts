import { FILTER_STRING_DELIMITER } from "@/core/store/filters/constants";
import type { RangeFilterEntity } from "@/core/store/filters/types";
import { isArray, isNum } from "@/core/utils/guards";

/**
 * The filter and range texts are a wire format: the server splits them at
 * the delimiter, so their parts are joined raw and the HTTP client encodes
 * each whole text as one query value.
 */

export function arrayToFilterString(list: readonly string[]): string {
  return list.join(FILTER_STRING_DELIMITER);
}

/** Both texts in order, an empty one left out, so no stray delimiter appears. */
export function mergeFilterStrings(first: string, second: string): string {
  return arrayToFilterString([first, second].filter((text) => text !== ""));
}

/** Shortest decimal text that reads back as the same number: 3, never 3.0; 12.5 stays 12.5. */
export function formatRangeNumber(value: number): string {
  return String(isNum(value));
}

/** Id, low and high of each range in the walk order of the map, all joined by the delimiter. */
export function toRangeString(entities: Readonly<Record<string, RangeFilterEntity>>): string {
  return arrayToFilterString(
    Object.values(entities).map((range) => {
      const [low, high] = isArray<number>(range.value);
      return arrayToFilterString([range.id, formatRangeNumber(low), formatRangeNumber(high)]);
    }),
  );
}
