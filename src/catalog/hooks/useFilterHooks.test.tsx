/*
 * Runs the product filter and sort hooks against a real store and checks what they return, what
 * they write and which analytics events they log. Most cases put filters or a shop into the store
 * by plain actions, call a hook's function inside act and then read the store or the hook's latest
 * result. The store is replaced before each test and handed to the hooks, so the helpers that read
 * it must be called inside a test.
 */
import { useProductGroupFilter } from "@/catalog/hooks/useFilterProductGroup";
import { useProductsFilter } from "@/catalog/hooks/useFilterProducts";
import { useRangeFilter } from "@/catalog/hooks/useFilterRange";
import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import { useHiddenSortOptions, useProductsSort } from "@/catalog/hooks/useFilterSort";
import { variantsQueryKey } from "@/catalog/queries";
import { transformShop } from "@/catalog/services/records/shop";
import { multiSelectFilterAdd } from "@/core/store/slices/multiSelectFilterSlice";
import { setShop } from "@/core/store/slices/orderSlice";
import { productsSortAdd } from "@/core/store/slices/productsSortSlice";
import { rangeFilterAdd } from "@/core/store/slices/rangeFilterSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore, type AppStore } from "@/core/store/store";
import { multiSelectItem, range, singleSelect } from "@/core/store/testing/fixtures";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, renderHook, waitFor } from "@/test/render";

/**
 * Called without arguments it gives a shop without product groups. Titles derive from the ids,
 * "flowers" becoming "T-flowers", so a test can see that a title was taken from the shop.
 */
const shopWith = (...groups: string[]) =>
  transformShop({ id: "S1", productGroups: groups.map((id) => ({ id, title: `T-${id}` })) });
/**
 * Reads the variable when called, so it follows the store made for the current test.
 */
const group = () => store.getState().productsFilter.singleSelectFilter.entities.productGroup;
const PLANTS = singleSelectFilterAdd({
  ...singleSelect("productGroup", "plants"),
  type: "productGroup",
});

// A fresh store for each test: the hooks read and write the store they are given.
let store: AppStore;
// The recorded analytics calls live outside the store, so a new store alone would leave the events
// of earlier tests in place.
beforeEach(() => {
  store = createAppStore();
  clearRecordedAnalytics();
});

describe("useProductGroupFilter", () => {
  it("moves the group to the new shop's first one, and drops it for a shop without groups", () => {
    // "plants" is not among the groups of the shop set next, so mounting the hook has to replace
    // it with the first one, "flowers". The later shop has no groups to move to, so the choice is
    // removed.
    store.dispatch(PLANTS);
    store.dispatch(setShop(shopWith("flowers", "accessories")));
    const { rerender } = renderHook(() => useProductGroupFilter(), { store });
    expect(group()).toMatchObject({ value: "flowers", title: "T-flowers" });
    act(() => {
      store.dispatch(setShop(shopWith()));
    });
    rerender({});
    expect(group()).toBeUndefined();
  });

  it("adds no group by itself, and changes only to a group the shop has", () => {
    store.dispatch(setShop(shopWith("flowers", "plants")));
    const { result } = renderHook(() => useProductGroupFilter(), { store });
    // Nothing was chosen before, and the hook leaves it so: it corrects an existing group but does
    // not pick a first one.
    expect(group()).toBeUndefined();
    // The shop does not have this group, so the call must leave the store as it is.
    act(() => result.current.changeProductGroup("accessories"));
    expect(group()).toBeUndefined();
    act(() => result.current.changeProductGroup("plants"));
    expect(group()).toEqual({
      id: "productGroup",
      type: "productGroup",
      title: "T-plants",
      value: "plants",
    });
    expect(result.current.selectedProductGroup?.value).toBe("plants");
  });
});

