/*
 * Checks how the active filters are flattened into two analytics strings and which events the
 * filter actions send. The tests put filters into the app's real store, call the functions without
 * passing those filters, and compare the result or the recorded events. Titles and options are
 * both joined with "|", and an option group's position matches that of its title.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import {
  getAllFilterSelectorsAnalytics,
  logDeleteAllFiltersInteractionAnalytics,
  logDeleteFiltersInteractionAnalytics,
  logFiltersInteractionAnalytics,
} from "@/catalog/analytics/filterAnalytics";
import { reset } from "@/core/store/slices/authSlice";
import { multiSelectFilterAdd } from "@/core/store/slices/multiSelectFilterSlice";
import { rangeFilterAdd } from "@/core/store/slices/rangeFilterSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { store } from "@/core/store/store";
import { multiSelectItem, range, singleSelect } from "@/core/store/testing/fixtures";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";

const dispatchAll = (...actions: UnknownAction[]) => actions.forEach((a) => store.dispatch(a));

/**
 * Gives "color|group|price" and "red,white|roses,flowers|1,5". The titles come out in alphabetical
 * order, not in order of dispatch. Category and product group share the title "group", with the
 * category first although it is added second. Values within one filter are joined by commas, and
 * the range becomes its two bounds.
 */
const EXAMPLE = [
  singleSelectFilterAdd(singleSelect("productGroup", "flowers")),
  singleSelectFilterAdd(singleSelect("category", "roses")),
  multiSelectFilterAdd(multiSelectItem("red", "color")),
  multiSelectFilterAdd(multiSelectItem("white", "color")),
  rangeFilterAdd(range("price", 1, 5)),
];

// The store is shared by the whole module, so filters and events from one case would otherwise
// turn up in the next.
beforeEach(() => {
  store.dispatch(reset());
  clearRecordedAnalytics();
});

describe("getAllFilterSelectorsAnalytics", () => {
  // The "group" title is there even with no filters, with an empty option, which explains the
  // leading "|" in "|2026-01-02|f1". In the last case the item without a value adds nothing, while
  // the one without a filter id keeps its value under an empty title that sorts before "group".
  it.each([
    ["no filters", [], "group", ""],
    ["the worked example", EXAMPLE, "color|group|price", "red,white|roses,flowers|1,5"],
    [
      "a search text, which is never listed",
      [singleSelectFilterAdd(singleSelect("searchText", "rose"))],
      "group",
      "",
    ],
    [
      "a re-order date and a search photo under their own ids",
      [
        singleSelectFilterAdd(singleSelect("searchImageFileId", "f1")),
        singleSelectFilterAdd(singleSelect("reorder", "2026-01-02")),
      ],
      "group|reorder|searchImageFileId",
      "|2026-01-02|f1",
    ],
    [
      "items without a value or without a filter id",
      [
        multiSelectFilterAdd({ ...multiSelectItem("x", "color"), value: undefined }),
        multiSelectFilterAdd(multiSelectItem("y", "")),
      ],
      "|group",
      "y|",
    ],
  ])("flattens %s", (_case, actions, filterType, filterOptions) => {
    dispatchAll(...actions);
    expect(getAllFilterSelectorsAnalytics()).toEqual({ filterType, filterOptions });
  });
});

describe("the filter events", () => {
  // Keeps the calls of kind "event"; `flatMap` with an empty array drops the others and narrows
  // the type at the same time, so `name` and `params` can be read below.
  const events = () =>
    getRecordedAnalytics().flatMap((call) => (call.kind === "event" ? [call] : []));

  // The logging calls do not change the store, so all three events describe the same filters.
  // Naming "price" adds it at the end of the string but does not take it out of the set. A caller
  // that wants the removed filter listed therefore has to log before it dispatches the removal.
  it("sends the set, a removal that still lists the removed filter, and a removal of all", () => {
    dispatchAll(...EXAMPLE);
    logFiltersInteractionAnalytics();
    logDeleteFiltersInteractionAnalytics("price");
    logDeleteAllFiltersInteractionAnalytics();
    // Compares the whole list, so the number of events and their order are checked along with
    // their contents.
    expect(events().map(({ name, params }) => [name, params])).toEqual([
      [
        "interaction_event",
        {
          eventType: "filterset_selection",
          filterSet: "red,white|roses,flowers|1,5",
          filterTitle: "color|group|price",
        },
      ],
      [
        "interaction_event",
        {
          eventType: "delete_filter",
          deleteFilter:
            "filterTitle|color|group|price|filterSet|red,white|roses,flowers|1,5|deletedFilter|price",
        },
      ],
      [
        "interaction_event",
        {
          eventType: "delete_filter",
          deleteFilter:
            "delete all|filterTitle|color|group|price|filterSet|red,white|roses,flowers|1,5",
        },
      ],
    ]);
  });
});
