import type { ReactNode } from "react";
import { http, HttpResponse } from "msw";

import { useFirstShopSelected } from "@/catalog/hooks/useFirstShopSelected";
import { transformShop } from "@/catalog/services/records/shop";
import { reset } from "@/core/store/slices/authSlice";
import { setShop } from "@/core/store/slices/orderSlice";
import { store } from "@/core/store/store";
import { transformInit } from "@/core/init/records/transformInit";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import type { PagerProps } from "@/platform/pager";
import { act, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { Dashboard, headerImageUrlOf, runsAsGenericWhitelabel } from "./Dashboard";

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read when a pager is drawn, by which time it
 * exists.
 */
const mockPager: { props?: PagerProps; shown: number[] } = { shown: [] };
jest.mock("@/platform/pager", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    // Every page as given; `shown` lists the page the pager was asked to show at each drawing.
    Pager: function Pager(props: PagerProps) {
      mockPager.props = props;
      // Redrawing with the same page adds nothing: pages 0, 0, 2 are kept as [0, 2]. The length
      // therefore counts moves, not drawings.
      if (mockPager.shown.at(-1) !== props.page) mockPager.shown.push(props.page);
      return <View testID={props.testID}>{props.pages as ReactNode[]}</View>;
    },
  };
});
/**
 * Stays empty in these tests, so `deepLinkId` is undefined and no popup is drawn.
 */
const mockParams: { deepLinkId?: string } = {};
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: jest.fn(),
}));
jest.mock("@/ui/header", () => ({ useNavigationOptions: jest.fn() }));

const USER = "lindenhof.einkauf";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const moduleListRequests: string[] = [];
// Other requests are passed over. A module list request without a shop is kept as an empty string,
// so it would still show up in the comparisons.
standIn.server.events.on("request:start", ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname === "/api/app/dashboard")
    moduleListRequests.push(url.searchParams.get("shop") ?? "");
});

beforeEach(() => {
  store.dispatch(reset());
  clearRecordedAnalytics();
  mockPager.props = undefined;
  mockPager.shown = [];
  // Emptied in place, because the listener and the tests hold this same array.
  moduleListRequests.length = 0;
});

/**
 * Read from the server's state at each call. The tests take the position of an id here as the
 * position of its page.
 */
const shopIds = () =>
  standIn.state.world.accounts.find((each) => each.user.username === USER)?.shopIds ?? [];
/**
 * Filters and unwraps in one pass: a matching call gives its params, anything else an empty array.
 */
const changeStoreEvents = () =>
  getRecordedAnalytics().flatMap((call) =>
    call.kind === "event" && call.params.eventType === "change_store" ? [call.params] : [],
  );
/**
 * Uses the handler of the latest drawing, which knows the currently selected shop. Before a pager
 * is drawn it does nothing.
 */
const swipeTo = (position: number) => act(() => mockPager.props?.onPageSelected(position));

/** The screen as the signed-in app holds it, which selects the first shop. */
function SignedInDashboard() {
  useFirstShopSelected();
  return <Dashboard />;
}

/** Draws the screen; `settled` waits until every request it started has been answered and drawn. */
function drawDashboard(options: Parameters<typeof render>[1] = {}) {
  const result = render(<SignedInDashboard />, { store, ...options });
  const settled = async () => {
    await waitFor(() => expect(result.queryClient.isFetching()).toBe(0));
    // Once no query is fetching, one more turn of the event loop inside `act` lets the last
    // answers reach the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { ...result, settled };
}

describe("Dashboard", () => {
  it("selects the first shop and requests the modules of the selected shop's page only", async () => {
    const { settled } = drawDashboard();
    const [first, second] = shopIds();
    await waitFor(() => expect(store.getState().order.shop?.id).toBe(first));
    // The whole list is compared, so a request for a shop on another page would fail here.
    await waitFor(() => expect(moduleListRequests).toEqual([first]));
    expect(mockPager.shown).toContain(0);

    await swipeTo(1);
    expect(store.getState().order.shop?.id).toBe(second);
    expect(changeStoreEvents()).toEqual([
      {
        eventType: "change_store",
        selectedStore: store.getState().order.shop?.title,
        method: "swipe",
      },
    ]);
    await waitFor(() => expect(moduleListRequests).toEqual([first, second]));

    // Swiping onto the selected shop's own page changes nothing.
    await swipeTo(1);
    // No shop stands at position 7, so the handler returns before it changes the shop or logs an
    // event.
    await swipeTo(7);
    expect(changeStoreEvents()).toHaveLength(1);
    await settled();
  });

  it("moves the pager to a shop chosen elsewhere, and leaves it for a shop not in the list", async () => {
    const { settled } = drawDashboard();
    const [, , third] = shopIds();
    await waitFor(() => expect(mockPager.props).toBeDefined());
    act(() => {
      // Only the id has to match: the page is found by id, so the third shop gives page 2 whatever
      // its title.
      store.dispatch(setShop(transformShop({ id: third, title: "Third" })));
    });
    await waitFor(() => expect(mockPager.shown.at(-1)).toBe(2));
    // An unlisted shop gives index -1, which leaves the page state alone. An unchanged count shows
    // that the pager was not asked to move.
    const moves = mockPager.shown.length;
    act(() => {
      store.dispatch(setShop(transformShop({ id: "elsewhere", title: "Not here" })));
    });
    expect(mockPager.shown).toHaveLength(moves);
    // The event is logged by the swipe handler, so choosing a shop through the store logs none.
    expect(changeStoreEvents()).toEqual([]);
    await settled();
  });

  it("selects nothing for an empty shops list and draws no pages", async () => {
    // Handlers added with `use` are tried before the ones the server started with, so this empty
    // list is the answer.
    standIn.server.use(http.get("*/api/shops", () => HttpResponse.json({ shops: [] })));
    const { settled } = drawDashboard();
    await settled();
    expect(store.getState().order.shop).toBeUndefined();
    // The pager is drawn only with a shop selected. The props were cleared before the test, so
    // undefined means it was never drawn.
    expect(mockPager.props).toBeUndefined();
  });

  it("tells a mini account so, on the page", async () => {
    const { settled } = drawDashboard({
      initData: transformInit({ user: { accountType: "mini-account" } }),
    });
    // The notice waits for a selected shop, hence `findByText`. The text looked for is the
    // translation key itself.
    expect(await screen.findByText("Mini-account/Notification/Text")).toBeOnTheScreen();
    await settled();
  });
});

describe("the header image", () => {
  it("belongs to the generic brand only, in a build of the wholesaler's own brand too", () => {
    expect(runsAsGenericWhitelabel("stemharbour")).toBe(true);
    // Holds only in a build that is not the generic one: there, `isGenericWhitelabel` would make
    // the answer true for every id.
    expect(runsAsGenericWhitelabel("tarvendale")).toBe(false);
    expect(runsAsGenericWhitelabel("")).toBe(false);
  });

  // The neutral logo is recognised by the end of its URL. An empty URL gives undefined, not an
  // empty string.
  it.each([
    ["https://x/logo-small.svg", true, "https://x/logo-small.svg"],
    ["https://x/Fallback_-_Neutraal.png", true, undefined],
    ["", true, undefined],
    ["https://x/logo-small.svg", false, undefined],
  ])("of %p in the generic brand %p: %p", (url, generic, shown) => {
    expect(headerImageUrlOf(url, generic)).toBe(shown);
  });
});
