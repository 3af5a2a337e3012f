/*
 * Drives the re-order button from press to result: the dates request, the date picker, the
 * navigation call, the selected order, the filter and the analytics event. Navigation is mocked,
 * while the requests go to a mock server and the state lives in the app's own store. That store,
 * the request log and the analytics record outlast a single test, so they are emptied before each
 * one. The past order and the chosen order must be kept apart when reading the assertions.
 */
import { ordersOfShop } from "devserver/seed/orders";
import { http, HttpResponse } from "msw";

import { transformOrderView } from "@/catalog/services/records/orderView";
import { transformShop } from "@/catalog/services/records/shop";
import { reset } from "@/core/store/slices/authSlice";
import { setShop } from "@/core/store/slices/orderSlice";
import { store } from "@/core/store/store";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { REORDER_TEST_IDS } from "../testIds";
import { ReorderButton } from "./ReorderButton";

/**
 * Jest lifts jest.mock calls above the imports and accepts outside variables in a factory when
 * their names begin with "mock". The variable is read when useNavigation is called, by which time
 * it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock("@/catalog/orderContext/startOrderEvents", () => ({
  ...jest.requireActual<object>("@/catalog/orderContext/startOrderEvents"),
  // Code that asks whether navigation is ready gets a yes, whatever the state of a real navigator.
  isNavigationReady: () => true,
}));

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const requests: URL[] = [];
// Registered once for all tests here, and it holds on to this very array; that is why the reset
// sets the length to 0 instead of assigning a new one.
standIn.server.events.on("request:start", ({ request }) => {
  requests.push(new URL(request.url));
});

beforeEach(() => {
  requests.length = 0;
  mockNavigate.mockClear();
  clearRecordedAnalytics();
  store.dispatch(reset());
});

/** The customer's first shop, selected, and its latest delivered order. */
function selectShopWithPastOrder() {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  const shopId = account?.shopIds[0] ?? "";
  store.dispatch(setShop(transformShop({ id: shopId, title: "Iris" })));
  // Comparing b with a puts the greatest date text first. The filter returns a new array, so the
  // sort leaves the server's own list in its order.
  const [past] = ordersOfShop(standIn.state, shopId)
    .filter((order) => order.isClosed)
    .sort((a, b) => b.date.localeCompare(a.date));
  return transformOrderView({
    id: past.id,
    date: { date: past.date },
    currency: { code: "EUR" },
    totalPrice: 212.5,
  });
}

/**
 * Returning one or no element filters and maps in a single step, and lets the type of params
 * narrow with the check.
 */
const interactions = () =>
  getRecordedAnalytics().flatMap((call) =>
    call.kind === "event" && call.name === "interaction_event" ? [call.params] : [],
  );

describe("ReorderButton", () => {
  it("re-orders the past order onto the chosen date's order", async () => {
    const past = selectShopWithPastOrder();
    render(<ReorderButton order={past} />, { store });
    const button = screen.getByTestId(REORDER_TEST_IDS.reorderAll);
    expect(screen.getByText("Order/Reorder/ReorderAll")).toBeOnTheScreen();
    await waitFor(() => expect(requests.some((url) => url.pathname === "/api/dates")).toBe(true));
    const datesUrl = requests.find((url) => url.pathname === "/api/dates");
    expect(datesUrl?.searchParams.get("count")).toBe("14");
    // The component passes a page along with the count, but it must not reach the server.
    expect(datesUrl?.searchParams.has("page")).toBe(false);

    // The picker cannot open until the dates have arrived, so the press is repeated on each retry
    // until the title shows.
    await waitFor(() => {
      fireEvent.press(button);
      expect(screen.getByText("OrderSelector/Title")).toBeOnTheScreen();
    });
    // Asks the same endpoint directly to learn which date carries an order, and by which text the
    // picker shows it.
    const answer = (await (
      await fetch(`${TEST_API_BASE_URL}dates?shop=${store.getState().order.shop?.id}&count=14`)
    ).json()) as { dates: { date: { formattedDate: string }; orderInfo?: { id: string } }[] };
    const chosen = answer.dates.find((each) => each.orderInfo);
    fireEvent.press(screen.getByText(chosen?.date.formattedDate ?? "none"));

    expect(mockNavigate).toHaveBeenCalledWith("Reorder", {
      screen: "ReorderProducts",
      initial: false,
      params: { filterClicked: "reorder", orderId: past.id },
    });
    // The chosen date's order becomes the selected one, whereas the navigation above carries the
    // past order's id.
    expect(store.getState().order.order?.id).toBe(chosen?.orderInfo?.id);
    expect(store.getState().productsFilter.singleSelectFilter.entities.reorder).toEqual({
      id: "reorder",
      title: "Order/Reorder/Reorder",
      type: "reorder",
      value: `${past.date.date}, ${past.date.date}`,
    });
    // The counts request follows asynchronously. Its order parameter shows that the chosen order
    // was selected before the counts were asked for.
    await waitFor(() => {
      const counts = requests.find((url) => url.searchParams.get("extraData") === "counts");
      expect(counts?.searchParams.get("reorder")).toBe(`${past.date.date}, ${past.date.date}`);
      expect(counts?.searchParams.get("order")).toBe(chosen?.orderInfo?.id);
    });
    expect(interactions()).toContainEqual({
      clickText: "Reorder",
      creationDate: past.date.date,
      currency: "EUR",
      eventType: "reorder",
      value: 212.5,
    });
  });

  it("does not respond while none of the shop's next dates has an order", async () => {
    const past = selectShopWithPastOrder();
    // The only date offered has no orderInfo, so there is nothing to re-order onto.
    standIn.server.use(
      http.get(`${TEST_API_BASE_URL}dates`, () =>
        HttpResponse.json({ dates: [{ date: { date: "2027-03-08", formattedDate: "Monday" } }] }),
      ),
    );
    const { queryClient } = render(<ReorderButton order={past} />, { store });
    // Waits until the dates are in the cache; otherwise the press might go unanswered merely
    // because they were still loading. Each entry is a pair of key and data, hence index 1.
    await waitFor(() =>
      expect(queryClient.getQueriesData({ queryKey: ["dates"] })[0]?.[1]).toBeDefined(),
    );
    fireEvent.press(screen.getByTestId(REORDER_TEST_IDS.reorderAll));
    expect(screen.queryByText("OrderSelector/Title")).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
