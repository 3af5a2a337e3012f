/*
 * Checks that selecting more than seven growers keeps a bundle of their ids in the store, and that
 * the bundle goes again when the count falls to seven or fewer. Most cases run through the full
 * app store and look only at the resulting state. The last one builds a smaller store with a
 * recorder behind the middleware, to see which actions are passed on and in what order.
 */
import { configureStore, type Middleware, type UnknownAction } from "@reduxjs/toolkit";

import { bundleMultiSelectFiltersMiddleware } from "@/core/store/filters/bundleMultiSelectFiltersMiddleware";
import { rootReducer } from "@/core/store/rootReducer";
import { bundledMultiSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import {
  multiSelectFilterAdd,
  multiSelectFilterAddMany,
  multiSelectFilterRemoveAll,
  multiSelectFilterRemoveMany,
  multiSelectFilterSetAll,
} from "@/core/store/slices/multiSelectFilterSlice";
import { rangeFilterAdd } from "@/core/store/slices/rangeFilterSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore, type RootState } from "@/core/store/store";
import { growers, multiSelectItem, range, singleSelect } from "@/core/store/testing/fixtures";

/**
 * Ids in the order of the fixture; the bundle's value is compared in that order too.
 */
const ids = (count: number) => growers(count).map((grower) => grower.id);
const growerBundle = (state: RootState) =>
  bundledMultiSelectFilterSelectors.selectById(state, "grower");

describe("grower bundling", () => {
  // Each case lists the actions to dispatch in turn and the ids the bundle should then hold, or
  // undefined for no bundle. The cases sit around the limit: 7 growers give none, 8 give one, and
  // removing two of 9 leaves 7, so the bundle goes.
  it.each<[string, UnknownAction[], string[] | undefined]>([
    ["7 growers make no bundle", [multiSelectFilterAddMany(growers(7))], undefined],
    [
      "an 8th grower makes the bundle",
      [multiSelectFilterAddMany(growers(7)), multiSelectFilterAdd(multiSelectItem("g8"))],
      ids(8),
    ],
    [
      "a 9th grower updates it",
      [multiSelectFilterAddMany(growers(8)), multiSelectFilterAdd(multiSelectItem("g9"))],
      ids(9),
    ],
    [
      "removing two of 9 removes it",
      [multiSelectFilterAddMany(growers(9)), multiSelectFilterRemoveMany(["g8", "g9"])],
      undefined,
    ],
    ["a set-all of 10 makes it at once", [multiSelectFilterSetAll(growers(10))], ids(10)],
    [
      "a remove-all removes it",
      [multiSelectFilterSetAll(growers(10)), multiSelectFilterRemoveAll()],
      undefined,
    ],
    [
      "items of other groups do not count",
      [
        multiSelectFilterAddMany(growers(7)),
        multiSelectFilterAddMany(["red", "white"].map((id) => multiSelectItem(id, "color"))),
      ],
      undefined,
    ],
  ])("%s", (_case, actions, expected) => {
    const store = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    const bundle = growerBundle(store.getState());
    expect(bundle?.value).toEqual(expected);
    if (expected) expect(bundle?.translationKey).toBe("Filter/Count/PreferredSuppliers");
    // The full id list shows that no other group got a bundle, which looking up "grower" alone
    // would miss.
    expect(bundledMultiSelectFilterSelectors.selectIds(store.getState())).toEqual(
      expected ? ["grower"] : [],
    );
  });

  it.each([
    ["single-select", singleSelectFilterAdd(singleSelect("productGroup", "p1"))],
    ["range", rangeFilterAdd(range("price", 0, 10))],
  ])("leaves the bundles alone on a %s action", (_case, action) => {
    // Growers over the limit without a bundle: only a multi-select action settles it.
    const state = createAppStore().getState();
    // Eight growers are put in as initial state, because adding them by an action would make the
    // bundle right away.
    const store = createAppStore({
      ...state,
      productsFilter: {
        ...state.productsFilter,
        multiSelectFilter: {
          ids: ids(8),
          entities: Object.fromEntries(growers(8).map((g) => [g.id, g])),
        },
      },
    });
    store.dispatch(action);
    // Still no bundle, although the count is over the limit: the other filter kinds do not set off
    // the check.
    expect(growerBundle(store.getState())).toBeUndefined();
    // Removes nothing, yet it is a multi-select action, so the growers are counted again and the
    // bundle appears.
    store.dispatch(multiSelectFilterRemoveMany([]));
    expect(growerBundle(store.getState())?.value).toEqual(ids(8));
  });

  it("hands its own actions to the next middleware after the triggering one", () => {
    const seen: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push((action as UnknownAction).type);
      return next(action);
    };
    const store = configureStore({
      reducer: rootReducer,
      // The recorder comes after the bundling middleware, so it sees what that one hands down the
      // chain.
      middleware: (getDefault) => getDefault().concat(bundleMultiSelectFiltersMiddleware, recorder),
    });
    store.dispatch(multiSelectFilterAddMany(growers(8)));
    // The triggering action comes first, so the reducer already holds the eight growers when the
    // bundle is added.
    expect(seen).toEqual([
      "multiSelectFilter/multiSelectFilterAddMany",
      "bundledMultiSelectFilter/bundledMultiSelectFilterAdd",
    ]);
  });
});