describe("useProductsFilter", () => {
  it("counts with and without the ids to leave out, and resets all but the kept ones", () => {
    store.dispatch(PLANTS);
    store.dispatch(singleSelectFilterAdd(singleSelect("searchText", "rose")));
    store.dispatch(multiSelectFilterAdd(multiSelectItem("red", "color")));
    store.dispatch(rangeFilterAdd(range("price", 1, 2)));
    const all = renderHook(() => useProductsFilter(), { store });
    // The two are the product group and the search text.
    expect(all.result.current.singleSelectFilterTotal).toBe(2);
    const some = renderHook(
      () => useProductsFilter({ excludeFromTotalCount: { singleSelect: ["productGroup"] } }),
      { store },
    );
    // Leaving out the product group lowers the single-select count from 2 to 1. The total is then
    // 3: the search text, the item "red" and the price range.
    expect(some.result.current).toMatchObject({ singleSelectFilterTotal: 1, totalFilterCount: 3 });

    // Counts the store's notifications. The first reset removes three filters, one from each
    // collection, and raises the count to 3. The second finds only the kept group and must not
    // dispatch at all, so the count stays at 3.
    let dispatched = 0;
    const unsubscribe = store.subscribe(() => (dispatched += 1));
    act(() => some.result.current.resetAllFilters({ exclude: { singleSelect: ["productGroup"] } }));
    expect(dispatched).toBe(3);
    expect(store.getState().productsFilter.singleSelectFilter.ids).toEqual(["productGroup"]);
    act(() => some.result.current.resetAllFilters({ exclude: { singleSelect: ["productGroup"] } }));
    expect(dispatched).toBe(3);
    unsubscribe();
  });

  it("restores the three collections of a saved state", () => {
    store.dispatch(multiSelectFilterAdd(multiSelectItem("red", "color")));
    // A state is never changed in place, so this snapshot still holds only "red" after the two
    // actions that follow. Restoring it must therefore drop both "white" and the price range.
    const saved = store.getState();
    store.dispatch(multiSelectFilterAdd(multiSelectItem("white", "color")));
    store.dispatch(rangeFilterAdd(range("price", 1, 2)));
    const { result } = renderHook(() => useProductsFilter(), { store });
    act(() => result.current.resetProductsFilterStateToPreviousState(saved));
    expect(store.getState().productsFilter.multiSelectFilter.ids).toEqual(["red"]);
    expect(store.getState().productsFilter.rangeFilter.ids).toEqual([]);
  });
});

