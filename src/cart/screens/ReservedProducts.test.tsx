import { delay, http, HttpResponse } from "msw";

import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { transformUser } from "@/core/user/user";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { render, screen, waitFor } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { CART_TEST_IDS } from "../testIds";
import { ReservedProducts } from "./ReservedProducts";

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this object. Handing out
 * one and the same object also keeps effects that depend on `navigation` from running again on
 * each draw.
 */
const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
  popTo: jest.fn(),
};
jest.mock("@react-navigation/native", () => {
  // The factory is hoisted above the imports, so it has to fetch React itself.
  const { useEffect } = jest.requireActual("react");
  return {
    ...jest.requireActual("@react-navigation/native"),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: "reserved-1", name: "ReservedProducts", params: { orderId: "o1" } }),
    // Without a navigator there is no focus, so mounting stands for it. As with the real hook, a
    // callback with a new identity runs the effect again.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: () => ({ setHeaderShown: jest.fn() }),
}));
// The lines and the band above them are drawn by pieces tested on their own.
jest.mock("../components/CartSubHeader", () => ({ CartSubHeader: () => null }));
// Draws just the number of lines it is given, so the text "1" means that one line passed the
// screen's group filter.
jest.mock("../components/OrderLinesList", () => ({
  OrderLinesList: ({ shown }: { shown: unknown[] }) => {
    const { Text: Shown } = jest.requireActual("react-native");
    return <Shown testID="lines">{shown.length}</Shown>;
  },
}));

const standIn = setUpStandInServer();

const reservedLine = {
  key: "v1",
  title: "Rose",
  productGroup: { id: "flowers" },
  units: [{ id: "u1", type: "bunch", isDefault: true, unitsInOrder: 2 }],
};

/** The order answer, held until `release` for as long as the test wants it loading. */
function answerOrder(order: Record<string, unknown>) {
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // `answerOrder` returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  standIn.server.use(
    http.get(`${TEST_API_BASE_URL}order`, async () => {
      // Once released, the promise stays resolved, so later requests for the order are no longer
      // held.
      await held;
      await delay(1);
      return HttpResponse.json({ order: { id: "o1", shopId: "s1", ...order } });
    }),
  );
  return () => release();
}

const initData = (enableTimer: boolean) => ({
  ...PLACEHOLDER_INIT_DATA,
  user: transformUser({ enableTimer }),
});

// Without this, the `goBack` call of the first test would still count in the later tests that
// expect none.
beforeEach(() => jest.clearAllMocks());

describe("ReservedProducts", () => {
  it("does not leave while its order loads; it leaves once when the order has no reserved line", async () => {
    const release = answerOrder({ variants: [] });
    render(<ReservedProducts />, { initData: initData(false) });
    // Something that must not happen cannot be waited for, so the test gives a wrong `goBack` 50
    // ms to show itself while the answer is still held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });

  it("stays, lists the reserved lines and tells the cart view once, however often it draws", async () => {
    clearRecordedAnalytics();
    // The trailing call releases the answer immediately; this test has no interest in the loading
    // phase.
    answerOrder({ variants: [reservedLine], currency: { code: "EUR" }, totalPrice: 4 })();
    const { rerender } = render(<ReservedProducts />, { initData: initData(false) });
    expect(await screen.findByTestId("lines")).toHaveTextContent("1");
    rerender(<ReservedProducts />);
    rerender(<ReservedProducts />);
    const views = getRecordedAnalytics().filter(
      (call) => call.kind === "event" && call.name === "view_cart",
    );
    // The list has exactly one element, so a second event from the two extra draws would fail
    // here.
    expect(views).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ currency: "EUR", totalPrice: 4 }),
      }),
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it("shows a timer user whose reservation has ended the time-out view, without leaving", async () => {
    // The answer has neither a timer nor reserved lines. For a timer user the missing end time
    // counts as timed out, and that takes precedence over leaving for lack of lines.
    answerOrder({ variants: [] })();
    render(<ReservedProducts />, { initData: initData(true) });
    expect(await screen.findByTestId(CART_TEST_IDS.timeOut)).toBeVisible();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
