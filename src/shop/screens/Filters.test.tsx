/*
 * Renders the Filters screen against a real store and a query cache filled by hand, with the two
 * variant mutations and the navigation hooks replaced by recorders. Each test sets the route
 * parameters through the render helper, acts on the screen and then reads the store, the recorded
 * analytics or the mutation calls. The header is not drawn by the replaced navigation, so its
 * button is taken from the recorded options and rendered separately. The recorders are shared by
 * the tests and have to be emptied before each one.
 */
import type { ReactElement } from "react";

import { variantsQueryKey } from "@/catalog/queries";
import type { FilterDefinition, MultiSelectItem } from "@/catalog/services/variants/filters";
import { TEST_IDS } from "@/core/constants/testIds";
import { multiSelectFilterAddMany } from "@/core/store/slices/multiSelectFilterSlice";
import { productsSortAdd } from "@/core/store/slices/productsSortSlice";
import { rangeFilterAdd } from "@/core/store/slices/rangeFilterSlice";
import { setShop } from "@/core/store/slices/orderSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore } from "@/core/store/store";
import { multiSelectItem, range, singleSelect } from "@/core/store/testing/fixtures";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { createTestQueryClient, fireEvent, render, screen, waitFor } from "@/test/render";

import { FILTERS_TEST_IDS } from "../components/filters/testIds";
import { Filters } from "./Filters";

// The library's own Jest replacement stands in for its native code, which does not exist in the
// test environment.
jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);

/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables with such names.
 */
const mockCounts = jest.fn();
const mockNone = jest.fn();
// The rest of the module stays real, so the screen still reads its data through the real query and
// the key seeded below. The arrows look the recorders up when a hook runs, by which time the
// constants are set.
jest.mock("@/catalog/queries", () => ({
  ...jest.requireActual<object>("@/catalog/queries"),
  useVariantsCountsMutation: () => ({ mutate: mockCounts }),
  useVariantsNoneMutation: () => ({ mutate: mockNone }),
}));

/**
 * Read each time the route hook runs, so it must be assigned before the screen is rendered.
 */
let mockParams: Record<string, unknown> | undefined;
const mockGoBack = jest.fn();
const mockOptions: { headerRight?: () => ReactElement }[] = [];
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => ({ key: "filters-1", name: "Filters", params: mockParams }),
  useNavigation: () => ({
    // Listeners are dropped and the unsubscribe does nothing, so leaving the screen triggers no
    // listener registered through this navigation object.
    addListener: () => () => undefined,
    canGoBack: () => true,
    goBack: mockGoBack,
    navigate: jest.fn(),
    setOptions: (options: { headerRight?: () => ReactElement }) => mockOptions.push(options),
  }),
}));

const item = (id: string): MultiSelectItem => ({ id, title: id, color: "", letter: "", type: "" });
/**
 * The "topCategory" entry is there to be left out by the screen; the other two give one option
 * section and one range section.
 */
const FILTERS: FilterDefinition[] = [
  {
    id: "topCategory",
    type: "multiSelect",
    title: "Main group",
    items: [item("cut-flowers")],
    searchBar: false,
    selectAllCheckbox: false,
  },
  {
    id: "grower",
    type: "multiSelect",
    title: "Grower",
    items: [item("g1"), item("g2")],
    searchBar: false,
    selectAllCheckbox: false,
  },
  { id: "price", type: "range", title: "Price range", min: 0, max: 64, step: 0.05 },
];
const SORT_OPTIONS = [
  { id: "relevance", title: "Relevance", active: true },
  { id: "price_asc", title: "Price: low to high", active: false },
];

/**
 * The cache is filled before rendering so that the screen finds filters, sort options and counts
 * at its first read. The store is returned for tests that dispatch to it or inspect it.
 */
function renderFilters(params?: Record<string, unknown>) {
  mockParams = params;
  const store = createAppStore();
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(variantsQueryKey, {
    variants: [],
    filters: FILTERS,
    sortOptions: SORT_OPTIONS,
    totalCount: 17,
    counts: { "cut-flowers": 3, g1: 2, g2: 5 },
  });
  render(<Filters />, { store, queryClient });
  return store;
}

/**
 * The latest options that carry a header button win, since an older one may hold an outdated
 * handler. The copy keeps reverse() from turning round the shared record itself.
 */
const headerRight = () => {
  const last = [...mockOptions].reverse().find((options) => options.headerRight);
  if (!last?.headerRight) throw new Error("no header right");
  return last.headerRight;
};

beforeEach(() => {
  mockCounts.mockClear();
  mockNone.mockClear();
  mockGoBack.mockClear();
  // Emptied in place because the navigation replacement holds on to this same array.
  mockOptions.length = 0;
  clearRecordedAnalytics();
});

