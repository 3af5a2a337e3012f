import { useMemo } from "react";

import type { FilterDefinition } from "@/catalog/services/variants/filters";
import { FILTER_TYPE_RANGE } from "@/core/store/filters/constants";
import type { MultiSelectFilterEntity, RangeFilterEntity } from "@/core/store/filters/types";

import type { DeepLinkRange, DeepLinkResponse } from "../services/deepLinkRecords";
import { filterItemsOf, rangeEntriesOf } from "../services/deepLinkReaders";

/**
 * The items of the selection's filter list, definition by definition in the
 * order the server lists them, each with the id of the definition that holds
 * it. Ids that no multi-select definition holds select nothing.
 */
export function getMultiSelectFilters(
  record: DeepLinkResponse,
  definitions: readonly FilterDefinition[],
): MultiSelectFilterEntity[] {
  const wanted = new Set(filterItemsOf(record));
  if (wanted.size === 0) return [];
  return definitions.flatMap((definition) =>
    definition.type === "multiSelect"
      ? definition.items
          .filter((item) => wanted.has(item.id))
          .map((item) => ({ ...item, multiSelectId: definition.id }))
      : [],
  );
}

/** The selection's ranges as [range-filter id, {min, max}] pairs, in the record's order. */
export function getRangeObject(record: DeepLinkResponse): [string, DeepLinkRange][] {
  return rangeEntriesOf(record);
}

/**
 * To two decimals, halves going upward. The shift is done on the decimal
 * text, so that a bound such as 1.005, which the machine holds a little below
 * itself, still goes up as it reads.
 */
export function toTwoDecimals(value: number): number {
  const shifted = Number(`${value}e2`);
  const hundredths = Number.isFinite(shifted) ? shifted : value * 100;
  return Math.round(hundredths) / 100;
}

/** The range entity a selection's range becomes, both bounds taken to two decimals. */
export function rangeEntityOf(id: string, { min, max }: DeepLinkRange): RangeFilterEntity {
  return {
    id,
    title: id,
    type: FILTER_TYPE_RANGE,
    value: [toTwoDecimals(min), toTwoDecimals(max)],
  };
}

/** The two ways a stored selection becomes filter entities of the store. */
export function useApplyDeepLinkFilters() {
  return useMemo(() => ({ getMultiSelectFilters, getRangeObject }), []);
}
