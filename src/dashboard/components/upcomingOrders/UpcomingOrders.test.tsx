import { http, HttpResponse, type JsonBodyType } from "msw";

import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { TEST_IDS } from "@/core/constants/testIds";
import { reset } from "@/core/store/slices/authSlice";
import { togglePricesVisibility } from "@/core/store/slices/productsPricesSlice";
import { store } from "@/core/store/store";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { localDayOf, orderCardDate, orderStateOf } from "./orderCardDate";
import { UpcomingOrder } from "./UpcomingOrder";
import { ORDER_FILTER_OPEN, UpcomingOrders } from "./UpcomingOrders";

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables
 * whose names begin with "mock". Both are read when a hook is called, by which time they have
 * their values.
 */
const mockNavigate = jest.fn();
let mockRouteName = "Dashboard";
// Spreads the real module and replaces two hooks, so other parts of the library keep working for
// the rendered tree.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: mockRouteName }),
}));

const standIn = setUpStandInServer({ serveEachTest: { signedInAs: "lindenhof.einkauf" } });

beforeEach(() => {
  jest.clearAllMocks();
  mockRouteName = "Dashboard";
  store.dispatch(reset());
});

/**
 * By default an open order above its minimum, 120 against 100, and so in the success state. The
 * given fields overrule these, and the whole passes through transformOrderInfo as the card expects
 * it.
 */
const order = (fields: Record<string, unknown>) =>
  transformOrderInfo({
    id: "o1",
    date: { date: "2027-01-04", dayOfWeek: "monday" },
    currency: { code: "EUR" },
    variantCount: 3,
    totalPrice: 120,
    minPrice: 100,
    ...fields,
  });

/**
 * The raw form in which the server answers an order. Lists need distinct ids, since the id is the
 * key of a card.
 */
const wire = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  date: { date: "2027-01-04", dayOfWeek: "Monday" },
  currency: { code: "EUR" },
  ...fields,
});

