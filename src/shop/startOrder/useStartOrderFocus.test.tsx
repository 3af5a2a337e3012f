/*
 * Runs the focus hook against a real store and a hand-made navigation object whose focus the tests
 * switch themselves. The store shows which filters and sorts survive a focus, and a mock counts
 * how often the variants are asked for. The tests cover drawing while focused, a focus told again
 * after drawing, and coming back to a page that was drawn without focus.
 */
import { transformShop } from "@/catalog/services/records/shop";
import {
  multiSelectFilterSelectors,
  singleSelectFilterSelectors,
} from "@/core/store/selectors/entitySelectors";
import { multiSelectFilterAdd } from "@/core/store/slices/multiSelectFilterSlice";
import { setShop } from "@/core/store/slices/orderSlice";
import { productsSortAdd } from "@/core/store/slices/productsSortSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore } from "@/core/store/store";
import { act, renderHook } from "@/test/render";

import { useStartOrderFocus } from "./useStartOrderFocus";

/**
 * Read anew by each isFocused call, so a change made after the hook was drawn is seen too.
 */
let mockFocused = true;
const mockListeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
/**
 * One object for all drawings, as a hook with navigation among its dependencies would otherwise
 * run its effects again each time. addListener returns the function that removes the listener.
 */
const mockNavigation = {
  isFocused: () => mockFocused,
  addListener: (event: keyof typeof mockListeners, listener: () => void) => {
    mockListeners[event].add(listener);
    return () => mockListeners[event].delete(listener);
  },
};
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));
const mockAll = jest.fn();
jest.mock("@/catalog/queries", () => ({
  ...jest.requireActual<object>("@/catalog/queries"),
  useVariantsAllMutation: () => ({ mutate: mockAll }),
}));

/**
 * "flowers" is listed first, which makes it the group the hook should choose when none is chosen
 * yet.
 */
const SHOP = transformShop({
  id: "shop-1",
  title: "Shop",
  productGroups: [
    { id: "flowers", title: "Flowers" },
    { id: "plants", title: "Plants" },
  ],
});
/**
 * The flag changes before the listeners run, so one that asks isFocused gets the new answer. act
 * lets the resulting updates finish before the test goes on.
 */
const emit = (event: keyof typeof mockListeners, focused: boolean) =>
  act(() => {
    mockFocused = focused;
    mockListeners[event].forEach((listener) => listener());
  });
/**
 * A real return to the page: it loses focus first, which sets this apart from a lone focus event.
 */
const focus = () => {
  emit("blur", false);
  emit("focus", true);
};

/**
 * The shop is put in the store before the hook is drawn, because the hook may act on its first
 * drawing.
 */
function setUp() {
  const store = createAppStore();
  store.dispatch(setShop(SHOP));
  const view = renderHook(() => useStartOrderFocus(SHOP), { store });
  return { ...view, store };
}

const singleIds = (store: ReturnType<typeof createAppStore>) =>
  singleSelectFilterSelectors.selectIds(store.getState());

// The flag and the listener sets are shared by the whole module, so a changed value or a leftover
// listener would reach the next test.
beforeEach(() => {
  mockFocused = true;
  mockListeners.focus.clear();
  mockListeners.blur.clear();
  mockAll.mockClear();
});

describe("useStartOrderFocus", () => {
  it("chooses the shop's first group and asks for the variants when it is drawn already focused", () => {
    const { store } = setUp();
    expect(singleSelectFilterSelectors.selectById(store.getState(), "productGroup")?.value).toBe(
      "flowers",
    );
    expect(mockAll).toHaveBeenCalledTimes(1);
  });

  it("handles the focus it was drawn in once, also when that focus is told after drawing", () => {
    setUp();
    // No blur came before it, so this is the focus of the first drawing told once more, and the
    // count stays at 1. The blur and focus that follow raise it to 2.
    emit("focus", true);
    expect(mockAll).toHaveBeenCalledTimes(1);
    focus();
    expect(mockAll).toHaveBeenCalledTimes(2);
  });

  it("on each focus clears what earlier lists left, keeps the group, drops a most-bought sort and asks again", () => {
    // Drawn without focus, the hook asks for nothing, so the later counts start from 0.
    mockFocused = false;
    const { store } = setUp();
    expect(mockAll).not.toHaveBeenCalled();
    // Leaves behind what a visit to product lists could: a group other than the first, a category,
    // a colour and a sort by most bought.
    act(() => {
      store.dispatch(
        singleSelectFilterAdd({
          id: "productGroup",
          type: "productGroup",
          title: "Plants",
          value: "plants",
        }),
      );
      store.dispatch(
        singleSelectFilterAdd({ id: "category", type: "category", title: "R", value: "roses" }),
      );
      store.dispatch(
        multiSelectFilterAdd({
          id: "red",
          value: "red",
          title: "Red",
          color: "",
          multiSelectId: "color",
          type: "multiSelect",
        }),
      );
      store.dispatch(
        productsSortAdd({ id: "boughtCount_desc", productGroupId: "plants", title: "Most bought" }),
      );
    });
    focus();
    // The category is gone but the group entry stays, and its value is still "plants" rather than
    // the shop's first group.
    expect(singleIds(store)).toEqual(["productGroup"]);
    expect(singleSelectFilterSelectors.selectById(store.getState(), "productGroup")?.value).toBe(
      "plants",
    );
    expect(multiSelectFilterSelectors.selectIds(store.getState())).toEqual([]);
    expect(store.getState().productsSort.ids).toEqual([]);
    expect(mockAll).toHaveBeenCalledTimes(1);
    focus();
    expect(mockAll).toHaveBeenCalledTimes(2);
  });
});
