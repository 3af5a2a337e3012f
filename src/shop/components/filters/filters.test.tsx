/*
 * Renders the colour filter and the special option filter against a real store and checks three
 * effects of a press: the state it leaves, the counts it requests and the analytics it records.
 * Product counts are placed in the query cache beforehand, because the colour filter uses them to
 * decide which swatches to draw. The counts mutation is a mock, so requests are counted and not
 * sent.
 */
import { variantsQueryKey } from "@/catalog/queries";
import type {
  MultiSelectFilterDefinition,
  MultiSelectItem,
} from "@/catalog/services/variants/filters";
import { TEST_IDS } from "@/core/constants/testIds";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore } from "@/core/store/store";
import { singleSelect } from "@/core/store/testing/fixtures";
import { LinearGradient } from "expo-linear-gradient";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { createTestQueryClient, fireEvent, render, screen, within } from "@/test/render";

import { ColorFilter } from "./ColorFilter";
import { colorSwatchTestId } from "./ColorTag";
import { FilterSpecialOption } from "./FilterSpecialOption";

const mockCounts = jest.fn();
jest.mock("@/catalog/queries", () => ({
  ...jest.requireActual<object>("@/catalog/queries"),
  useVariantsCountsMutation: () => ({ mutate: mockCounts }),
}));

/**
 * The title is built from the id, and the colour is white unless given, so a test names only what
 * it depends on.
 */
const item = (id: string, color = "#ffffff"): MultiSelectItem => ({
  id,
  title: `Colour ${id}`,
  color,
  letter: "",
  type: "",
});
const ITEMS = [
  item("white"),
  item("red", "#c00000"),
  item("clear"),
  item("transparant"),
  item("none"),
];
/**
 * "none" is left out on purpose of the check below: an item without a count must not be drawn.
 */
const COUNTS = { white: 4, red: 2, clear: 1, transparant: 3 };

/**
 * The cache is filled before rendering, so the counts are there at the first draw. A store passed
 * in may already hold a selection.
 */
function renderColors(isChip: boolean, store = createAppStore()) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(variantsQueryKey, { counts: COUNTS });
  render(<ColorFilter id="color" items={ITEMS} isChip={isChip} />, { store, queryClient });
  return store;
}

/**
 * The pressable part carries the swatch's test id plus a ".swatch" suffix; the id without the
 * suffix is used to check presence and to search inside.
 */
const swatch = (id: string) => screen.getByTestId(`${colorSwatchTestId(id)}.swatch`);
/**
 * Keeps the parameters of calls of kind "event" and drops the other recorded calls, since
 * `flatMap` removes the empty arrays.
 */
const events = () =>
  getRecordedAnalytics().flatMap((call) => (call.kind === "event" ? [call.params] : []));

beforeEach(() => {
  // The mock and the analytics record outlive a single test, so without clearing, the exact call
  // and event counts below would depend on test order.
  mockCounts.mockClear();
  clearRecordedAnalytics();
});

describe("ColorFilter", () => {
  it("draws the colours with products only, the special ones as gradients", () => {
    renderColors(true);
    expect(screen.queryByTestId(colorSwatchTestId("none"))).toBeNull();
    expect(screen.getByTestId(colorSwatchTestId("transparant"))).toBeOnTheScreen();
    // "clear" is drawn as a gradient dot; "transparant" as a plain swatch.
    const gradients = (id: string) =>
      within(screen.getByTestId(colorSwatchTestId(id))).UNSAFE_queryAllByType(LinearGradient);
    expect(gradients("clear").length).toBeGreaterThan(0);
    expect(gradients("transparant")).toHaveLength(0);
    // In chip form the section title is not drawn.
    expect(screen.queryByText("General/Filters/Color")).toBeNull();
  });

  it("toggles a colour, asks for counts and logs the set before and after", () => {
    const store = renderColors(true);
    fireEvent.press(swatch("red"));
    expect(store.getState().productsFilter.multiSelectFilter.ids).toEqual(["red"]);
    expect(mockCounts).toHaveBeenCalledTimes(1);
    // One press gives two of these events, and their order matters: the first holds the set
    // without "red", the second the set with it.
    const sets = events().filter((event) => event.eventType === "filterset_selection");
    expect(sets).toHaveLength(2);
    expect(String(sets[0].filterSet)).not.toContain("red");
    expect(String(sets[1].filterSet)).toContain("red");
  });

  it("in its section form counts the selection and resets it with the colour type", () => {
    const store = createAppStore();
    store.dispatch(singleSelectFilterAdd(singleSelect("colorType", "multi-color")));
    renderColors(false, store);
    // A string passed to `getByText` must match the whole text, so this also shows that a chosen
    // colour type adds no number to the title.
    expect(screen.getByText("General/Filters/Color")).toBeOnTheScreen();
    // The reset text is present although no colour is selected; the colour type alone is enough to
    // offer it.
    fireEvent.press(screen.getByText("Filter/Reset/Single"));
    expect(store.getState().productsFilter.singleSelectFilter.ids).toEqual([]);
    fireEvent.press(swatch("white"));
    // After the reset, one chosen colour gives "(1)", this time matched by a pattern because the
    // number is part of the title.
    expect(screen.getByText(/General\/Filters\/Color \(1\)/)).toBeOnTheScreen();
  });

  it("chooses a colour type, replaces it by the other and removes it when chosen again", () => {
    const store = renderColors(false);
    const option = (value: string) =>
      screen.getByTestId(`${TEST_IDS.shop.filters.colorSelectorType}.${value}`);
    // The entry is looked up under "colorType", a single key for both options, which is why
    // choosing the second replaces the first.
    const colorType = () => store.getState().productsFilter.singleSelectFilter.entities.colorType;
    fireEvent.press(option("multi-color"));
    expect(colorType()).toMatchObject({ type: "colorType", value: "multi-color" });
    fireEvent.press(option("single-color"));
    expect(colorType()?.value).toBe("single-color");
    fireEvent.press(option("single-color"));
    expect(colorType()).toBeUndefined();
    // Choosing, replacing and removing each ask for counts once.
    expect(mockCounts).toHaveBeenCalledTimes(3);
  });
});

describe("FilterSpecialOption", () => {
  const TAGS: MultiSelectFilterDefinition = {
    id: "tag",
    title: "Tags",
    type: "multiSelect",
    items: [item("promo"), item("sale")],
    searchBar: false,
    selectAllCheckbox: false,
  };

  it("shows every item, counted or not, and toggles one with a counts request", () => {
    const store = createAppStore();
    // No counts are put in the cache here, unlike in `renderColors`, and both tags must still be
    // drawn.
    render(<FilterSpecialOption filter={TAGS} isChip />, { store });
    fireEvent.press(screen.getByTestId(`${TEST_IDS.shop.filters.option}.sale`));
    // A chosen item is stored under its own id, and `multiSelectId` records the filter it belongs
    // to.
    expect(store.getState().productsFilter.multiSelectFilter.entities.sale?.multiSelectId).toBe(
      "tag",
    );
    expect(screen.getByTestId(`${TEST_IDS.shop.filters.option}.promo`)).toBeOnTheScreen();
    expect(mockCounts).toHaveBeenCalledTimes(1);
  });

  it("draws nothing for a filter without items", () => {
    render(<FilterSpecialOption filter={{ ...TAGS, items: [] }} />);
    expect(screen.queryByTestId(`${TEST_IDS.shop.filters.option}.promo`)).toBeNull();
  });
});
