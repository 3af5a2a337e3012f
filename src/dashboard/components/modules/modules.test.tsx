import { transformShop } from "@/catalog/services/records/shop";
import { store } from "@/core/store/store";
import { reset } from "@/core/store/slices/authSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import type { LayoutChangeEvent } from "react-native";

import { act, fireEvent, render, renderHook, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { transformModule, type DashboardModule } from "../../services/moduleRecords";
import { lineLimitOf, useBodyLineLimit } from "../../hooks/useBodyLineLimit";
import { FeaturedModule, getComponentByModule } from "./moduleMap";
import { mostBoughtCardTestId } from "../../testIds";
import { MostBoughtModule } from "./MostBoughtModule";
import { orderMostBoughtCards, shuffle } from "./cardOrder";

/**
 * The "mock" prefix is required: Jest moves jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  // The variable is read when a component calls the hook, not when the factory runs, so it is
  // initialized by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

setUpStandInServer({ serveEachTest: { signedInAs: "bloemenhuis.iris" } });

beforeEach(() => {
  // Forgets the recorded calls but keeps mock implementations.
  jest.clearAllMocks();
  clearRecordedAnalytics();
  store.dispatch(reset());
});

const SHOP = transformShop({ id: "S1", title: "Shop", productGroups: [{ id: "flowers" }] });
/**
 * Filters and unwraps in one pass: an event of another kind or name becomes an empty list, which
 * flatMap drops.
 */
const interactions = () =>
  getRecordedAnalytics().flatMap((call) =>
    call.kind === "event" && call.name === "interaction_event" ? [call.params] : [],
  );

/**
 * The promotionId carries the campaign and source as query parameters, which the tests expect back
 * as separate analytics fields. Without a deepLinkId the link keeps only its title.
 */
const banner = (id: string, deepLinkId?: string) =>
  transformModule({
    id,
    type: "a29",
    title: `Banner ${id}`,
    subtitle: "Sub",
    promotionId: "x?utm_campaign=spring&utm_source=app",
    backgroundImage: { url: "" },
    link: deepLinkId ? { deepLinkId, title: "Go" } : { title: "Go" },
  }) as DashboardModule;
const card = (layout: string) =>
  transformModule({
    id: `card-${layout}`,
    type: "a7",
    layout,
    title: `Card ${layout}`,
    body: "Body",
    link: { deepLinkId: "peony-search", title: "Look" },
  }) as DashboardModule;

/**
 * Goes through the same lookup by type as the page does. The extra props are spread last and so
 * override the record's fields.
 */
function draw(module: DashboardModule, extra: Record<string, unknown> = {}) {
  const Module = getComponentByModule(module.type);
  return render(<Module shop={SHOP} {...module} {...extra} />, { store });
}

describe("banner and card", () => {
  it("logs one view however often it is drawn again, and a click that opens its link", async () => {
    const { rerender } = draw(banner("b1", "peony-search"));
    const Module = getComponentByModule("a29");
    // The same component type at the same place is updated rather than mounted anew, which is what
    // makes this a second drawing and not a second banner.
    rerender(<Module shop={SHOP} {...banner("b1", "peony-search")} title="New title" />);
    // The single event still has the first title, "Banner b1", so it dates from before the second
    // drawing.
    expect(interactions()).toEqual([
      {
        eventType: "view_banner",
        bannerType: "module",
        bannerText: "Sub",
        clickText: "Banner b1",
        position: 0,
        campaign: "spring",
        source: "app",
      },
    ]);
    // Finding the banner by its new title also proves that the update reached the screen.
    fireEvent.press(screen.getByText("New title"));
    expect(interactions().map((event) => event.eventType)).toEqual(["view_banner", "click_banner"]);
    // The link is resolved asynchronously, so the navigation has to be waited for, unlike the
    // click event above.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(
        "Main",
        expect.objectContaining({ screen: "Shop" }),
      ),
    );
  });

  // The last row differs from the first only in its capital letter and must fall back to the
  // default layout.
  it.each([
    ["imageBlockLeftAndTextRight", false],
    ["default", true],
    ["", true],
    ["ImageBlockLeftAndTextRight", true],
  ])("draws layout %p with the link's button: %p", (layout, withButton) => {
    draw(card(layout));
    // The link's title is drawn only as the button's label, so its presence tells the two layouts
    // apart.
    expect(screen.queryByText("Look") !== null).toBe(withButton);
    expect(interactions()[0]).toMatchObject({ bannerScreen: "Products", position: 3 });
  });

  it("takes the body's line limit once, from the unlimited layout", () => {
    draw(card("imageBlockLeftAndTextRight"));
    const body = screen.getByText("Body");
    const layout = (count: number) =>
      fireEvent(body, "textLayout", {
        nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
      });
    // In React Native 0 means no limit, so the first layout report counts all lines of the body.
    expect(body.props.numberOfLines).toBe(0);
    layout(4);
    const limit = body.props.numberOfLines;
    // Compared with the function's result rather than a number, because the limit depends on the
    // platform the tests run as.
    expect(limit).toBe(lineLimitOf(4));
    // The limited layout reports fewer lines; the limit stays.
    layout(limit);
    // A later report of a single line must not shrink the limit either.
    layout(1);
    expect(screen.getByText("Body").props.numberOfLines).toBe(limit);
  });

  it("in the browser, which reports no lines, takes the lines that fit the body's box, once", () => {
    // The line height is 20, so a box 65 high holds 3.25 lines and the limit becomes 3.
    const { result } = renderHook(() => useBodyLineLimit(20, "web"));
    const box = (height: number) =>
      act(() =>
        result.current.onBoxLayout({
          nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
        } as LayoutChangeEvent),
      );
    box(65);
    expect(result.current.numberOfLines).toBe(3);
    // A height of 30 would fit just one line, but the first limit is kept.
    box(30);
    expect(result.current.numberOfLines).toBe(3);
  });

  // On Android one line is taken off, from 4 to 3, but a single line stays 1 and none stays 0. On
  // iOS the count is used as it is.
  it.each([
    [4, "android", 3],
    [4, "ios", 4],
    [1, "android", 1],
    [0, "android", 0],
  ])("limits %p laid-out lines on %s to %p", (lines, os, limit) => {
    expect(lineLimitOf(lines, os)).toBe(limit);
  });
});

