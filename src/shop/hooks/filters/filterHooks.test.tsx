/*
 * Tests the filter hooks of the shop against a real store, with the request for product counts and
 * the navigation events replaced by mocks. A test fills the store, renders a hook with it, calls
 * the returned functions inside act, and then reads the store, the recorded analytics and the
 * number of count requests. That last number matters as much as the state, since some changes ask
 * for new counts and others leave that to the caller. The mocks, the listeners and the recorded
 * analytics are shared by the whole file and emptied before each test.
 */
import { variantsQueryKey } from "@/catalog/queries";
import type { MultiSelectItem } from "@/catalog/services/variants/filters";
import { multiSelectFilterAdd } from "@/core/store/slices/multiSelectFilterSlice";
import { rangeFilterAdd } from "@/core/store/slices/rangeFilterSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore } from "@/core/store/store";
import { multiSelectItem, range, singleSelect } from "@/core/store/testing/fixtures";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, createTestQueryClient, renderHook } from "@/test/render";

import { useCategoryFilter } from "./useCategoryFilter";
import { useFilterCount } from "./useFilterCount";
import { useMultiSelectFilter } from "./useMultiSelectFilter";
import { useProductsFilterResetOnBackNav } from "./useProductsFilterResetOnBackNav";

/**
 * Stands for the mutate function of the counts mutation: nothing is sent, and the tests look only
 * at how often it was called.
 */
const mockCounts = jest.fn();
jest.mock("@/catalog/queries", () => ({
  ...jest.requireActual<object>("@/catalog/queries"),
  useVariantsCountsMutation: () => ({ mutate: mockCounts }),
}));

type Listener = () => void;
/**
 * Listeners by event name. The map lives outside the mocked hook so that leaveByBack can reach
 * what a rendered hook has registered.
 */
const mockListeners = new Map<string, Set<Listener>>();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({
    // Like the library's own, it returns a function that unsubscribes, so a listener taken off in
    // an effect's cleanup is not run by leaveByBack.
    addListener: (event: string, listener: Listener) => {
      const set = mockListeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      mockListeners.set(event, set);
      return () => set.delete(listener);
    },
  }),
}));
/**
 * Plays the screen being removed. It loops over a copy because a listener may cause a new
 * subscription or a removal while the others still have to run; act lets the resulting updates
 * settle.
 */
const leaveByBack = () =>
  act(() => [...(mockListeners.get("beforeRemove") ?? [])].forEach((l) => l()));

/**
 * Title and id are the same text, which is why "red" turns up as id, title and value in the entity
 * expected below.
 */
const item = (id: string): MultiSelectItem => ({
  id,
  title: id,
  color: "#ff0000",
  letter: "",
  type: "",
});
const RED = item("red");
const WHITE = item("white");

// Listeners left from an earlier test would otherwise run on the next leaveByBack and add count
// requests of their own.
beforeEach(() => {
  mockCounts.mockClear();
  mockListeners.clear();
  clearRecordedAnalytics();
});

/**
 * Keeps the parameters of the recorded events in the order they were logged and drops calls of
 * other kinds.
 */
const events = () =>
  getRecordedAnalytics().flatMap((call) => (call.kind === "event" ? [call.params] : []));
const selected = (store: ReturnType<typeof createAppStore>) =>
  store.getState().productsFilter.multiSelectFilter.ids;

