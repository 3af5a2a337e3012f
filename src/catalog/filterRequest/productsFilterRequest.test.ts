/*
 * Checks how a store state is turned into the filter part of a request, into the shared deep-link
 * form and into the answer whether some filter is active. A state is built by dispatching real
 * actions to a new store and is then passed in explicitly, so the app's own store plays no part in
 * the results.
 */
import {
  getDeepLinkFilter,
  getProductsFilterRequest,
  someProductFiltersActive,
} from "@/catalog/filterRequest";
import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { setFavoritesList } from "@/core/store/slices/favoritesSlice";
import { multiSelectFilterAdd } from "@/core/store/slices/multiSelectFilterSlice";
import { setOrder } from "@/core/store/slices/orderSlice";
import { productsSortAdd } from "@/core/store/slices/productsSortSlice";
import { rangeFilterAdd } from "@/core/store/slices/rangeFilterSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore } from "@/core/store/store";
import { multiSelectItem, range, singleSelect } from "@/core/store/testing/fixtures";
import type { UnknownAction } from "@reduxjs/toolkit";

/**
 * Makes a new store on each call, so no case sees the filters of another. The actions run in the
 * order given, and the final state is returned, not the store.
 */
const stateWith = (...actions: UnknownAction[]) => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
};

/**
 * The order matters: the expected filter text lists the ids as they were added, "red,g1".
 */
const ITEMS = [multiSelectItem("red", "color"), multiSelectItem("g1")].map(multiSelectFilterAdd);
/**
 * Appears in the requests as "price,1,5": the id, then the two bounds.
 */
const PRICE = rangeFilterAdd(range("price", 1, 5));

// The columns are name, actions, order id, filter override and expected request. An undefined
// override falls back to the store's text, but an empty one counts as given, so ITEMS with ""
// yield "" and not "red,g1". A re-order date beats even a given override. A sort stored under
// "default" is not used once a product group is chosen, and a subcategory stands in the filter
// text in place of its category.
describe("getProductsFilterRequest", () => {
  it.each([
    ["nothing chosen", [], undefined, undefined, { filter: "", order: "default", range: "" }],
    [
      "the selected order, items, a range and a sort",
      [
        setOrder(transformOrderInfo({ id: "O1" })),
        ...ITEMS,
        PRICE,
        productsSortAdd({ id: "price_asc", productGroupId: "default", title: "" }),
      ],
      undefined,
      undefined,
      { filter: "red,g1", order: "O1", range: "price,1,5", sort: "price_asc" },
    ],
    [
      "a given order id over the selected one",
      [setOrder(transformOrderInfo({ id: "O1" }))],
      "O2",
      undefined,
      { filter: "", order: "O2", range: "" },
    ],
    [
      "a favourites list, which empties the filter but keeps the range",
      [...ITEMS, PRICE, setFavoritesList("F1")],
      undefined,
      undefined,
      { favoriteList: "F1", filter: "", order: "default", range: "price,1,5" },
    ],
    [
      "a re-order date, which empties the filter",
      [...ITEMS, singleSelectFilterAdd(singleSelect("reorder", "2026-01-02"))],
      undefined,
      "override",
      { filter: "", order: "default", range: "", reorder: "2026-01-02" },
    ],
    ["an empty override", ITEMS, undefined, "", { filter: "", order: "default", range: "" }],
    ["an override", ITEMS, undefined, "tulips", { filter: "tulips", order: "default", range: "" }],
    [
      "a search text",
      [singleSelectFilterAdd(singleSelect("searchText", "rose"))],
      undefined,
      undefined,
      { filter: "", order: "default", range: "", searchText: "rose", saveSearchText: true },
    ],
    [
      "a group without a sort of its own",
      [
        singleSelectFilterAdd(singleSelect("productGroup", "plants")),
        productsSortAdd({ id: "price_asc", productGroupId: "default", title: "" }),
      ],
      undefined,
      undefined,
      { filter: "plants", order: "default", range: "" },
    ],
    [
      "a category narrowed by a subcategory",
      [
        ...ITEMS,
        singleSelectFilterAdd(singleSelect("category", "roses")),
        singleSelectFilterAdd(singleSelect("subcategory", "roses-spray")),
      ],
      undefined,
      undefined,
      { filter: "red,g1,roses-spray", order: "default", range: "" },
    ],
  ])("with %s", (_case, actions, orderId, override, expected) => {
    // toEqual treats a key holding undefined like a missing key, so these cases do not prove that
    // absent fields are removed from the request.
    expect(getProductsFilterRequest(orderId, stateWith(...actions), override)).toEqual(expected);
  });
});

describe("getDeepLinkFilter and someProductFiltersActive", () => {
  it("shares the store's own filter text, whatever list is shown", () => {
    // The products request empties its filter for this same state because of the favourites list;
    // the shared form keeps "red,g1" and carries no list id.
    const state = stateWith(...ITEMS, setFavoritesList("F1"));
    expect(getDeepLinkFilter(state)).toEqual({ filter: "red,g1", order: "default", range: "" });
  });

  it("ignores the ids it is told to", () => {
    const group = singleSelectFilterAdd(singleSelect("productGroup", "flowers"));
    // The group is the only filter here, so ignoring it leaves none. The next state adds "red",
    // which shows that ignoring one id does not hide the others.
    expect(someProductFiltersActive(["productGroup"], stateWith(group))).toBe(false);
    expect(someProductFiltersActive(["productGroup"], stateWith(group, ITEMS[0]))).toBe(true);
  });
});
