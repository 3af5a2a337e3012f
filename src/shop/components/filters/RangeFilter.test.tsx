/*
 * Exercises the range filter through its rendered boxes and a real app store, so a typed text is
 * followed from the field to the stored pair and back to the label. Only the counts mutation is
 * replaced, which lets the tests check how often a commit asks for new counts. The later suites
 * cover the label formatting by filter id and currency, and the title that `Filter` picks for a
 * range.
 */
import { variantsQueryKey } from "@/catalog/queries";
import type { FilterDefinition } from "@/catalog/services/variants/filters";
import { TEST_IDS } from "@/core/constants/testIds";
import { setOrder, setShop } from "@/core/store/slices/orderSlice";
import { rangeFilterAdd, rangeFilterRemoveAll } from "@/core/store/slices/rangeFilterSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore } from "@/core/store/store";
import { range, singleSelect } from "@/core/store/testing/fixtures";
import { act, createTestQueryClient, fireEvent, render, renderHook, screen } from "@/test/render";

import { Filter } from "./Filter";
import { RangeFilter, type RangeFilterProps } from "./RangeFilter";
import { useRangeFormatLabel } from "./useRangeFormatLabel";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`. The variable is read inside the hook, at render time, when it has
 * been initialised.
 */
const mockCounts = jest.fn();
jest.mock("@/catalog/queries", () => ({
  ...jest.requireActual<object>("@/catalog/queries"),
  useVariantsCountsMutation: () => ({ mutate: mockCounts }),
}));

const PRICE: RangeFilterProps = { id: "price", min: 0, max: 64, step: 0.05, title: "Price" };
const MIN = TEST_IDS.shop.filters.rangeFilterMinInput;
const MAX = TEST_IDS.shop.filters.rangeFilterMaxInput;

/**
 * Returns the store so that a test can read what was committed. Pass a store filled beforehand to
 * have a range in place at the first render.
 */
function renderRange(props: Partial<RangeFilterProps> = {}, store = createAppStore()) {
  render(<RangeFilter {...PRICE} {...props} />, { store });
  return store;
}

/**
 * Gives undefined when no range is stored under the id, which is how the tests recognise an
 * unfiltered state.
 */
const stored = (store: ReturnType<typeof createAppStore>, id = "price") =>
  store.getState().productsFilter.rangeFilter.entities[id]?.value;

/** Opens a box, types into it and ends the edit as leaving the field does. */
function type(testId: string, text: string) {
  // The same test id sits on the resting box first and on the text field after the press, so the
  // element has to be looked up again before typing.
  fireEvent.press(screen.getByTestId(testId));
  const field = screen.getByTestId(testId);
  fireEvent.changeText(field, text);
  fireEvent(field, "blur");
}

beforeEach(() => mockCounts.mockClear());

describe("RangeFilter", () => {
  // Either case alone makes the component return null: the first has a maximum of 0, the second
  // has 10 above 5.
  it.each([
    ["a maximum of 0", { max: 0 }],
    ["a minimum above the maximum", { min: 10, max: 5 }],
  ])("draws nothing for %s", (_name, props) => {
    renderRange(props);
    expect(screen.queryByTestId(MIN)).toBeNull();
  });

  // 12 to 12 passes the guard, because only a minimum strictly above the maximum is refused.
  it("draws a section whose minimum equals its maximum", () => {
    renderRange({ min: 12, max: 12 });
    expect(screen.getByTestId(MIN)).toBeOnTheScreen();
  });

  it("commits a typed decimal comma, and each commit asks for counts", () => {
    const store = renderRange();
    // The comma text becomes 12.5 and is paired with the untouched high of 64. The second commit
    // must keep that 12.5, and two commits make two count requests.
    type(MIN, "12,5");
    expect(stored(store)).toEqual([12.5, 64]);
    type(MAX, "40");
    expect(stored(store)).toEqual([12.5, 40]);
    expect(mockCounts).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Filter/Reset/Single")).toBeOnTheScreen();
  });

  it("keeps the value when the typed text is no number", () => {
    const store = renderRange();
    type(MAX, "40");
    // Unreadable text leaves the number the edit started with, here 0, so the blur commits 0 and
    // 40 again rather than nothing.
    type(MIN, "abc");
    expect(stored(store)).toEqual([0, 40]);
    type(MIN, "1.2.3");
    expect(stored(store)).toEqual([0, 40]);
  });

  it("stores a low typed above the high lower first, and values beyond the bounds at them", () => {
    const store = renderRange();
    type(MAX, "40");
    // 50 is typed as the low while the high is 40, so the pair is turned round to 40 and 50. The
    // 900 that follows is cut to the maximum of 64.
    type(MIN, "50");
    expect(stored(store)).toEqual([40, 50]);
    type(MAX, "900");
    expect(stored(store)).toEqual([40, 64]);
    type(MIN, "12,3456");
    expect(stored(store)).toEqual([12.35, 64]);
  });

  it("stores no range over the whole span, and an emptied box reads as the minimum", () => {
    const store = renderRange();
    type(MIN, "10");
    expect(stored(store)).toEqual([10, 64]);
    // The emptied box reads as 0, which with the high of 64 is the whole span. The commit then
    // takes the reset path: the entry is removed, the reset text goes, and counts are requested a
    // second time.
    type(MIN, "");
    expect(stored(store)).toBeUndefined();
    expect(screen.queryByText("Filter/Reset/Single")).toBeNull();
    expect(mockCounts).toHaveBeenCalledTimes(2);
  });

  it("shows a stored range on opening and returns to the bounds when it goes", () => {
    const store = createAppStore();
    store.dispatch(rangeFilterAdd(range("price", 2, 30)));
    renderRange({}, store);
    expect(screen.getByTestId(MIN)).toHaveTextContent("€2.00");
    // This dispatch comes from outside any fired event, so `act` is needed to have the re-render
    // done before the labels are read.
    act(() => {
      store.dispatch(rangeFilterRemoveAll());
    });
    expect(screen.getByTestId(MIN)).toHaveTextContent("€0.00");
    expect(screen.getByTestId(MAX)).toHaveTextContent("€64.00");
  });

  it("resets by its own text: the range goes, counts are asked for", () => {
    const store = createAppStore();
    store.dispatch(rangeFilterAdd(range("price", 2, 30)));
    renderRange({}, store);
    fireEvent.press(screen.getByText("Filter/Reset/Single"));
    expect(stored(store)).toBeUndefined();
    // Exactly one request: mounting with a stored range asks for none, the reset asks for one.
    expect(mockCounts).toHaveBeenCalledTimes(1);
  });
});

describe("useRangeFormatLabel", () => {
  // The unit depends on the filter id, and an id without a unit, such as ripeness, gives the bare
  // number.
  it.each([
    ["diameter", 12.5, "12.5 cm"],
    ["potsize", 1200, "1200 cm"],
    ["weight", 35, "35 gr."],
    ["ripeness", 3, "3"],
  ])("labels %p %p as %p", (id, value, label) => {
    const { result } = renderHook(() => useRangeFormatLabel(id));
    expect(result.current(value)).toBe(label);
  });

  it("shows a price in the order's currency, euros without one", () => {
    const store = createAppStore();
    const { result } = renderHook(() => useRangeFormatLabel("price"), { store });
    expect(result.current(12.5)).toBe("€12.50");
    act(() => {
      // Only the currency matters here; the cast lets the test leave out the rest of the order.
      store.dispatch(setOrder({ currency: { code: "GBP", symbol: "£" } } as never));
    });
    expect(result.current(12.5)).toBe("£12.50");
  });
});

describe("Filter", () => {
  const POT_SIZE: FilterDefinition = {
    id: "potsize",
    type: "range",
    title: "Pot size",
    min: 7,
    max: 26,
    step: 1,
  };

  // The translated title needs both the accessories group and the potsize id. The second and third
  // rows each change one of the two and fall back to the filter's own title.
  it.each([
    ["accessories", "potsize", "General/Columns/CultivationPotSize"],
    ["plants", "potsize", "Pot size"],
    ["accessories", "height", "Pot size"],
  ])("with group %p titles the range %p as %p", (group, id, title) => {
    const store = createAppStore();
    const groups = ["plants", "accessories"].map((each) => ({ id: each, title: each }));
    store.dispatch(setShop({ id: "shop", productGroups: groups } as never));
    store.dispatch(singleSelectFilterAdd(singleSelect("productGroup", group)));
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(variantsQueryKey, { counts: {} });
    render(<Filter filter={{ ...POT_SIZE, id }} />, { store, queryClient });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