describe("useProductsSort", () => {
  it("reads the options of the shared entry and keeps a sort per product group", async () => {
    const { result, queryClient, rerender } = renderHook(() => useProductsSort(), { store });
    // The shared cache entry does not exist yet, and the hook answers with an empty list, not
    // undefined.
    expect(result.current.sortOptions).toEqual([]);
    act(() => {
      queryClient.setQueryData(variantsQueryKey, {
        variants: [],
        sortOptions: [{ id: "price_asc", title: "Price", active: false }],
      });
    });
    // The query cache tells its observers asynchronously, so the new options may reach the hook
    // only after act has returned.
    await waitFor(() => expect(result.current.getSortOption("price_asc")?.title).toBe("Price"));
    act(() => result.current.changeProductsSort({ id: "price_asc", title: "Price" }));
    // With no product group chosen the sort is kept under "default".
    expect(result.current.selectedSort).toEqual({
      id: "price_asc",
      productGroupId: "default",
      title: "Price",
    });

    act(() => {
      store.dispatch(PLANTS);
    });
    rerender({});
    // The "default" choice is no fall-back for a group.
    expect(result.current.selectedSort).toBeUndefined();
    // Gives the group a sort first, so the change below has to replace an entry and not add the
    // group's first one. Only one sort is held per group, so "newest" takes the place of
    // "name_asc".
    act(() => {
      store.dispatch(productsSortAdd({ id: "name_asc", productGroupId: "plants", title: "Name" }));
    });
    act(() => result.current.changeProductsSort({ id: "newest", title: "New" }));
    expect(result.current.selectedSort?.id).toBe("newest");
  });

  it("decides on the store as it is when called, not on the last render", () => {
    store.dispatch(setShop(shopWith("flowers", "plants")));
    // A sort for "accessories" exists before that group can be chosen, so the later change must
    // find and replace it, though the rendered hook had no reason to look at it.
    store.dispatch(
      productsSortAdd({ id: "name_asc", productGroupId: "accessories", title: "Name" }),
    );
    const { result } = renderHook(
      () => ({ sort: useProductsSort(), group: useProductGroupFilter() }),
      { store },
    );
    // A shop chosen, its group and its sort set, all in one go between two renders.
    act(() => {
      // Both functions come from the render in which the shop had only "flowers" and "plants".
      // Were they to use the values of that render, "accessories" would be refused as unknown and
      // the sort would be stored under "default". Reading the store at call time lets each step
      // see the result of the one before, so the order of these three lines matters.
      store.dispatch(setShop(shopWith("accessories", "plants")));
      result.current.group.changeProductGroup("accessories");
      result.current.sort.changeProductsSort({ id: "price_asc", title: "Price" });
    });
    expect(group()?.value).toBe("accessories");
    expect(store.getState().productsSort.entities.accessories?.id).toBe("price_asc");
  });

  it("offers the hidden sort by purchase count", () => {
    const { result } = renderHook(() => useHiddenSortOptions(), {
      store,
      messages: { "MostBoughtModule/MostBought/Link": "Most bought" },
    });
    // The title comes from the translation given above. An ordinary sort id such as "price_asc" is
    // not found among the hidden ones.
    expect(result.current.getHiddenSortOption("boughtCount_desc")?.title).toBe("Most bought");
    expect(result.current.getHiddenSortOption("price_asc")).toBeUndefined();
  });
});

describe("useRangeFilter", () => {
  // Keeps the parameters of event calls and drops the other kinds of recorded calls.
  const events = () =>
    getRecordedAnalytics().flatMap((call) => (call.kind === "event" ? [call.params] : []));

  it("logs a change after storing it and a removal before removing it", () => {
    const { result } = renderHook(() => useRangeFilter({ id: "price" }), { store });
    act(() => result.current.changeRangeFilter({ id: "price", title: "Price", value: [1, 5] }));
    expect(result.current.rangeFilterState?.value).toEqual([1, 5]);
    act(() => result.current.changeRangeFilter({ id: "price", title: "Price", value: [2, 3] }));
    act(() => result.current.removeRangeFilter());
    expect(result.current.rangeFilterState).toBeUndefined();
    // Takes the text of a change where there is one, else that of a removal. The removal text
    // still contains "2,3", the value held until then, so it has to be logged while the range is
    // in the store. The change texts carry the new values, "1,5" and then "2,3".
    expect(events().map((params) => params.filterSet ?? params.deleteFilter)).toEqual([
      "|1,5",
      "|2,3",
      "filterTitle|group|price|filterSet||2,3|deletedFilter|price",
    ]);
  });
});

describe("useSingleSelectFilter", () => {
  it("updates or adds on the current state and removes all but the kept ids", () => {
    store.dispatch(PLANTS);
    const { result } = renderHook(() => useSingleSelectFilter("searchText"), { store });
    // The first call adds the entry and the second updates it under the same id, so "tulip"
    // replaces "rose". Both run on one mounted hook, which must notice that the entry exists by
    // then.
    act(() => result.current.changeSingleSelectFilter(singleSelect("searchText", "rose")));
    act(() => result.current.changeSingleSelectFilter(singleSelect("searchText", "tulip")));
    expect(result.current.selectedValue?.value).toBe("tulip");
    // The search text goes although the hook was made for it, because only the ids passed here are
    // kept.
    act(() => result.current.removeAllSingleSelectFilter(["productGroup"]));
    expect(store.getState().productsFilter.singleSelectFilter.ids).toEqual(["productGroup"]);
  });
});
