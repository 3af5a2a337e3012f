/*
 * Follows the sort of the products screen between three places: the device storage, the store and
 * the route parameters. The list component is replaced by a recorder, so what the screen decides
 * is read from the props it passes down. Storage and query cache are filled before rendering, and
 * leaving is imitated by calling the navigation listeners the screen registered. Storage is
 * asynchronous, so its results are awaited.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { variantsQueryKey } from "@/catalog/queries";
import { productsSortAdd } from "@/core/store/slices/productsSortSlice";
import { createAppStore } from "@/core/store/store";
import { act, createTestQueryClient, render, waitFor } from "@/test/render";

import type { ProductsListWrapperProps } from "../components/ProductsListWrapper";
import { ProductsScreen, STORED_SORT_KEY } from "./ProductsScreen";

const mockWrapper = jest.fn<null, [ProductsListWrapperProps]>(() => null);
// The wrapping arrow delays the lookup of the recorder until rendering. The factory itself runs
// while the imports load, before that constant has its value.
jest.mock("../components/ProductsListWrapper", () => ({
  ProductsListWrapper: (props: ProductsListWrapperProps) => mockWrapper(props),
}));
const mockNone = jest.fn();
jest.mock("@/catalog/queries", () => ({
  ...jest.requireActual<object>("@/catalog/queries"),
  useVariantsNoneMutation: () => ({ mutate: mockNone }),
  useVariantsCountsMutation: () => ({ mutate: jest.fn() }),
}));

let mockParams: Record<string, unknown> | undefined;
/**
 * The replaced hook returns a new navigation object on each render, so an effect depending on it
 * subscribes again each time. Deleting on unsubscribe leaves just the current listeners.
 */
const mockListeners = new Set<() => void>();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => ({ key: "products-1", name: "Products", params: mockParams }),
  useNavigation: () => ({
    // The event name is ignored, so running the set stands for leaving the screen, whatever event
    // a listener was registered for.
    addListener: (_event: string, listener: () => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  }),
}));

/**
 * Its id is not among the options below, so it can reach the store only through the route
 * parameter.
 */
const HIDDEN = { active: false, id: "boughtCount_desc", title: "Most bought" };
const SORT_OPTIONS = [
  { id: "name_asc", title: "Name", active: false },
  { id: "price_desc", title: "Price", active: false },
];

function renderScreen(params?: Record<string, unknown>) {
  mockParams = params;
  const store = createAppStore();
  const queryClient = createTestQueryClient();
  // The options must be in the cache before rendering, because a stored id is turned into a full
  // sort by looking it up there.
  queryClient.setQueryData(variantsQueryKey, { totalCount: 12, sortOptions: SORT_OPTIONS });
  render(<ProductsScreen />, { store, queryClient });
  return store;
}

const sorts = (store: ReturnType<typeof createAppStore>) =>
  Object.values(store.getState().productsSort.entities);
/**
 * The screen renders several times while the stored sort is read, and the last call holds the
 * settled props.
 */
const lastProps = () => mockWrapper.mock.calls.at(-1)?.[0];

beforeEach(async () => {
  mockWrapper.mockClear();
  mockNone.mockClear();
  mockListeners.clear();
  // Awaited so that a key left by one test is gone before the next one stores its own.
  await AsyncStorage.clear();
});

describe("ProductsScreen", () => {
  it("brings back the sort stored on the device and asks for the list in that order", async () => {
    await AsyncStorage.setItem(STORED_SORT_KEY, "price_desc");
    const store = renderScreen();
    await waitFor(() => expect(mockNone).toHaveBeenCalledTimes(1));
    expect(sorts(store)).toEqual([{ id: "price_desc", productGroupId: "default", title: "Price" }]);
    expect(lastProps()).toMatchObject({ headerTitle: "Order/Products (12)", reorder: false });
    // On opening, the key is removed because no sort is selected yet, and it is written again once
    // the sort is back in the store. Waiting covers that gap.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(STORED_SORT_KEY)).toBe("price_desc"),
    );
  });

  // "gone_asc" has no match among the two cached options, so nothing is put in the store and no
  // new list is requested.
  it("ignores a stored sort the answer no longer offers, and removes the key", async () => {
    await AsyncStorage.setItem(STORED_SORT_KEY, "gone_asc");
    const store = renderScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem(STORED_SORT_KEY)).toBeNull());
    expect(sorts(store)).toEqual([]);
    expect(mockNone).not.toHaveBeenCalled();
  });

  it("opens with a hidden sort, never stores it, hides the sort choice and drops it on leaving", async () => {
    await AsyncStorage.setItem(STORED_SORT_KEY, "name_asc");
    const store = renderScreen({ hiddenSort: HIDDEN, title: "Most bought" });
    // The stored "name_asc" goes because the selected sort is a hidden one, which counts as
    // nothing to keep.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORED_SORT_KEY)).toBeNull());
    expect(sorts(store).map((sort) => sort?.id)).toEqual(["boughtCount_desc"]);
    expect(lastProps()).toMatchObject({ headerTitle: "Most bought (12)", hideSorting: true });
    // A hidden sort takes the branch that returns before the device is read, and that branch asks
    // for no new list.
    expect(mockNone).not.toHaveBeenCalled();
    // The sort in the store has the same id as the route's hidden sort, so the listener removes
    // it.
    act(() => mockListeners.forEach((listener) => listener()));
    expect(sorts(store)).toEqual([]);
  });

  it("keeps a sort of the user's on leaving, and is the re-order list for the re-order filter", () => {
    const store = renderScreen({ filterClicked: "reorder" });
    act(() => {
      // Dispatched inside act so that the renders and effects it causes are finished before the
      // listeners run.
      store.dispatch(productsSortAdd({ id: "name_asc", productGroupId: "default", title: "Name" }));
    });
    // Without a hidden sort in the parameters the listener has no id to compare with and leaves
    // the sort in place.
    act(() => mockListeners.forEach((listener) => listener()));
    expect(sorts(store).map((sort) => sort?.id)).toEqual(["name_asc"]);
    expect(lastProps()).toMatchObject({ reorder: true, hideSorting: false });
  });
});
