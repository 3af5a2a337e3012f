/*
 * Checks the multi-select filter against a real store and a query cache filled with known counts,
 * and the search placeholder against both noun spellings. Only the counts request and the
 * navigation are mocked, so a chip press runs through the real hooks and reducers, and the tests
 * read the outcome from the screen or the store. The mocks are shared by all tests and cleared
 * before each.
 */
import { variantsQueryKey } from "@/catalog/queries";
import type {
  MultiSelectFilterDefinition,
  MultiSelectItem,
} from "@/catalog/services/variants/filters";
import { TEST_IDS } from "@/core/constants/testIds";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { multiSelectFilterAdd } from "@/core/store/slices/multiSelectFilterSlice";
import { createAppStore } from "@/core/store/store";
import { multiSelectItem } from "@/core/store/testing/fixtures";
import { createTestQueryClient, fireEvent, render, renderHook, screen } from "@/test/render";

import { useMultiSelectSearchLabels } from "../../hooks/filters/useMultiSelectSearchLabels";
import { MultiSelectFilter, SELECT_ALL_CHIP_ID } from "./MultiSelectFilter";

/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables only if their names start with it.
 */
const mockCounts = jest.fn();
jest.mock("@/catalog/queries", () => ({
  ...jest.requireActual<object>("@/catalog/queries"),
  useVariantsCountsMutation: () => ({ mutate: mockCounts }),
}));
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const item = (id: string): MultiSelectItem => ({
  id,
  title: `Grower ${id}`,
  color: "",
  letter: "",
  type: "",
});
/**
 * The third item has no entry in the cached counts below, which makes it the one without products.
 */
const GROWERS: MultiSelectFilterDefinition = {
  id: "grower",
  type: "multiSelect",
  title: "Grower",
  items: [item("g1"), item("g2"), item("none")],
  searchBar: true,
  selectAllCheckbox: true,
};

/**
 * The counts are in the cache before the first render, so the chips are there at once and no test
 * has to wait for a query. The store is returned for tests that check the selection.
 */
function renderFilter(filter = GROWERS, store = createAppStore()) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(variantsQueryKey, { counts: { g1: 2, g2: 5 } });
  render(<MultiSelectFilter filter={filter} />, { store, queryClient });
  return store;
}

const chip = (id: string) => screen.getByTestId(`${TEST_IDS.shop.filters.option}.${id}`);
const selected = (store: ReturnType<typeof createAppStore>) =>
  store.getState().productsFilter.multiSelectFilter.ids;

beforeEach(() => {
  mockCounts.mockClear();
  mockNavigate.mockClear();
});

describe("MultiSelectFilter", () => {
  it("draws nothing when no item has products", () => {
    renderFilter({ ...GROWERS, items: [item("none")] });
    expect(screen.queryByText("Grower")).toBeNull();
  });

  it("shows the items with products and counts chosen ones without products too", () => {
    const store = createAppStore();
    // Selected through the store because it has no chip to press.
    store.dispatch(multiSelectFilterAdd(multiSelectItem("none")));
    renderFilter(GROWERS, store);
    expect(screen.queryByTestId(`${TEST_IDS.shop.filters.option}.none`)).toBeNull();
    expect(screen.getByText("Grower (1)")).toBeOnTheScreen();
    fireEvent.press(chip("g1"));
    expect(screen.getByText("Grower (2)")).toBeOnTheScreen();
    // Checked before the reset, which requests counts as well and would make it 2.
    expect(mockCounts).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("Filter/Reset/Single"));
    expect(selected(store)).toEqual([]);
  });

  // Starting from g2 alone, the first press on select-all empties the choice and the second gives
  // g1 and g2; "none" stays out because it has no products.
  it("select-all clears a partial choice, then chooses every item with products", () => {
    const store = renderFilter();
    fireEvent.press(chip("g2"));
    fireEvent.press(chip(SELECT_ALL_CHIP_ID));
    expect(selected(store)).toEqual([]);
    fireEvent.press(chip(SELECT_ALL_CHIP_ID));
    expect(selected(store)).toEqual(["g1", "g2"]);
  });

  it("opens the search with the filter, and offers no search or select-all when not asked", () => {
    renderFilter();
    fireEvent.press(screen.getByTestId(TEST_IDS.shop.filters.search));
    expect(mockNavigate).toHaveBeenCalledWith("MultiSelectSearch", { multiSelectFilter: GROWERS });
    // The first tree has to go, or its search field and select-all chip would still be found by
    // the checks that expect none.
    screen.unmount();
    renderFilter({ ...GROWERS, searchBar: false, selectAllCheckbox: false });
    expect(screen.queryByTestId(TEST_IDS.shop.filters.search)).toBeNull();
    expect(
      screen.queryByTestId(`${TEST_IDS.shop.filters.option}.${SELECT_ALL_CHIP_ID}`),
    ).toBeNull();
  });
});

describe("useMultiSelectSearchLabels", () => {
  // The title is "Grower" in both rows; only the capitalisation flag differs, so the placeholder
  // reads "Search grower" or "Search Grower".
  it.each([
    [false, "grower"],
    [true, "Grower"],
  ])("with capitalised nouns %p names the filter %p", (shouldCapitalizeNouns, name) => {
    const initData = { ...PLACEHOLDER_INIT_DATA, shouldCapitalizeNouns };
    const messages = { "Filter/MultiSelect/SearchPlaceholder": "Search {0}" };
    const { result } = renderHook(() => useMultiSelectSearchLabels("Grower"), {
      initData,
      messages,
    });
    expect(result.current.placeholder).toBe(`Search ${name}`);
  });
});
