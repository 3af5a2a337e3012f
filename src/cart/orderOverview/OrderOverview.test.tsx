import { ordersOfShop } from "devserver/seed/orders";

import { act, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { OrderOverview } from "./OrderOverview";

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
let mockFocus: { blur: () => void; focus: () => void } | undefined;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: "OrderOverviewHome-1", name: "OrderOverviewHome" }),
  useFocusEffect: (effect: () => () => void) => {
    const { useEffect } = jest.requireActual("react");
    // The test decides when the screen comes back into view.
    useEffect(() => {
      // `cleanup` is reassigned on each focus, so a later blur or the unmount ends the latest run
      // of the effect and not the first one.
      let cleanup = effect();
      mockFocus = { blur: () => cleanup(), focus: () => (cleanup = effect()) };
      return () => cleanup();
    }, [effect]);
  },
}));

const USER = "lindenhof.einkauf";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const requests: URL[] = [];
standIn.server.events.on("request:start", ({ request }) => {
  const url = new URL(request.url);
  // Other calls to the server are left out, so the count in `requests` changes through order
  // requests alone.
  if (url.pathname === "/api/orders") requests.push(url);
});

const messages = {
  "Dashboard/ClosedOrders": "Delivered",
  "Dashboard/NextOrders": "Upcoming",
  "Dashboard/App/Order/Continue/NoOpenOrders/Text": "No open orders",
};

/**
 * Finds the signed-in user's first shop and its closed orders, newest first. `closed[0]` is
 * therefore the latest delivery and `closed[1]` the one before it, which makes them the end and
 * the start of a range.
 */
function firstShop() {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  const shopId = account?.shopIds[0] ?? "";
  const closed = ordersOfShop(standIn.state, shopId)
    .filter((order) => order.isClosed)
    .sort((a, b) => b.date.localeCompare(a.date));
  return { shopId, closed };
}

/** A calendar day at local midnight, as the date picker gives it. */
const localDay = (date: string) => new Date(`${date}T00:00:00`);

beforeEach(() => {
  // Emptied in place, because the listener above keeps pushing to this same array.
  requests.length = 0;
  mockNavigate.mockClear();
});

describe("OrderOverview", () => {
  it("asks for the range as local days and opens a delivered order in its currency", async () => {
    const { shopId, closed } = firstShop();
    render(
      <OrderOverview
        shopId={shopId}
        firstSelectedDate={localDay(closed[1].date)}
        secondSelectedDate={localDay(closed[0].date)}
      />,
      { messages },
    );
    expect(await screen.findByText("Delivered  (2)")).toBeTruthy();
    // The lists wait for the active orders too, so their bodies may come after the title.
    expect(await screen.findByText("No open orders")).toBeTruthy();
    // Rows are numbered from 1, so a missing third row confirms that the range from `closed[1]` to
    // `closed[0]` holds just the two orders counted in the title.
    expect(screen.queryByTestId("orders.overview.closed3")).toBeNull();
    // Both lists read one entry; every request carries the picked days.
    expect(
      requests.map((url) => [url.searchParams.get("start"), url.searchParams.get("end")]),
    ).toEqual(requests.map(() => [closed[1].date, closed[0].date]));

    fireEvent.press(screen.getByTestId("orders.overview.closed1"));
    expect(mockNavigate).toHaveBeenCalledWith("ClosedOrderProducts", {
      orderId: closed[0].id,
      currencyCode: "EUR",
    });
  });

  it("asks again when the screen comes back into view", async () => {
    const { shopId } = firstShop();
    render(<OrderOverview shopId={shopId} />, { messages });
    await screen.findByTestId("orders.overview.closed1");
    // Taken after the first row is drawn, so the opening request is already counted and the return
    // to the screen must add exactly one.
    const before = requests.length;
    act(() => mockFocus?.blur());
    act(() => mockFocus?.focus());
    await waitFor(() => expect(requests.length).toBe(before + 1));
  });

  it("draws the line between the lists only while the range holds no order", async () => {
    const { shopId } = firstShop();
    const { toJSON } = render(
      <OrderOverview
        shopId={shopId}
        firstSelectedDate={localDay("2001-01-01")}
        secondSelectedDate={localDay("2001-01-31")}
      />,
      { messages },
    );
    expect(await screen.findByText("No open orders")).toBeTruthy();
    expect(screen.getByText("Delivered")).toBeTruthy();
    // The dividing line has no test id or text, so it is looked for by its height in the rendered
    // tree.
    expect(JSON.stringify(toJSON())).toContain('"height":1');
  });
});
