/*
 * Checks the filter selectors against states produced by real actions. `stateAfter` builds each
 * state in its own store, and the tests then read the sort that applies, the filter counts and the
 * single-select values from it. The cases concentrate on the edges: a missing or empty product
 * group, an absent as opposed to an empty exclusion list, and filters that were not set.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import {
  getActiveReorderDate,
  getActiveSearchFileId,
  getActiveSearchText,
  getSelectedProductGroupId,
  selectTotalMultiSelectFilterCount,
  selectTotalRangeFilterCount,
  selectTotalSingleSelectFilterCount,
  singleSelectValuesSelector,
  sortByProductGroupSelector,
} from "@/core/store/selectors/filterSelectors";
import { multiSelectFilterAddMany } from "@/core/store/slices/multiSelectFilterSlice";
import { productsSortAdd, productsSortUpdate } from "@/core/store/slices/productsSortSlice";
import { rangeFilterAddMany } from "@/core/store/slices/rangeFilterSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore } from "@/core/store/store";
import { multiSelectItem, range, singleSelect } from "@/core/store/testing/fixtures";

/**
 * Returns a plain snapshot, so a state can be shared by several cases that only read it.
 */
const stateAfter = (actions: UnknownAction[]) => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
};

const select = (id: string, value: string) => singleSelectFilterAdd(singleSelect(id, value));
/**
 * Sorts are keyed by product group, while `id` names the chosen option. That is why the update
 * case below addresses the entity with `id: "p2"` and puts the new option in `changes.id`.
 */
const sort = (productGroupId: string, id: string) =>
  productsSortAdd({ id, productGroupId, title: id });

describe("sort per product group", () => {
  // With group p1 selected and only a "default" choice stored, the lookup is `sorts["p1"]`, which
  // is undefined. An empty group value is falsy, so `||` in the selector moves on to "default";
  // with `??` it would look up the key "" instead.
  it.each<[string, UnknownAction[], string | undefined]>([
    ["no group and no choice", [], undefined],
    ["no group: the default choice", [sort("default", "name"), sort("p1", "price")], "name"],
    [
      "a group with its own choice",
      [select("productGroup", "p1"), sort("default", "name"), sort("p1", "price")],
      "price",
    ],
    [
      "a group without a choice gets no fall-back",
      [select("productGroup", "p1"), sort("default", "name")],
      undefined,
    ],
    [
      "an empty group value counts as none",
      [select("productGroup", ""), sort("default", "name")],
      "name",
    ],
    [
      "a changed choice of the group",
      [
        select("productGroup", "p2"),
        sort("p2", "name"),
        productsSortUpdate({ id: "p2", changes: { id: "stock", title: "stock" } }),
      ],
      "stock",
    ],
  ])("%s", (_case, actions, sortId) => {
    expect(sortByProductGroupSelector(stateAfter(actions))?.id).toBe(sortId);
  });
});

describe("filter counts with exclusions", () => {
  const state = stateAfter([
    multiSelectFilterAddMany([multiSelectItem("g1"), multiSelectItem("g2")]),
    select("productGroup", "p1"),
    select("category", "c1"),
    select("colorType", "single-color"),
    select("searchText", "rose"),
    rangeFilterAddMany([range("price", 0, 10), range("boughtCount", 1, 5)]),
  ]);
  // The same ids as `LIST_SELECTING_FILTER_IDS`, spelled out here so that a change to that
  // constant doesn't silently move the expectation. Of the four single-select filters in the
  // state, group, category and search text drop out, which leaves the colour type: 1. The two ids
  // that aren't in the state change nothing.
  const HEADER_SINGLE_EXCLUSIONS = [
    "productGroup",
    "category",
    "subcategory",
    "searchText",
    "searchImageFileId",
  ];

  // Each row wraps its selector in a function, so one test body can serve all three collections.
  // Leaving the list out takes the stored total, while an empty list goes through the excluding
  // path; both have to give 2 for the growers.
  it.each<[string, (excluded?: string[]) => number, string[] | undefined, number]>([
    [
      "multi-select without a list",
      (ex) => selectTotalMultiSelectFilterCount(state, ex),
      undefined,
      2,
    ],
    [
      "multi-select with an empty list",
      (ex) => selectTotalMultiSelectFilterCount(state, ex),
      [],
      2,
    ],
    ["multi-select without g1", (ex) => selectTotalMultiSelectFilterCount(state, ex), ["g1"], 1],
    [
      "multi-select without an unknown key",
      (ex) => selectTotalMultiSelectFilterCount(state, ex),
      ["x"],
      2,
    ],
    [
      "single-select without a list",
      (ex) => selectTotalSingleSelectFilterCount(state, ex),
      undefined,
      4,
    ],
    [
      "single-select as the list header counts",
      (ex) => selectTotalSingleSelectFilterCount(state, ex),
      HEADER_SINGLE_EXCLUSIONS,
      1,
    ],
    ["ranges without a list", (ex) => selectTotalRangeFilterCount(state, ex), undefined, 2],
    [
      "ranges without boughtCount",
      (ex) => selectTotalRangeFilterCount(state, ex),
      ["boughtCount"],
      1,
    ],
  ])("%s", (_case, count, excluded, expected) => {
    expect(count(excluded)).toBe(expected);
  });
});

describe("single-select reads", () => {
  it("gives the values that belong in the filter text and the request values apart", () => {
    const state = stateAfter([
      select("productGroup", "p1"),
      select("searchText", "rose"),
      select("searchImageFileId", "f1"),
      select("reorder", "2024-05-01, 2024-05-01"),
      select("colorType", "multi-color"),
    ]);
    // The product group shows up here and in its own read below, because it belongs to the filter
    // text as well. Search text, photo and re-order date are reachable only through their own
    // reads.
    expect(singleSelectValuesSelector(state)).toEqual(["p1", "multi-color"]);
    expect(getSelectedProductGroupId(state)).toBe("p1");
    expect(getActiveSearchText(state)).toBe("rose");
    expect(getActiveSearchFileId(state)).toBe("f1");
    expect(getActiveReorderDate(state)).toBe("2024-05-01, 2024-05-01");
  });

  // An unset filter reads as undefined, not as "", so callers can tell it from a filter that holds
  // an empty value.
  it("gives nothing where no entity is set", () => {
    const state = stateAfter([]);
    expect([
      getSelectedProductGroupId(state),
      getActiveSearchText(state),
      getActiveSearchFileId(state),
      getActiveReorderDate(state),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