describe("FeaturedModule", () => {
  it("draws nothing, not even its heading, when every item is absent", () => {
    render(<FeaturedModule shop={SHOP} items={[undefined, undefined]} />, { store });
    expect(screen.queryByText("Dashboard/Banners/FeaturedForYou")).toBeNull();
  });

  it("numbers its present items from 1, each item once", () => {
    // The same object is listed twice on purpose, since duplicates are recognized by identity; two
    // separate calls with "b1" would give two items. Positions are counted after absent and
    // repeated items are gone, hence 1 and 2.
    const first = banner("b1");
    render(<FeaturedModule shop={SHOP} items={[undefined, first, first, banner("b2")]} />, {
      store,
    });
    expect(screen.getByText("Dashboard/Banners/FeaturedForYou")).toBeOnTheScreen();
    expect(interactions().map((event) => [event.clickText, event.position])).toEqual([
      ["Banner b1", 1],
      ["Banner b2", 2],
    ]);
  });
});

describe("MostBoughtModule", () => {
  // The types are mixed, so a correct result cannot come from keeping the list as it is. Only the
  // "reorder" card has a campaign of its own.
  const cards = [
    {
      type: "presetList",
      title: "P1",
      linkTitle: "L",
      deepLinkId: "peony-search",
      promotionId: "",
    },
    {
      type: "reorder",
      title: "R1",
      linkTitle: "L",
      deepLinkId: "",
      promotionId: "own?utm_campaign=r",
    },
    { type: "other", title: "O1", linkTitle: "L", deepLinkId: "", promotionId: "" },
    { type: "mostBought", title: "M1", linkTitle: "L", deepLinkId: "", promotionId: "" },
    { type: "presetList", title: "P2", linkTitle: "L", deepLinkId: "x", promotionId: "" },
    { type: "mostBought", title: "M2", linkTitle: "L", deepLinkId: "", promotionId: "" },
  ];

  it("keeps most bought and reorder cards in the server's order, preset lists last and shuffled", () => {
    const titles = (random: () => number) =>
      orderMostBoughtCards(cards, random).map((each) => each.title);
    // With two preset lists there is one step: 0 gives index 0 and swaps them.
    expect(titles(() => 0)).toEqual(["M1", "M2", "R1", "P2", "P1"]);
    // Here 0.99 times 2 is 1.98, rounded down to 1, so the last card is swapped with itself and
    // the order stays.
    expect(titles(() => 0.99)).toEqual(["M1", "M2", "R1", "P1", "P2"]);
    const list = [1, 2, 3];
    // Index 2 swaps with 0, giving 3, 2, 1; then index 1 swaps with 0, giving 2, 3, 1.
    expect(shuffle(list, () => 0)).toEqual([2, 3, 1]);
    expect(list).toEqual([1, 2, 3]);
  });

  it("draws nothing without cards, and an empty row with only unknown types", () => {
    const { rerender } = render(<MostBoughtModule title="Again" cards={[]} promotionId="" />, {
      store,
    });
    expect(screen.queryByText("Again")).toBeNull();
    // The card at index 2 has the type "other", which the row does not show.
    rerender(<MostBoughtModule title="Again" cards={[cards[2]]} promotionId="" />);
    expect(screen.getByText("Again")).toBeOnTheScreen();
    expect(screen.queryByText("O1")).toBeNull();
  });

  it("opens the most bought products with the hidden sort, clearing every filter first", () => {
    store.dispatch(
      singleSelectFilterAdd({
        id: "productGroup",
        type: "productGroup",
        title: "Plants",
        value: "plants",
      }),
    );
    // Makes sure that there is a filter to clear; otherwise the empty list expected below would
    // prove nothing.
    expect(store.getState().productsFilter.singleSelectFilter.ids).toEqual(["productGroup"]);
    render(
      <MostBoughtModule
        title="Again"
        cards={cards}
        promotionId="module?utm_campaign=mb&utm_source=d"
      />,
      { store },
    );
    // Both "mostBought" cards share this test id; the first one is "M1", as the row keeps their
    // order.
    fireEvent.press(screen.getAllByTestId(mostBoughtCardTestId("mostBought"))[0]);
    const filters = store.getState().productsFilter;
    expect(filters.singleSelectFilter.ids).toEqual([]);
    // The range is present after the press, which shows that it was added after the clearing and
    // not before.
    expect(Object.values(filters.rangeFilter.entities)).toEqual([
      { id: "boughtCount", title: "", type: "range", value: [2, 99999] },
    ]);
    expect(mockNavigate).toHaveBeenCalledWith("Main", {
      screen: "Shop",
      params: {
        screen: "Products",
        initial: false,
        params: {
          hiddenSort: {
            active: false,
            id: "boughtCount_desc",
            title: "MostBoughtModule/MostBought/Link",
          },
          title: "MostBoughtModule/MostBought/Link",
        },
      },
    });
    const clicks = interactions().filter((event) => event.eventType === "click_banner");
    // The card's own promotionId is empty, so the campaign "mb" comes from the module.
    expect(clicks).toEqual([
      expect.objectContaining({
        bannerType: "mostBought|module",
        clickText: "M1 L",
        position: 3,
        campaign: "mb",
      }),
    ]);
  });

  it("opens the re-order screens, and reports a card's own campaign over the module's", () => {
    render(<MostBoughtModule title="Again" cards={cards} promotionId="module?utm_campaign=mb" />, {
      store,
    });
    fireEvent.press(screen.getByTestId(mostBoughtCardTestId("reorder")));
    expect(mockNavigate).toHaveBeenCalledWith("Main", {
      screen: "Shop",
      params: {
        screen: "Reorder",
        initial: false,
        params: { screen: "ReorderProducts", initial: false },
      },
    });
    const views = interactions().filter((event) => event.eventType === "view_banner");
    // Views are logged in the order of the row. The last two belong to the preset lists, whose
    // order is random here, so they are matched by anything.
    expect(views.map((event) => [event.clickText, event.campaign])).toEqual([
      ["M1 L", "mb"],
      ["M2 L", "mb"],
      ["R1 L", "r"],
      expect.anything(),
      expect.anything(),
    ]);
  });

  it("opens a preset list's shared selection", async () => {
    render(<MostBoughtModule title="Again" cards={[cards[0]]} promotionId="" />, { store });
    fireEvent.press(screen.getByTestId(mostBoughtCardTestId("presetList")));
    // Opening a deep link is asynchronous, whereas the other two shortcuts navigate within the
    // press itself.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(
        "Main",
        expect.objectContaining({ screen: "Shop" }),
      ),
    );
  });
});