describe("useMultiSelectFilter", () => {
  it("writes the item with its filter, keyed by the item id, and lists this filter's own", () => {
    const store = createAppStore();
    // An item of another filter: it has to appear in multiSelectIds, which covers all filters, but
    // not in selectedMultiSelectItems, which keeps only those of "color".
    store.dispatch(multiSelectFilterAdd(multiSelectItem("g1", "grower")));
    const { result } = renderHook(() => useMultiSelectFilter({ multiSelectId: "color" }), {
      store,
    });
    act(() => result.current.addMultiSelectFilter(RED));
    expect(store.getState().productsFilter.multiSelectFilter.entities.red).toEqual({
      color: "#ff0000",
      id: "red",
      multiSelectId: "color",
      title: "red",
      type: "multiSelect",
      value: "red",
    });
    expect(result.current.multiSelectIds).toEqual(["g1", "red"]);
    expect(result.current.selectedMultiSelectItems).toEqual(["red"]);
    // Adding a single item leaves the counts alone; only adding many asks for them.
    expect(mockCounts).not.toHaveBeenCalled();
  });

  it("without a filter id adds nothing and says so on the console", () => {
    const store = createAppStore();
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { result } = renderHook(() => useMultiSelectFilter(), { store });
    act(() => result.current.addMultiSelectFilter(RED));
    act(() => result.current.addManyMultiSelect([RED, WHITE]));
    // The message comes from the single add. Adding many without a filter id returns silently,
    // before it dispatches or asks for counts.
    expect(error).toHaveBeenCalledWith(
      "Cannot execute addMultiSelectFilter missing `multiSelectId`",
    );
    expect(selected(store)).toEqual([]);
    expect(mockCounts).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it("toggling an id selected through another filter removes that selection, logging first", () => {
    const store = createAppStore();
    // The same item id stored under the filter "tag". The toggle looks it up by item id alone,
    // finds it and removes it, although the hook was made for "color".
    store.dispatch(multiSelectFilterAdd(multiSelectItem("red", "tag")));
    const { result } = renderHook(() => useMultiSelectFilter({ multiSelectId: "color" }), {
      store,
    });
    act(() => result.current.toggleMultiSelectFilter(RED));
    expect(selected(store)).toEqual([]);
    // Two events for one press: the toggle logs the selection before it looks anything up, then
    // the removal logs the deleted filter.
    expect(events().map((event) => event.eventType)).toEqual([
      "filterset_selection",
      "delete_filter",
    ]);
    expect(String(events()[1].deleteFilter)).toMatch(/deletedFilter\|red$/);
  });

  it("toggling many clears a partial selection, then selects all and asks for counts", () => {
    const store = createAppStore();
    const { result } = renderHook(() => useMultiSelectFilter({ multiSelectId: "color" }), {
      store,
    });
    act(() => result.current.addMultiSelectFilter(RED));
    // One of the two items is selected, so the selection is not empty and the toggle clears it
    // rather than adding the missing one.
    act(() => result.current.toggleManyMultiSelectFilter([RED, WHITE]));
    expect(selected(store)).toEqual([]);
    expect(mockCounts).not.toHaveBeenCalled();
    // Now nothing is selected, so the same call adds both items in one go, with one request for
    // counts.
    act(() => result.current.toggleManyMultiSelectFilter([RED, WHITE]));
    expect(selected(store)).toEqual(["red", "white"]);
    expect(mockCounts).toHaveBeenCalledTimes(1);
  });
});

describe("useCategoryFilter", () => {
  it("a main category drops the subcategory, a subcategory keeps the main one; both ask for counts", () => {
    const store = createAppStore();
    const { result } = renderHook(() => useCategoryFilter(), { store });
    act(() => result.current.setMainCategoryFilter({ id: "roses", title: "Roses" }));
    act(() => result.current.setSubCategoryFilter({ id: "roses-large", title: "Large" }));
    expect(result.current.selectedMainCategoryFilter?.value).toBe("roses");
    expect(result.current.selectedSubCategoryFilter).toEqual({
      id: "subcategory",
      title: "Large",
      type: "subcategory",
      value: "roses-large",
    });
    // A second main category replaces the first, as both are stored under the one category id, and
    // takes "roses-large" away with it.
    act(() => result.current.setMainCategoryFilter({ id: "tulips", title: "Tulips" }));
    expect(result.current.selectedMainCategoryFilter?.title).toBe("Tulips");
    expect(result.current.selectedSubCategoryFilter).toBeUndefined();
    // One request for each of the three choices: roses, roses-large and tulips. Dropping the
    // subcategory adds none of its own.
    expect(mockCounts).toHaveBeenCalledTimes(3);
  });

  it("the reset removes both and asks for nothing", () => {
    const store = createAppStore();
    store.dispatch(singleSelectFilterAdd(singleSelect("category", "roses")));
    store.dispatch(singleSelectFilterAdd(singleSelect("subcategory", "roses-large")));
    const { result } = renderHook(() => useCategoryFilter(), { store });
    act(() => result.current.resetCategoryFilter());
    expect(store.getState().productsFilter.singleSelectFilter.ids).toEqual([]);
    expect(mockCounts).not.toHaveBeenCalled();
  });
});

describe("useFilterCount", () => {
  it("gives 0 before the assortment has arrived and for an item it does not count", () => {
    const queryClient = createTestQueryClient();
    const { result, rerender } = renderHook(() => useFilterCount(), { queryClient });
    expect(result.current.getFilterCount("red")).toBe(0);
    act(() => {
      // "white" is counted as 0 and "blue" is not in the counts at all; the hook gives 0 for both,
      // so a caller cannot tell them apart.
      queryClient.setQueryData(variantsQueryKey, { counts: { red: 12, white: 0 } });
    });
    // Renders again so that result.current holds the function made from the new counts.
    rerender({});
    expect(result.current.getFilterCount("red")).toBe(12);
    expect(result.current.getFilterCount("white")).toBe(0);
    expect(result.current.getFilterCount("blue")).toBe(0);
  });
});

describe("useProductsFilterResetOnBackNav", () => {
  // The order matters: what is dispatched before the hook is rendered is the state on arrival, and
  // what follows is what a reset has to undo.
  function screenWithFilters() {
    const store = createAppStore();
    store.dispatch(multiSelectFilterAdd(multiSelectItem("red", "color")));
    store.dispatch(singleSelectFilterAdd(singleSelect("category", "roses")));
    const hook = renderHook(() => useProductsFilterResetOnBackNav(), { store });
    // Changed while the screen is shown: one removed, some added.
    store.dispatch(multiSelectFilterAdd(multiSelectItem("white", "color")));
    store.dispatch(singleSelectFilterAdd(singleSelect("colorType", "multi-color")));
    store.dispatch(rangeFilterAdd(range("price", 1, 5)));
    return { ...hook, store };
  }

  // "white", "colorType" and the price range came after the arrival and must be gone, while "red"
  // and "category" must be there. Three kinds of filter are put back, yet the counts are asked for
  // once.
  it("puts back every filter found on arrival when left by back, and asks for counts once", () => {
    const { store } = screenWithFilters();
    leaveByBack();
    const filters = store.getState().productsFilter;
    expect(filters.multiSelectFilter.ids).toEqual(["red"]);
    expect(filters.singleSelectFilter.ids).toEqual(["category"]);
    expect(filters.rangeFilter.ids).toEqual([]);
    expect(mockCounts).toHaveBeenCalledTimes(1);
  });

  it("keeps every change when the screen left with its filters applied", () => {
    const { store, result } = screenWithFilters();
    // Set before the screen is left, the flag keeps the filters as they are and also spares the
    // request for counts.
    result.current.setPreventReset(true);
    leaveByBack();
    expect(store.getState().productsFilter.multiSelectFilter.ids).toEqual(["red", "white"]);
    expect(mockCounts).not.toHaveBeenCalled();
  });

  // The request does not depend on a difference: with an empty store on arrival and on leaving
  // there is still one.
  it("asks for counts also when nothing changed", () => {
    renderHook(() => useProductsFilterResetOnBackNav(), { store: createAppStore() });
    leaveByBack();
    expect(mockCounts).toHaveBeenCalledTimes(1);
  });
});