describe("Filters", () => {
  it("draws the sort and every section but the main group, with the result count", async () => {
    renderFilters();
    // The sections appear after the opening interactions have finished, hence the waiting query
    // here; the queries after it can be immediate.
    expect(await screen.findByTestId(`${FILTERS_TEST_IDS.sort}.price_asc`)).toBeOnTheScreen();
    // The option title "Price: low to high" is found as two texts, split at the colon. The section
    // title "Price range" does not satisfy this exact match.
    expect(screen.getByText("Price")).toBeOnTheScreen();
    expect(screen.getByText("low to high")).toBeOnTheScreen();
    expect(screen.getByTestId(`${TEST_IDS.shop.filters.option}.g1`)).toBeOnTheScreen();
    // Its seeded count is 3, so its absence comes from the excluded filter id and not from a lack
    // of products.
    expect(screen.queryByTestId(`${TEST_IDS.shop.filters.option}.cut-flowers`)).toBeNull();
    expect(screen.getByTestId(FILTERS_TEST_IDS.rangeSection("price"))).toBeOnTheScreen();
    expect(screen.getByText("Qualities/ShowResults")).toBeOnTheScreen();
  });

  it("hides the sort when asked to", async () => {
    renderFilters({ hideSorting: true });
    expect(await screen.findByTestId(FILTERS_TEST_IDS.rangeSection("price"))).toBeOnTheScreen();
    expect(screen.queryByTestId(`${FILTERS_TEST_IDS.sort}.price_asc`)).toBeNull();
  });

  it("applies a sort at once and logs it", async () => {
    const store = renderFilters();
    fireEvent.press(await screen.findByTestId(`${FILTERS_TEST_IDS.sort}.price_asc`));
    // With no product group selected in the store, the sort is filed under the group "default".
    expect(Object.values(store.getState().productsSort.entities)).toEqual([
      { id: "price_asc", productGroupId: "default", title: "Price: low to high" },
    ]);
    expect(mockNone).toHaveBeenCalledTimes(1);
    // Recorded calls can be of other kinds than events; flatMap drops those and narrows the type
    // in the same step.
    const events = getRecordedAnalytics().flatMap((call) =>
      call.kind === "event" ? [call.params] : [],
    );
    expect(events).toContainEqual(
      expect.objectContaining({ eventType: "tag_sort", sortOption: "price_asc" }),
    );
  });

  it("resets all but the list's own selections, with two delete events", async () => {
    const store = renderFilters();
    store.dispatch(
      multiSelectFilterAddMany([multiSelectItem("g1"), multiSelectItem("red", "color")]),
    );
    store.dispatch(setShop({ id: "shop", productGroups: [{ id: "flowers", title: "" }] } as never));
    // These five must survive the reset. Their order counts as well, because the ids left in the
    // store are compared with this array as a whole, while "colorType" and "reorder" have to go.
    const kept = ["productGroup", "category", "subcategory", "searchText", "searchImageFileId"];
    for (const id of [...kept, "colorType", "reorder"]) {
      store.dispatch(
        singleSelectFilterAdd(singleSelect(id, id === "productGroup" ? "flowers" : id)),
      );
    }
    store.dispatch(rangeFilterAdd(range("price", 2, 30)));
    store.dispatch(productsSortAdd({ id: "price_asc", productGroupId: "default", title: "" }));
    await screen.findByTestId(FILTERS_TEST_IDS.rangeSection("price"));
    // The button is drawn on its own, but its handler is the one the first rendered screen
    // created, so pressing it changes the store both renders share.
    render(headerRight()(), { store });
    fireEvent.press(screen.getByTestId(TEST_IDS.resetFilters));

    const { productsFilter, productsSort } = store.getState();
    expect(productsFilter.multiSelectFilter.ids).toEqual([]);
    expect(productsFilter.singleSelectFilter.ids).toEqual(kept);
    expect(productsFilter.rangeFilter.ids).toEqual([]);
    // The sort is not a filter, and the reset leaves it as chosen.
    expect(productsSort.ids).toHaveLength(1);
    expect(mockCounts).toHaveBeenCalledTimes(1);
    const deletes = getRecordedAnalytics().flatMap((call) =>
      call.kind === "event" && call.params.eventType === "delete_filter" ? [call.params] : [],
    );
    // Two events are expected for the whole reset, not one for each filter removed.
    expect(deletes).toHaveLength(2);
  });

  it("shows the results: keeps the choice, counts and goes back", async () => {
    renderFilters();
    fireEvent.press(await screen.findByTestId(FILTERS_TEST_IDS.showResults));
    expect(mockCounts).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  });
});
