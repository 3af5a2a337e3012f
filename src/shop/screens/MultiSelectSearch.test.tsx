/*
 * Exercises the search screen of one multi-select filter with three growers, two of which have
 * products. The filter reaches the screen as a route parameter, the counts come from a seeded
 * query cache, and the choices land in a real store that the helper returns. Typing, choosing and
 * applying are checked in turn, with the counts mutation and the return navigation replaced by
 * recorders.
 */
import { variantsQueryKey } from "@/catalog/queries";
import type {
  MultiSelectFilterDefinition,
  MultiSelectItem,
} from "@/catalog/services/variants/filters";
import { TEST_IDS } from "@/core/constants/testIds";
import { createAppStore } from "@/core/store/store";
import { createTestQueryClient, fireEvent, render, screen } from "@/test/render";

import { FILTERS_TEST_IDS } from "../components/filters/testIds";
import { MultiSelectSearch } from "./MultiSelectSearch";

jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);
const mockCounts = jest.fn();
// Only the counts mutation is replaced; the query that reads the seeded counts stays real.
jest.mock("@/catalog/queries", () => ({
  ...jest.requireActual<object>("@/catalog/queries"),
  useVariantsCountsMutation: () => ({ mutate: mockCounts }),
}));

const item = (id: string, title: string): MultiSelectItem => ({
  id,
  title,
  color: "",
  letter: "",
  type: "",
});
/**
 * Two titles share "Van", and one of those two has no products, so a text match and a missing
 * count can be told apart. The name starts with "mock" so that the hoisted factory below may use
 * it.
 */
const mockGrowers: MultiSelectFilterDefinition = {
  id: "grower",
  type: "multiSelect",
  title: "Grower",
  items: [item("g1", "Van Dijk"), item("g2", "De Vries"), item("g3", "Van Leeuwen")],
  searchBar: true,
  selectAllCheckbox: true,
};

const mockPopTo = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => ({
    key: "search-1",
    name: "MultiSelectSearch",
    params: { multiSelectFilter: mockGrowers },
  }),
  useNavigation: () => ({
    // No listener is kept, so these tests cover the applying path and not the undoing on back.
    addListener: () => () => undefined,
    canGoBack: () => true,
    navigate: jest.fn(),
    popTo: mockPopTo,
    setOptions: jest.fn(),
  }),
}));

function renderSearch() {
  const store = createAppStore();
  const queryClient = createTestQueryClient();
  // "Van Leeuwen" has no products today.
  queryClient.setQueryData(variantsQueryKey, { counts: { g1: 4, g2: 9 } });
  render(<MultiSelectSearch />, { store, queryClient });
  return store;
}

/**
 * Uses the query form, which gives null for a missing row, so one helper serves both presence and
 * absence.
 */
const row = (id: string) => screen.queryByTestId(FILTERS_TEST_IDS.searchItem(id));

describe("MultiSelectSearch", () => {
  it("lists the items with products, narrowed by the text as typed", () => {
    renderSearch();
    // The row's text is its title directly followed by its count, 4 for g1.
    expect(row("g1")).toHaveTextContent("Van Dijk4");
    expect(row("g3")).toBeNull();
    const field = screen.getByTestId(TEST_IDS.search.input);
    fireEvent.changeText(field, "Van");
    expect(row("g1")).toBeOnTheScreen();
    expect(row("g2")).toBeNull();
    // A match without products stays out; the search minds capitals.
    expect(row("g3")).toBeNull();
    fireEvent.changeText(field, "van");
    expect(row("g1")).toBeNull();
    // Emptying the field brings back g2, although the last typed text did not match it.
    fireEvent.changeText(field, "");
    expect(row("g2")).toBeOnTheScreen();
  });

  it("chooses rows without a counts request; select-all takes every item with products", () => {
    const store = renderSearch();
    fireEvent.press(row("g2")!);
    expect(screen.getByText("Grower (1)")).toBeOnTheScreen();
    // With g2 already chosen, the first press clears the choice. The second starts from nothing
    // and takes g1 and g2, but not g3, which has no products.
    fireEvent.press(screen.getByTestId(FILTERS_TEST_IDS.searchSelectAll));
    expect(store.getState().productsFilter.multiSelectFilter.ids).toEqual([]);
    fireEvent.press(screen.getByTestId(FILTERS_TEST_IDS.searchSelectAll));
    expect(store.getState().productsFilter.multiSelectFilter.ids).toEqual(["g1", "g2"]);
    // The three presses together lead to a single counts request.
    expect(mockCounts).toHaveBeenCalledTimes(1);
  });

  it("applies: counts, and back to the Filters screen with the parameters it was opened with", () => {
    renderSearch();
    // Calls from the test before would otherwise still be counted here.
    mockCounts.mockClear();
    fireEvent.press(screen.getByTestId(FILTERS_TEST_IDS.searchApply));
    expect(mockCounts).toHaveBeenCalledTimes(1);
    expect(mockPopTo).toHaveBeenCalledWith("Filters", undefined, { merge: true });
  });
});
