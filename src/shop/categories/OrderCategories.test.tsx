/*
 * Tests the sliders of main categories in OrderCategories and the pairing helper createArrayPairs.
 * The store is a real one, while navigation and the request for all variants are mocked, so a test
 * presses a tile and then compares the filters in the store, the calls on mockNavigate and
 * mockAll, and the recorded analytics events. The last block covers empty answers, where the
 * number of calls on mockAll shows how often the component asked again.
 */
import { StyleSheet } from "react-native";

import type { MainCategory, ProductCategory } from "@/catalog/services/variants/categories";
import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { singleSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import { setOrder } from "@/core/store/slices/orderSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { createAppStore, type AppStore } from "@/core/store/store";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, createTestQueryClient, fireEvent, render, screen } from "@/test/render";

import { SHOP_TEST_IDS } from "../testIds";
import { createArrayPairs } from "./createArrayPairs";
import { OrderCategories, type OrderCategoriesProps } from "./OrderCategories";

const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * Resolves at once, so code that awaits the request goes on without a network. The tests look at
 * how often and when it is called, not at the answer.
 */
const mockAll = jest.fn(() => Promise.resolve({}));
jest.mock("@/catalog/queries", () => ({
  ...jest.requireActual<object>("@/catalog/queries"),
  useVariantsAllMutation: () => ({ mutateAsync: mockAll }),
}));

const sub = (id: string): ProductCategory => ({
  id,
  title: `Sub ${id}`,
  image: "",
  isMainCategory: false,
  topCategory: { id: "", code: "", title: "" },
});

/**
 * top goes into both the id and the code of the top category. OUTDOOR and INDOOR share the group
 * plants and differ in top, which is what the slider tests rely on to tell them apart.
 */
function main(id: string, group: string, top = "", subs: ProductCategory[] = []): MainCategory {
  return {
    id,
    title: `Title ${id}`,
    image: "",
    isMainCategory: true,
    topCategory: { id: top, code: top, title: "" },
    productGroup: { id: group, title: group },
    categories: subs,
  };
}

/**
 * Ids count from 1: flowers(3) gives f1, f2 and f3, so in a two-row layout the odd ones are upper
 * tiles and the even ones lower.
 */
const flowers = (count: number) =>
  Array.from({ length: count }, (_, index) => main(`f${index + 1}`, "flowers"));
const OUTDOOR = [
  main("garden", "plants", "outdoor-plants"),
  main("bedding", "plants", "outdoor-plants"),
];
const INDOOR = [main("orchids", "plants", "indoor-plants")];
const TULIPS = main("tulips", "flowers", "cut-flowers", [sub("tulips-single")]);

const group = (value: string) => ({
  id: "productGroup",
  type: "productGroup",
  title: value,
  value,
});

/**
 * The store can be handed in when a test has to fill it beforehand; otherwise each call gets a
 * fresh one. rerender gives new props to the same mounted component, so what it remembers is kept
 * from one answer to the next.
 */
function renderSegment(props: OrderCategoriesProps, store: AppStore = createAppStore()) {
  const queryClient = createTestQueryClient();
  const view = render(<OrderCategories {...props} />, { store, queryClient });
  const rerender = (next: OrderCategoriesProps) => view.rerender(<OrderCategories {...next} />);
  return { ...view, store, queryClient, rerender };
}

const tile = (id: string) => screen.getByTestId(SHOP_TEST_IDS.category(id));
const tileStyle = (id: string) => StyleSheet.flatten(tile(id).props.style);
const sliderTitles = () =>
  screen.queryAllByTestId("section.header").map((node) => node.props.children);
const events = () =>
  getRecordedAnalytics().flatMap((call) => (call.kind === "event" ? [call.params] : []));
const entity = (store: AppStore, id: string) =>
  singleSelectFilterSelectors.selectById(store.getState(), id);

// mockClear forgets the calls but keeps the implementation, so mockAll goes on resolving. Without
// it the call counts would carry over from one test to the next.
beforeEach(() => {
  mockNavigate.mockClear();
  mockAll.mockClear();
  clearRecordedAnalytics();
});

describe("createArrayPairs", () => {
  it.each([
    [[], []],
    [[1], [[1]]],
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
  ])("groups %j as %j", (list, pairs) => {
    expect(createArrayPairs(list)).toEqual(pairs);
  });
});

describe("OrderCategories", () => {
  it("shows two one-row plant sliders, outdoor first, with their tiles 12 apart", () => {
    // The indoor category is given first, so finding the outdoor slider on top proves a fixed
    // order and not that of the data. The gap between tiles sits on the left of the second one;
    // the first has none.
    renderSegment({
      categories: [...INDOOR, ...OUTDOOR],
      counts: { garden: 7 },
      selectedProductGroup: group("plants"),
    });
    expect(sliderTitles()).toEqual(["Shop/OutdoorPlants", "Shop/IndoorPlants"]);
    expect(tileStyle("garden")).toMatchObject({ marginBottom: 12 });
    expect(tileStyle("garden").marginLeft).toBeUndefined();
    expect(tileStyle("bedding")).toMatchObject({ marginBottom: 12, marginLeft: 12 });
    expect(tile("garden")).toHaveTextContent("7", { exact: false });
    expect(mockAll).not.toHaveBeenCalled();
  });

  it("leaves out the plant slider that has no categories", () => {
    renderSegment({ categories: OUTDOOR, selectedProductGroup: group("plants") });
    expect(sliderTitles()).toEqual(["Shop/OutdoorPlants"]);
  });

  it("lays five flower categories out in columns of two, the fifth alone on top", () => {
    renderSegment({ categories: flowers(5), selectedProductGroup: group("flowers") });
    expect(sliderTitles()).toEqual(["ProductGroups/Title"]);
    // The pairs are [f1, f2], [f3, f4] and [f5]. Upper tiles carry the margins below and to the
    // right, which space the column for the lower ones too. The lone f5 is treated as an upper
    // tile.
    for (const upper of ["f1", "f3", "f5"])
      expect(tileStyle(upper)).toMatchObject({ marginBottom: 12, marginRight: 12 });
    for (const lower of ["f2", "f4"]) {
      expect(tileStyle(lower).marginBottom).toBeUndefined();
      expect(tileStyle(lower).marginRight).toBeUndefined();
    }
    // Each column holds its upper tile above its lower one.
    // The view that holds a tile: the parent of the tile's component.
    const columnOf = (id: string) => {
      // The search goes by the component's function name, so renaming Category breaks this test:
      // the walk would run out at the root, each column would be undefined, and f2 and f3 would
      // seem to share one.
      let node = tile(id).parent;
      while (node && (node.type as { name?: string }).name !== "Category") node = node.parent;
      return node?.parent;
    };
    const sameColumn = (a: string, b: string) => columnOf(a) === columnOf(b);
    expect([sameColumn("f1", "f2"), sameColumn("f3", "f4"), sameColumn("f2", "f3")]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("draws a single category of a two-row slider as one row", () => {
    // The right margin that f1 has among five flowers must be gone here, which tells the one-row
    // layout from the two-row one.
    renderSegment({ categories: flowers(1) });
    expect(tileStyle("f1")).toMatchObject({ marginBottom: 12 });
    expect(tileStyle("f1").marginRight).toBeUndefined();
  });

  it("draws the flowers slider without tiles when the answer holds plants only, and asks nothing", () => {
    renderSegment({ categories: OUTDOOR, selectedProductGroup: group("flowers") });
    expect(sliderTitles()).toEqual(["ProductGroups/Title"]);
    expect(screen.queryAllByTestId(/^category\./)).toHaveLength(0);
    expect(screen.getByTestId(SHOP_TEST_IDS.categoriesShowAll)).toBeTruthy();
    expect(mockAll).not.toHaveBeenCalled();
  });

  it("opens the grid of a main category with subcategories, with the counts, and asks nothing", () => {
    const store = createAppStore();
    // A subcategory left from an earlier choice, which the press on a main category must remove.
    store.dispatch(
      singleSelectFilterAdd({ id: "subcategory", type: "subcategory", title: "Old", value: "old" }),
    );
    const counts = { tulips: 12, "tulips-single": 4 };
    renderSegment({ categories: [TULIPS], counts }, store);
    fireEvent.press(tile("tulips"));
    expect(entity(store, "category")).toEqual({
      id: "category",
      type: "category",
      title: "Title tulips",
      value: "tulips",
    });
    expect(entity(store, "subcategory")).toBeUndefined();
    expect(mockNavigate).toHaveBeenCalledWith("Categories", { counts, mainCategory: TULIPS });
    expect(mockAll).not.toHaveBeenCalled();
    expect(events()).toContainEqual({
      eventType: "interact_shop_page",
      selectedTopic: "Categories",
      selectedOption: "Title tulips",
    });
  });

  // The grid needs both the flag isMainCategory and at least one subcategory. Each case lacks one
  // of them: the second has a filled list, but its flag is false.
  it.each([
    ["a main category without subcategories", main("mixed", "flowers")],
    ["a category that is no main category", { ...TULIPS, isMainCategory: false }],
  ])("opens the products of %s after asking for them", (_, category) => {
    const { store } = renderSegment({ categories: [category] });
    fireEvent.press(tile(category.id));
    expect(entity(store, "category")?.value).toBe(category.id);
    expect(mockAll).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith("Products", undefined);
    // invocationCallOrder counts across all mocks, so the smaller number proves that the request
    // was made before the navigation.
    expect(mockAll.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigate.mock.invocationCallOrder[0],
    );
  });

  it("shows all of a plant slider as the plant group's category, titled as the slider", () => {
    const { store } = renderSegment({ categories: OUTDOOR, selectedProductGroup: group("plants") });
    // The plant group itself becomes the category filter: its value is the top category that both
    // tiles share, outdoor-plants, and not garden or bedding.
    fireEvent.press(screen.getByTestId(SHOP_TEST_IDS.categoriesShowAll));
    expect(entity(store, "category")).toEqual({
      id: "category",
      type: "category",
      title: "Shop/OutdoorPlants",
      value: "outdoor-plants",
    });
    expect(mockAll).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith("Products", undefined);
    expect(events()).toContainEqual({
      eventType: "view_more",
      clickText: "View all - outdoor-plants",
    });
  });

  it("leaves the category in place when showing all of the generic slider", () => {
    const store = createAppStore();
    // The generic slider stands for no single category, so showing all must keep Roses and clear
    // just the narrower subcategory. Its event text has no group name after it either.
    const kept = { id: "category", type: "category", title: "Roses", value: "roses" };
    store.dispatch(singleSelectFilterAdd(kept));
    store.dispatch(
      singleSelectFilterAdd({ id: "subcategory", type: "subcategory", title: "Spray", value: "s" }),
    );
    renderSegment({ categories: flowers(3) }, store);
    fireEvent.press(screen.getByTestId(SHOP_TEST_IDS.categoriesShowAll));
    expect(entity(store, "category")).toEqual(kept);
    expect(entity(store, "subcategory")).toBeUndefined();
    expect(events()).toContainEqual({ eventType: "view_more", clickText: "View all" });
  });
});

describe("OrderCategories without categories", () => {
  const accessories = group("accessories");

  it("counts accessories without categories as empty: asks again and goes to the start page once", () => {
    renderSegment({ categories: [], selectedProductGroup: accessories });
    expect(sliderTitles()).toEqual(["ProductGroups/Title"]);
    expect(screen.getByTestId(SHOP_TEST_IDS.categoriesShowAll)).toBeTruthy();
    expect(mockAll).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith("StartOrder");
  });

  it("counts an answer without a category list as empty", () => {
    renderSegment({ selectedProductGroup: group("flowers") });
    expect(mockAll).toHaveBeenCalledTimes(1);
  });

  it("asks once while fresh answers keep lacking categories, however often it is drawn or mounted", () => {
    const store = createAppStore();
    store.dispatch(setOrder(transformOrderInfo({ id: "order-1" })));
    const queryClient = createTestQueryClient();
    // A function, so each drawing gets new arrays and objects with equal content. A check by
    // identity would take each for a fresh answer and ask again.
    const props = () => ({ categories: [], counts: { all: 3 }, selectedProductGroup: accessories });
    const first = render(<OrderCategories {...props()} />, { store, queryClient });
    for (let drawing = 0; drawing < 5; drawing += 1)
      first.rerender(<OrderCategories {...props()} />);
    // The start page takes its segments away while it loads, and draws them again after.
    first.unmount();
    // The new mount shares the store and query client with the first but none of its component
    // state, so the fact that it has asked must be kept outside that state.
    render(<OrderCategories {...props()} />, { store, queryClient });
    expect(mockAll).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it("asks again for another order, another product group or an answer that says otherwise", () => {
    const store = createAppStore();
    store.dispatch(setOrder(transformOrderInfo({ id: "order-1" })));
    const { rerender } = renderSegment(
      { categories: [], counts: { a: 1 }, selectedProductGroup: accessories },
      store,
    );
    // From here one thing changes at a time, first the counts, then the group, then the order, and
    // each change must cost exactly one more request: 2, 3, 4.
    rerender({ categories: [], counts: { a: 2 }, selectedProductGroup: accessories });
    expect(mockAll).toHaveBeenCalledTimes(2);
    rerender({ categories: [], counts: { a: 2 }, selectedProductGroup: group("flowers") });
    expect(mockAll).toHaveBeenCalledTimes(3);
    // The order lies in the store and not in the props, so it changes by a dispatch; act finishes
    // the redraw before the calls are counted.
    act(() => {
      store.dispatch(setOrder(transformOrderInfo({ id: "order-2" })));
    });
    expect(mockAll).toHaveBeenCalledTimes(4);
    // Categories came; the same empty answer later on is worth one more question.
    rerender({ categories: flowers(1), counts: { a: 2 }, selectedProductGroup: group("flowers") });
    // These props equal the ones last asked about, for the same order, so only the answer with f1
    // in between can cause another request. The two drawings together add one: 4 + 1 = 5.
    rerender({ categories: [], counts: { a: 2 }, selectedProductGroup: group("flowers") });
    expect(mockAll).toHaveBeenCalledTimes(5);
  });
});
