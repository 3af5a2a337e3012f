/*
 * Checks the texts for missing stock, the choice of a tag's picture, and the start page's segments
 * from drawing to press. Navigation and the variant requests are replaced by mocks, while the
 * store and the recorded analytics are real enough to be read back after a press. The segment
 * tests share one set of props and vary the list of names, so each shows what that list leads to.
 * The mocks and the recorded events outlive a single test and are cleared before each one.
 */
import type { MultiSelectFilterDefinition } from "@/catalog/services/variants/filters";
import { TEST_IDS } from "@/core/constants/testIds";
import { multiSelectFilterSelectors } from "@/core/store/selectors/entitySelectors";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { fireEvent, render, screen } from "@/test/render";

import { SHOP_TEST_IDS } from "../testIds";
import { noStockTexts } from "./NoStockFound";
import { tagImageUrl } from "./segments/OrderCategoriesSmartChoice";
import { StartOrderStock } from "./StartOrderStock";

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories use only outer variables named so. The variable is read when the hook is called, by
 * which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * Stands in for the request for counts, so a test can see that it was asked for without anything
 * being sent.
 */
const mockCounts = jest.fn();
jest.mock("@/catalog/queries", () => ({
  ...jest.requireActual<object>("@/catalog/queries"),
  useVariantsCountsMutation: () => ({ mutate: mockCounts }),
  // Replaced so that no request goes out. No test here looks at these calls, and mutateAsync still
  // gives a promise for code that waits on it.
  useVariantsAllMutation: () => ({
    mutate: jest.fn(),
    mutateAsync: jest.fn(() => Promise.resolve()),
  }),
}));

const item = (id: string, title = id) => ({ id, title, color: "", letter: "", type: "" });
/**
 * Builds a whole filter from ids: filter("tag", ["sale"]) has the title "tag heading" and one item
 * titled "Title sale", the text the event test expects later.
 */
const filter = (id: string, ids: string[]): MultiSelectFilterDefinition => ({
  id,
  title: `${id} heading`,
  items: ids.map((each) => item(each, `Title ${each}`)),
  searchBar: false,
  selectAllCheckbox: false,
  type: "multiSelect",
});
/**
 * Its id is also the key in the counts of the shared props, which gives this category a count of
 * 3.
 */
const CATEGORY = {
  id: "roses",
  title: "Roses",
  image: "",
  isMainCategory: true,
  topCategory: { id: "cut-flowers", code: "", title: "" },
  productGroup: { id: "flowers", title: "Flowers" },
  categories: [],
};

/**
 * Keeps the parameters of recorded events and drops records of other kinds, since flatMap removes
 * the empty arrays.
 */
const events = () =>
  getRecordedAnalytics().flatMap((call) => (call.kind === "event" ? [call.params] : []));

beforeEach(() => {
  mockNavigate.mockClear();
  mockCounts.mockClear();
  clearRecordedAnalytics();
});

describe("noStockTexts", () => {
  const t = (key: string, values?: Record<string, string>) =>
    [key, ...Object.values(values ?? {})].join("|");
  // Only the product groups are given; the cast lets this small object pass as a whole shop.
  const shop = (...titles: string[]) =>
    ({ productGroups: titles.map((title) => ({ id: title, title })) }) as never;
  const chosen = { id: "productGroup", type: "productGroup", title: "Blumen", value: "flowers" };

  // "Blumen" is the chosen group, so it is left out of the suggestions. Of the three others in the
  // first row just two are named; the second row has one other group, in lower case as nouns are
  // not capitalised; the third has none and uses the text without values.
  it.each([
    [
      ["Blumen", "Pflanzen", "Zubehör", "Deko"],
      true,
      "Shop/NoStockFound/SubHeadingDescriptionMultiple|Pflanzen|Zubehör",
    ],
    [["Blumen", "Pflanzen"], false, "Shop/NoStockFound/SubHeadingDescriptionSingle|pflanzen"],
    [["Blumen"], true, "Shop/NoStockFound/SubHeadingDescription"],
  ])("for the groups %j (capitalised nouns: %s) says %s", (titles, capitalize, subHeading) => {
    const texts = noStockTexts(t, {
      shop: shop(...titles),
      shouldCapitalizeNouns: capitalize,
      selectedProductGroup: chosen,
    });
    expect(texts).toEqual({
      heading: `Shop/NoStockFound/Heading|${capitalize ? "Blumen" : "blumen"}`,
      subHeading,
    });
  });
});

describe("tagImageUrl", () => {
  it("takes the picture the init data names, else the one of the picture folder", () => {
    // The number under "odd" stands for a malformed entry, which must lead to the folder just as
    // the missing "sale" does.
    const named = { "new-season": "https://cdn.example/new.png", odd: 4 };
    expect(tagImageUrl("new-season", named, "https://x/images")).toBe(
      "https://cdn.example/new.png",
    );
    expect(tagImageUrl("sale", named, "https://x/images")).toBe(
      "https://x/images/tags-v2/sale.png",
    );
    expect(tagImageUrl("odd", named, "https://x/images")).toBe("https://x/images/tags-v2/odd.png");
  });
});

