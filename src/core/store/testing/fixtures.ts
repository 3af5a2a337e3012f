/*
 * Builds multi-select, single-select and range filter entities from a few arguments, so that tests
 * state just the values they care about. Titles are filled from the id or the value.
 */
import type {
  MultiSelectFilterEntity,
  RangeFilterEntity,
  SingleSelectFilterEntity,
} from "@/core/store/filters/types";

/** Small filter entities for tests, shaped as the filter screens write them. */

export const multiSelectItem = (id: string, multiSelectId = "grower"): MultiSelectFilterEntity => ({
  id,
  multiSelectId,
  title: id,
  type: "multiSelect",
  value: id,
});

/**
 * Ids run upwards from `from`: growers(2, 3) gives g3 and g4.
 */
export const growers = (count: number, from = 1): MultiSelectFilterEntity[] =>
  Array.from({ length: count }, (_, index) => multiSelectItem(`g${from + index}`));

/**
 * Unlike the other two kinds, the type here is the id itself.
 */
export const singleSelect = (id: string, value: string): SingleSelectFilterEntity => ({
  id,
  title: value,
  type: id,
  value,
});

export const range = (id: string, low: number, high: number): RangeFilterEntity => ({
  id,
  title: id,
  type: "range",
  value: [low, high],
});
