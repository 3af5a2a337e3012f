import { ordersOfShop } from "devserver/seed/orders";
import { http, HttpResponse } from "msw";

import { transformOrders } from "@/catalog/services/records/orderLists";
import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { transformShop } from "@/catalog/services/records/shop";
import { reset } from "@/core/store/slices/authSlice";
import { multiSelectFilterAdd } from "@/core/store/slices/multiSelectFilterSlice";
import { setOrder, setShop } from "@/core/store/slices/orderSlice";
import { productsSortAdd } from "@/core/store/slices/productsSortSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { multiSelectItem } from "@/core/store/testing/fixtures";
import { store } from "@/core/store/store";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, fireEvent, render, renderHook, screen, waitFor } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { ordersToReorder } from "../components/ordersToReorder";
import { OrdersList } from "../components/OrdersList";
import { useResetOnSelectorFocus } from "../hooks/useResetOnSelectorFocus";
import { REORDER_TEST_IDS, reorderOrderTestId } from "../testIds";
import { Products } from "./Products";

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`, so these names must keep that prefix.
 */
const mockNavigate = jest.fn();
const mockFocusListeners: (() => void)[] = [];
let mockParams: Record<string, string> | undefined;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  // Each call returns a new object, so an effect that depends on `navigation` runs again after
  // each render of its hook.
  useNavigation: () => ({
    navigate: mockNavigate,
    // Collects the listeners so that a test can fire them itself. Unsubscribing does nothing, so
    // one hook may leave several in the array until `beforeEach` empties it.
    addListener: (_: string, listener: () => void) => {
      mockFocusListeners.push(listener);
      return () => undefined;
    },
  }),
  useRoute: () => ({ key: "ReorderProducts-1", name: "ReorderProducts", params: mockParams }),
  // Stands in for focus with a plain effect: it runs after mounting and again when the callback
  // changes. React is required inside because the factory may not use this file's imports.
  useFocusEffect: (effect: () => () => void) => {
    const { useEffect: useEffectOnce } = jest.requireActual<typeof import("react")>("react");
    useEffectOnce(effect, [effect]);
  },
}));

let mockWrapperProps: Record<string, unknown> = {};
jest.mock("@/shop/components/ProductsListWrapper", () => ({
  // Keeps the props of the latest render and draws nothing, so the title can be checked without
  // loading any product list.
  ProductsListWrapper: (props: Record<string, unknown>) => {
    mockWrapperProps = props;
    return null;
  },
}));

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const requests: URL[] = [];
// Registered once for the whole file; `beforeEach` only empties the array it fills.
standIn.server.events.on("request:start", ({ request }) => {
  requests.push(new URL(request.url));
});
/**
 * Compares the whole path, so "order" does not count a request to "/api/orders".
 */
const requestsTo = (path: string) => requests.filter((url) => url.pathname === `/api/${path}`);

beforeEach(() => {
  // Emptied in place, because the listeners and mocks above hold on to these same arrays.
  requests.length = 0;
  mockFocusListeners.length = 0;
  mockNavigate.mockClear();
  mockParams = undefined;
  mockWrapperProps = {};
  clearRecordedAnalytics();
  store.dispatch(reset());
});

/**
 * Puts the signed-in user's first shop in the store and returns its id, to compare with the
 * requests and to find the shop's orders in the server's data.
 */
function selectFirstShop() {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  const shopId = account?.shopIds[0] ?? "";
  store.dispatch(setShop(transformShop({ id: shopId, title: "Iris" })));
  return shopId;
}

const order = (id: string, date: string) => ({ id, date: { date }, currency: { code: "EUR" } });

describe("ordersToReorder", () => {
  // In the second case 9 January comes before 5 January among the open orders; among the closed
  // ones 8 December leads, and c1 and c3, both of 1 December, stay as sent. In the third, "soon"
  // parses to no date and counts as minus infinity, so it goes last. That answer has no open
  // orders at all, which `transformOrders` must turn into a list.
  it.each([
    [
      "open before closed, whatever their days",
      { openOrders: [order("o1", "2026-01-05")], closedOrders: [order("c1", "2026-02-01")] },
      ["o1", "c1"],
    ],
    [
      "each newest first, equal days in the server's order",
      {
        openOrders: [order("o1", "2026-01-05"), order("o2", "2026-01-09")],
        closedOrders: [
          order("c1", "2025-12-01"),
          order("c2", "2025-12-08"),
          order("c3", "2025-12-01"),
        ],
      },
      ["o2", "o1", "c2", "c1", "c3"],
    ],
    [
      "a day that cannot be read last",
      { closedOrders: [order("bad", "soon"), order("c1", "2025-12-01")] },
      ["c1", "bad"],
    ],
  ])("lists %s", (_, answer, ids) => {
    expect(ordersToReorder(transformOrders(answer)).map((each) => each.id)).toEqual(ids);
  });
});

describe("OrdersList", () => {
  it("lists the shop's delivered orders and re-orders one for the selected order", async () => {
    const shopId = selectFirstShop();
    store.dispatch(setOrder(transformOrderInfo({ id: "selected-order" })));
    // The newest closed order is looked up in the server's own data, so the test does not depend
    // on a fixed id.
    const [latest] = ordersOfShop(standIn.state, shopId)
      .filter((each) => each.isClosed)
      .sort((a, b) => b.date.localeCompare(a.date));
    render(<OrdersList />, { store });
    fireEvent.press(await screen.findByTestId(reorderOrderTestId(latest.id)));

    const value = `${latest.date}, ${latest.date}`;
    expect(store.getState().productsFilter.singleSelectFilter.entities.reorder?.value).toBe(value);
    // Re-ordering changes the filter and leaves the selected order alone: the products are for
    // that order, not for the past one.
    expect(store.getState().order.order?.id).toBe("selected-order");
    expect(mockNavigate).toHaveBeenCalledWith("ReorderProducts", {
      filterClicked: "reorder",
      orderId: latest.id,
    });
    expect(requestsTo("orders")[0].searchParams.get("shop")).toBe(shopId);
    // Looks for the value among the requests rather than at a fixed place, since other variant
    // requests may be sent as well.
    await waitFor(() =>
      expect(requestsTo("variants").map((url) => url.searchParams.get("reorder"))).toContain(value),
    );
    const events = getRecordedAnalytics().flatMap((call) =>
      call.kind === "event" ? [call.params] : [],
    );
    expect(events).toContainEqual({
      eventType: "interact_shop_page",
      selectedTopic: "Re-Ordering",
      selectedOption: latest.date,
    });
  });

  it.each([
    ["no orders", () => HttpResponse.json({ openOrders: [], closedOrders: [] })],
    ["a failed request", () => HttpResponse.json({}, { status: 500 })],
  ])("says there are no orders for %s", async (_, answer) => {
    selectFirstShop();
    standIn.server.use(http.get(`${TEST_API_BASE_URL}orders`, answer));
    render(<OrdersList startDate={new Date(2026, 0, 5)} endDate={new Date(2026, 0, 9)} />, {
      store,
    });
    // The text is there right after rendering, before any answer; the check at the end shows it is
    // still there once the request has gone out.
    expect(screen.getByTestId(REORDER_TEST_IDS.noOrders)).toHaveTextContent(
      "Order/Reorder/NoOrders",
    );
    await waitFor(() => expect(requestsTo("orders")).toHaveLength(1));
    // Month 0 is January, so the local day 5 January 2026 must be sent as "2026-01-05".
    expect(requestsTo("orders")[0].searchParams.get("start")).toBe("2026-01-05");
    expect(requestsTo("orders")[0].searchParams.get("end")).toBe("2026-01-09");
    expect(screen.getByTestId(REORDER_TEST_IDS.noOrders)).toBeOnTheScreen();
  });
});

describe("the order selector's focus", () => {
  // Fires each collected listener. When there are several, the first one clears the filters and
  // the next ones read the store afresh and find nothing to do, so one focus still gives one
  // request.
  const focus = () => act(() => mockFocusListeners.forEach((listener) => listener()));

  it("keeps only the product group and asks for the variants again", async () => {
    store.dispatch(setOrder(transformOrderInfo({ id: "selected-order" })));
    for (const [id, value] of [
      ["productGroup", "flowers"],
      ["reorder", "2026-12-01, 2026-12-01"],
    ]) {
      store.dispatch(singleSelectFilterAdd({ id, type: id, title: id, value }));
    }
    store.dispatch(multiSelectFilterAdd(multiSelectItem("red", "color")));
    renderHook(() => useResetOnSelectorFocus(), { store });
    focus();
    const filters = store.getState().productsFilter;
    expect(filters.singleSelectFilter.ids).toEqual(["productGroup"]);
    expect(filters.multiSelectFilter.ids).toEqual([]);
    await waitFor(() =>
      expect(requestsTo("variants").map((url) => url.searchParams.get("extraData"))).toEqual([
        "all",
      ]),
    );

    // With nothing left to remove, a later focus asks for nothing.
    focus();
    // Gives a request that should not happen the chance to start before the count is checked.
    await act(() => Promise.resolve());
    expect(requestsTo("variants")).toHaveLength(1);
  });

  it("removes the most-bought sort of the group, and only a hidden sort", () => {
    store.dispatch(
      singleSelectFilterAdd({
        id: "productGroup",
        type: "productGroup",
        title: "",
        value: "plants",
      }),
    );
    // The sort is stored under its product group, which is why the last check expects "plants" and
    // not "price_asc".
    store.dispatch(
      productsSortAdd({ id: "boughtCount_desc", productGroupId: "plants", title: "" }),
    );
    renderHook(() => useResetOnSelectorFocus(), { store });
    focus();
    expect(store.getState().productsSort.ids).toEqual([]);

    // The hook is still mounted, so a dispatch that may render it again belongs inside `act`.
    act(() => {
      store.dispatch(productsSortAdd({ id: "price_asc", productGroupId: "plants", title: "" }));
    });
    focus();
    expect(store.getState().productsSort.ids).toEqual(["plants"]);
  });
});

describe("the re-order products page", () => {
  it("asks for no order when opened without one, and titles by the page's rule", async () => {
    render(<Products />, { store });
    await act(() => Promise.resolve());
    // Without params the order id is empty, which disables the query.
    expect(requestsTo("order")).toEqual([]);
    expect(mockWrapperProps).toMatchObject({ headerTitle: "Order/Products", reorder: true });
  });

  it("titles a past order's products with its product count once it has arrived", async () => {
    const shopId = selectFirstShop();
    const [latest] = ordersOfShop(standIn.state, shopId).filter((each) => each.isClosed);
    store.dispatch(
      singleSelectFilterAdd({
        id: "reorder",
        type: "reorder",
        title: "Order/Reorder/Reorder",
        value: `${latest.date}, ${latest.date}`,
      }),
    );
    // The mocked `useRoute` reads this at render time, so it must be set first.
    mockParams = { filterClicked: "reorder", orderId: latest.id };
    render(<Products />, { store });
    // Until the past order arrives the title is the filter's alone; the count in brackets follows,
    // as in "Order/Reorder/Reorder (12)".
    expect(mockWrapperProps.headerTitle).toBe("Order/Reorder/Reorder");
    await waitFor(() =>
      expect(mockWrapperProps.headerTitle).toMatch(/^Order\/Reorder\/Reorder \(\d+\)$/),
    );
    expect(requestsTo("order")[0].searchParams.get("order")).toBe(latest.id);
  });
});