describe("StartOrderStock", () => {
  const props = {
    tagFilter: filter("tag", ["promo", "sale"]),
    presetListFilter: filter("presetList", ["wedding", "basics", "sympathy"]),
    categories: [CATEGORY],
    counts: { roses: 3 },
    loading: false,
  };

  it("draws the segments in the server's order and skips the names it does not know", () => {
    render(
      <StartOrderStock
        {...props}
        shopPageSegments={["presetList", "weather", "tag", 7, "category", "color"]}
      />,
    );
    // One marker per known segment, listed in the order in which the names are given. "weather"
    // and 7 have none, as they should draw nothing.
    const order = [
      TEST_IDS.shop.shoppage.collections.header,
      TEST_IDS.shop.shoppage.buysmart.header,
      SHOP_TEST_IDS.categoriesShowAll,
      TEST_IDS.shop.shoppage.viewbycolour,
    ].map((id) => screen.getByTestId(id));
    // findAll walks the tree from the top and returns the nodes in tree order, whatever the order
    // of the markers. Equality with the list above therefore proves the order on the page, not
    // only that the segments are there.
    const all = screen.UNSAFE_root.findAll((node) => order.includes(node as never));
    expect(all).toEqual(order);
    // getByTestId throws when a card is missing, so the three lookups are the real check.
    expect(
      ["1", "2", "3"].map((k) =>
        screen.getByTestId(`${TEST_IDS.shop.shoppage.collections.collection}${k}`),
      ),
    ).toHaveLength(3);
  });

  it("draws nothing for an empty list, and no heading for a tag filter without items", () => {
    const { rerender } = render(<StartOrderStock {...props} shopPageSegments={[]} />);
    // A fragment without children leaves nothing in the drawn tree, hence null.
    expect(screen.toJSON()).toBeNull();
    rerender(
      <StartOrderStock {...props} tagFilter={filter("tag", [])} shopPageSegments={["tag"]} />,
    );
    expect(screen.queryByTestId(TEST_IDS.shop.shoppage.buysmart.header)).toBeNull();
  });

  it("is one spinner while the start page is busy", () => {
    // The loading prop comes after the spread and so overrides the false in the shared props.
    render(<StartOrderStock {...props} loading shopPageSegments={["color", "tag"]} />);
    expect(screen.queryByTestId(TEST_IDS.shop.shoppage.viewbycolour)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.shop.shoppage.buysmart.header)).toBeNull();
  });

  it("opens the list of a tag with the tag selected, its counts asked for, and logs it", () => {
    const { store } = render(<StartOrderStock {...props} shopPageSegments={["tag"]} />);
    fireEvent.press(screen.getByTestId(TEST_IDS.shop.shoppage.buysmart.sale));
    // The stored entry takes its value from the item's id and its multiSelectId from the filter's
    // id, so the store knows which filter the choice belongs to.
    expect(multiSelectFilterSelectors.selectById(store.getState(), "sale")).toEqual({
      color: "",
      id: "sale",
      multiSelectId: "tag",
      title: "Title sale",
      type: "multiSelect",
      value: "sale",
    });
    expect(mockCounts).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith("Products", { filterClicked: "tag" });
    expect(events()).toContainEqual(
      expect.objectContaining({ selectedTopic: "Buy Smart", selectedOption: "Title sale" }),
    );
  });

  it("opens a collection's list without an event, and the colour list without a filter", () => {
    const { store } = render(
      <StartOrderStock {...props} shopPageSegments={["presetList", "color"]} />,
    );
    // The test ids count from 1, so 2 is the second collection, "basics".
    fireEvent.press(screen.getByTestId(`${TEST_IDS.shop.shoppage.collections.collection}2`));
    expect(multiSelectFilterSelectors.selectById(store.getState(), "basics")?.multiSelectId).toBe(
      "presetList",
    );
    expect(mockNavigate).toHaveBeenLastCalledWith("Products", { filterClicked: "presetList" });
    // Checked before the colour box is pressed, as that press does record an event.
    expect(events()).toEqual([]);

    fireEvent.press(screen.getByTestId(TEST_IDS.shop.shoppage.viewbycolour));
    expect(mockNavigate).toHaveBeenLastCalledWith("Products", { filterClicked: "color" });
    // Still only the collection chosen before: pressing the colour box added no entry to the
    // filters.
    expect(multiSelectFilterSelectors.selectIds(store.getState())).toEqual(["basics"]);
    // The exact list shows that both presses together recorded one event.
    expect(events()).toEqual([
      { clickText: "View all colours", eventType: "view_more", position: "4 | Shopping at Color" },
    ]);
  });
});