describe("UpcomingOrder", () => {
  // The cases part the reasons for a state: 50 is below the minimum of 100, the warning keeps the
  // good total of 120, and the closed order has a total of 1 to show that closed wins over a low
  // total.
  it.each([
    ["below its minimum", { totalPrice: 50 }, "error"],
    ["with a warning", { icon: "exclamationMark" }, "error"],
    ["in order", {}, "success"],
    ["closed", { isClosed: true, totalPrice: 1 }, "closed"],
  ])("an order %s is in the %s state", (_, fields, state) => {
    expect(orderStateOf(order(fields))).toBe(state);
  });

  it("reads the order's day as the local calendar day", () => {
    const day = localDayOf("2027-01-04");
    // Months count from 0, so January is 0. The local getters are used because the day must hold
    // in the time zone of the device.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2027, 0, 4]);
    expect(localDayOf("no date")).toBeUndefined();
  });

  it("writes each locale's month when locales take turns, English for one the device cannot read", () => {
    const monday = order({});
    // German returns after Dutch, so a formatter kept from the previous locale would be caught.
    // Dutch writes its months in small letters, so "Januari" also shows that the first letter is
    // raised.
    const written = ["de-DE", "nl-NL", "de-DE", "not a locale!", "en-GB"].map(
      (locale) => orderCardDate(monday, locale).monthYear,
    );
    expect(written).toEqual([
      "Januar 2027",
      "Januari 2027",
      "Januar 2027",
      "January 2027",
      "January 2027",
    ]);
  });

  it("shows the total in the state colour and hides it with prices hidden", () => {
    render(<UpcomingOrder order={order({ totalPrice: 50 })} testID="card" />, { store });
    expect(screen.getByText("4")).toBeTruthy();
    expect(screen.getByText("(3)")).toBeTruthy();
    // Matches the digits alone, as the currency sign and separators depend on the locale. Neither
    // the day "4" nor the count "(3)" contains 50.
    expect(screen.queryByText(/50/)).not.toBeNull();
    // The store passed to render is the one dispatched to, so the mounted card draws itself again
    // without a rerender.
    act(() => {
      store.dispatch(togglePricesVisibility());
    });
    expect(screen.queryByText(/50/)).toBeNull();
    expect(screen.getByText("(3)")).toBeTruthy();
  });

  it.each([
    [
      "Dashboard",
      [
        "More",
        {
          screen: "OrderOverview",
          params: { screen: "ClosedOrderProducts", params: { orderId: "o1" } },
        },
      ],
    ],
    ["OrderOverviewHome", ["ClosedOrderProducts", { currencyCode: "EUR", orderId: "o1" }]],
  ])("a closed order pressed on %s opens its products", (route, call) => {
    // Set before rendering, as the card takes the route name from the mocked useRoute while it
    // renders.
    mockRouteName = route;
    render(<UpcomingOrder order={order({ isClosed: true })} testID="card" />);
    fireEvent.press(screen.getByTestId("card"));
    expect(mockNavigate).toHaveBeenCalledWith(...call);
  });

  it("an open order pressed opens the Shop tab's start", () => {
    render(<UpcomingOrder order={order({})} testID="card" />);
    fireEvent.press(screen.getByTestId("card"));
    expect(mockNavigate).toHaveBeenCalledWith("Shop", { screen: "StartOrder" });
  });

  it("draws nothing without an id, and a given press replaces the routing", () => {
    const onPress = jest.fn();
    // The empty id makes the card return null. The rerender with an id then shows that the same
    // mounted component can go from nothing to a card.
    const { rerender } = render(<UpcomingOrder order={order({ id: "" })} testID="card" />);
    expect(screen.queryByTestId("card")).toBeNull();
    rerender(<UpcomingOrder order={order({})} testID="card" onPress={onPress} />);
    fireEvent.press(screen.getByTestId("card"));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: "o1" }));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe("UpcomingOrders", () => {
  const answer = (path: string, body: JsonBodyType, status = 200) =>
    standIn.server.use(
      http.get(`${TEST_API_BASE_URL}${path}`, () => HttpResponse.json(body, { status })),
    );

  it("counts the open orders of a period in the title and has no show-all button unless asked", async () => {
    // A period's list sends the active orders request too and waits while it loads, so both paths
    // get an answer. The empty active list also shows that the count of 3 comes from the period's
    // open orders.
    answer("active-orders", { orders: [] });
    answer("orders", { openOrders: [wire("a"), wire("b"), wire("c")], closedOrders: [] });
    render(
      <UpcomingOrders
        shopId="s1"
        orderFilterType={ORDER_FILTER_OPEN}
        isOrderOverview
        firstSelectedDate={new Date(2027, 0, 1)}
        secondSelectedDate={new Date(2027, 0, 31)}
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId(TEST_IDS.dashboardOrdersHeader)).toHaveTextContent(
        "Dashboard/NextOrders  (3)",
      ),
    );
    // Cards are numbered from 1, so the third card proves that all three orders were drawn.
    expect(screen.getByTestId(`${TEST_IDS.ordersOverview.openOrder}3`)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.dashboardOrdersViewAllButton)).toBeNull();
  });

  it("lists active orders without a count, with the show-all button", async () => {
    answer("active-orders", { orders: [wire("a"), wire("b")] });
    render(<UpcomingOrders shopId="s1" buttonShowAllOrders />);
    await waitFor(() => expect(screen.getByTestId(`${TEST_IDS.dashboardOrder}2`)).toBeTruthy());
    // The pattern is tied to both ends of the text, so a count after the title would fail it.
    expect(screen.getByTestId(TEST_IDS.dashboardOrdersHeader)).toHaveTextContent(
      /^Dashboard\/NextOrders$/,
    );
    fireEvent.press(screen.getByTestId(TEST_IDS.dashboardOrdersViewAllButton));
    // The press handler first awaits the invalidation of the order queries and navigates
    // afterwards, so the call isn't there right after the press.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith("More", {
        screen: "OrderOverview",
        params: { screen: "OrderOverviewHome" },
      }),
    );
  });

  // Both cases get the same empty answer with status 200; isMiniAccount alone decides the text.
  // The button is asked for and still absent, because it needs at least one order.
  it.each([
    ["an empty list of a mini account", 200, true, "UpcomingOrders/NoData/MiniAccount/Text"],
    ["an empty list", 200, false, "Dashboard/App/Order/Continue/NoOrders/Text"],
  ])("shows the right text for %s", async (_, status, isMiniAccount, text) => {
    answer("active-orders", { orders: [] }, status);
    render(<UpcomingOrders shopId="s1" buttonShowAllOrders isMiniAccount={isMiniAccount} />);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId(TEST_IDS.dashboardOrdersViewAllButton)).toBeNull();
  });

  it("tells of a failed request instead of showing an empty list", async () => {
    answer("active-orders", { message: "down" }, 500);
    render(<UpcomingOrders shopId="s1" />);
    // The error text appears once the query has settled as failed, which can take longer than
    // waitFor's usual second.
    await waitFor(() => expect(screen.getByText("Login/Form/ErrorGeneral")).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.queryByText("Dashboard/App/Order/Continue/NoOrders/Text")).toBeNull();
  });
});
