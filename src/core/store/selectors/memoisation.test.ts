/*
 * Checks by reference that a selector hands back the identical object while unrelated state
 * changes, and a different object once its own data changes. Each row pairs a selector with an
 * action that must affect it. A row reads once, dispatches changes that must not matter, compares,
 * then dispatches its related action and compares again, so the order of these steps is what gives
 * the test its meaning.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import {
  getActiveProductFilters,
  multiSelectByMultiSelectIdSelector,
  multiSelectFilterSelectors,
  notificationsSelectors,
  singleSelectValuesSelector,
  sortByProductGroupSelector,
  variantUpdatesSelectors,
} from "@/core/store/selectors";
import {
  multiSelectFilterAdd,
  multiSelectFilterAddMany,
} from "@/core/store/slices/multiSelectFilterSlice";
import { notificationAdd } from "@/core/store/slices/notificationsSlice";
import { productsSortAdd, productsSortUpdate } from "@/core/store/slices/productsSortSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { setHeaderHeight } from "@/core/store/slices/uiSlice";
import { variantAdd, variantUpdate } from "@/core/store/slices/variantUpdatesSlice";
import { createAppStore, type RootState } from "@/core/store/store";
import { multiSelectItem, singleSelect } from "@/core/store/testing/fixtures";

/**
 * The sort is stored under its productGroupId, not its id, so the row for the sort in force
 * updates the key "p1" and not "name".
 */
const SETUP: UnknownAction[] = [
  multiSelectFilterAddMany([multiSelectItem("g1"), multiSelectItem("red", "color")]),
  singleSelectFilterAdd(singleSelect("productGroup", "p1")),
  productsSortAdd({ id: "name", productGroupId: "p1", title: "Name" }),
  notificationAdd({ id: "global-1", content: "Hello" }),
  variantAdd({ key: "v1", bucketId: "b1", lastUpdated: 1 }),
];

describe("memoised selectors", () => {
  it.each<[string, (state: RootState) => unknown, UnknownAction]>([
    [
      "all multi-select items",
      multiSelectFilterSelectors.selectAll,
      multiSelectFilterAdd(multiSelectItem("g2")),
    ],
    [
      "the grower items",
      (state) => multiSelectByMultiSelectIdSelector(state, "grower"),
      multiSelectFilterAdd(multiSelectItem("g2")),
    ],
    [
      "the single-select values",
      singleSelectValuesSelector,
      singleSelectFilterAdd(singleSelect("colorType", "multi-color")),
    ],
    [
      "the sort in force",
      sortByProductGroupSelector,
      productsSortUpdate({ id: "p1", changes: { title: "By name" } }),
    ],
    ["the active filters", getActiveProductFilters, multiSelectFilterAdd(multiSelectItem("g2"))],
    ["all notifications", notificationsSelectors.selectAll, notificationAdd({ id: "order-1" })],
    [
      "a variant copy",
      (state) => variantUpdatesSelectors.selectById(state, "v1"),
      variantUpdate({ id: "v1", changes: { lastUpdated: 2 } }),
    ],
  ])("%s: same object on unrelated changes, a new one on its own", (_case, selector, related) => {
    // A new store per row matters because several rows add "g2": if it were already present, the
    // add would be ignored and the last check would fail.
    const store = createAppStore();
    SETUP.forEach((action) => store.dispatch(action));
    const first = selector(store.getState());

    store.dispatch(setHeaderHeight(44));
    // The setup already holds "global-1", so the add leaves the notifications as they are, and
    // even the row reading all notifications must keep its object.
    store.dispatch(notificationAdd({ id: "global-1", content: "Ignored: id present" }));
    expect(selector(store.getState())).toBe(first);

    store.dispatch(related);
    // This proves only that the object is new; its contents are not compared.
    expect(selector(store.getState())).not.toBe(first);
  });
});
