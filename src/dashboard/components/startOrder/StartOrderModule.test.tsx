import { http, HttpResponse } from "msw";
import { upcomingOrdersOf } from "devserver/seed/orders";
import { wireShop } from "devserver/operations/orderAnswers";

import { orderQueryKey } from "@/catalog/orderQueries";
import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { transformOrderView } from "@/catalog/services/records/orderView";
import { transformShop } from "@/catalog/services/records/shop";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { reset } from "@/core/store/slices/authSlice";
import { setOrder, setShop } from "@/core/store/slices/orderSlice";
import { togglePricesVisibility } from "@/core/store/slices/productsPricesSlice";
import { store } from "@/core/store/store";
import { COLORS } from "@/core/theme";
import { transformUser } from "@/core/user/user";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { createTestQueryClient, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { DASHBOARD_TEST_IDS, productGroupTileTestId } from "../../testIds";
import { StartOrderModule } from "./StartOrderModule";

const { datesFailed: DATES_FAILED_TEST_ID, orderStatusLine: ORDER_STATUS_LINE_TEST_ID } =
  DASHBOARD_TEST_IDS;

/**
 * Needs its `mock` prefix, as Jest moves the factory below above the imports and accepts only such
 * names inside it.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const USER = "lindenhof.einkauf";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
  // The file uses the app's one shared store, so what a test selects or toggles is still there for
  // the next unless the store is reset.
  store.dispatch(reset());
});

/** Lindenhof's first shop, selected, with its nearest order given the lines of `order`. */
function selectShop(order: Record<string, unknown> = {}) {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  // If the account is not found, the comparison is with undefined, no shop matches and the next
  // line stops the test with a clear error.
  const world = standIn.state.world.shops.find((each) => each.id === account?.shopIds[0]);
  if (!world) throw new Error("no shop");
  // Goes through the wire form and the app's own transform, so the module gets a shop shaped as if
  // it had come from the server.
  const shop = transformShop(wireShop(world, "en"));
  const [next] = upcomingOrdersOf(standIn.state, shop.id);
  // `order` is spread last, so a test can replace any of these fields and add others such as
  // `variants` or `totalPrice`.
  const view = transformOrderView({
    id: next.id,
    shopId: shop.id,
    currency: { code: "EUR" },
    ...order,
  });
  store.dispatch(setShop(shop));
  // The store gets just the order's id. The lines and totals are in the returned `view`, which the
  // caller has to put into the cache.
  store.dispatch(setOrder(transformOrderInfo({ id: next.id })));
  return { shop, view };
}

function drawModule(order?: Record<string, unknown>, isOrderVolumeUser = false) {
  const { shop, view } = selectShop(order);
  // The order as the cache holds it when the module is drawn: fresh, so not fetched again.
  const queryClient = createTestQueryClient();
  // Must happen before drawing and under the key of the same order id, or the module would not
  // find the test's lines.
  queryClient.setQueryData(orderQueryKey(view.id), view);
  render(<StartOrderModule shop={shop} />, {
    store,
    queryClient,
    initData: { ...PLACEHOLDER_INIT_DATA, user: transformUser({ isOrderVolumeUser }) },
  });
  return { shop };
}

/**
 * Bare keys are enough here, as the tests below only look at how many products there are: two.
 */
const variants = [{ key: "a" }, { key: "b" }];

describe("StartOrderModule", () => {
  it("tells of a failed dates request as an error, not as a shop without delivery days", async () => {
    // Installed before drawing, because the module asks for the dates as soon as it appears.
    standIn.server.use(http.get("*/api/dates", () => HttpResponse.json({}, { status: 500 })));
    drawModule();
    expect(await screen.findByTestId(DATES_FAILED_TEST_ID)).toHaveTextContent(
      "Login/Form/ErrorGeneral",
    );
    // The counterpart of the check above: a failure and an empty list of dates must not show the
    // same message.
    expect(screen.queryByText("Shop/NoDeliveryDaysAvailable/HeadingDescription")).toBeNull();
  });

  it("says so when the shop has no delivery day with an order", async () => {
    // A successful answer with no dates, unlike the status 500 of the test before.
    standIn.server.use(http.get("*/api/dates", () => HttpResponse.json({ dates: [] })));
    drawModule();
    expect(
      await screen.findByText("Shop/NoDeliveryDaysAvailable/HeadingDescription"),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(DATES_FAILED_TEST_ID)).toBeNull();
  });

  it("leads into the Shop tab with the pressed tile's product group and logs its place", async () => {
    const { shop } = drawModule();
    // The second tile, index 1, is logged below as position 2: positions count from 1. Taking the
    // first tile could not tell a position from a fixed value.
    const second = shop.productGroups[1];
    fireEvent.press(await screen.findByTestId(productGroupTileTestId(second.id)));
    // The press has two effects that belong together: the product group goes into the Shop tab's
    // filter, and then the tab is opened.
    expect(store.getState().productsFilter.singleSelectFilter.entities.productGroup?.value).toBe(
      second.id,
    );
    expect(mockNavigate).toHaveBeenCalledWith("Main", {
      screen: "Shop",
      params: { screen: "StartOrder" },
    });
    const events = getRecordedAnalytics().flatMap((call) =>
      call.kind === "event" ? [call.params] : [],
    );
    // Looks for this event among all recorded ones, so other events logged during the drawing do
    // no harm.
    expect(events).toContainEqual({
      eventType: "active_shop",
      position: 2,
      selectedShop: second.id,
    });
  });

  it("draws no status line for an order without products, but the tiles", async () => {
    const { shop } = drawModule({ variants: [] });
    // Waiting for a tile shows that the module has been drawn; only then does the missing status
    // line below mean anything.
    expect(
      await screen.findByTestId(productGroupTileTestId(shop.productGroups[0].id)),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(ORDER_STATUS_LINE_TEST_ID)).toBeNull();
  });

  it("shows the number of products and the total, in the error colour without tooltip when warned", async () => {
    // The icon is what marks the order as warned and should turn the total into the error colour.
    drawModule({ variants, totalPrice: 12.5, icon: "exclamationMark" });
    const line = await screen.findByTestId(ORDER_STATUS_LINE_TEST_ID);
    expect(line).toHaveTextContent(/2 Order\/Products/);
    // 12.5 is shown with two decimals, and the pattern accepts a point or a comma so that the
    // number format does not matter.
    expect(screen.getByText(/12[.,]50/)).toHaveStyle({ color: COLORS.red500 });
    expect(screen.queryByTestId("dashboard.orders.exclamation")).toBeNull();
  });

  it("shows only the number of products in the hide-prices mode, also to a volume user", async () => {
    // Comes after the reset in `beforeEach` and before drawing, so the module starts out with
    // prices hidden.
    store.dispatch(togglePricesVisibility());
    drawModule({ variants, totalPrice: 12.5, volumes: [{ amount: 3, title: "Boxes" }] }, true);
    const line = await screen.findByTestId(ORDER_STATUS_LINE_TEST_ID);
    expect(line).toHaveTextContent(/2 Order\/Products/);
    // Hidden prices win over the volume setting: neither the total nor the volumes may appear,
    // although the order has both and the user is a volume user.
    expect(line).not.toHaveTextContent(/12[.,]50|Boxes/);
  });

  it("shows the volumes of a volume user while prices are shown", async () => {
    // Same order and user as in the test before; only the price visibility differs, so it alone
    // accounts for the different line.
    drawModule({ variants, totalPrice: 12.5, volumes: [{ amount: 3, title: "Boxes" }] }, true);
    const line = await screen.findByTestId(ORDER_STATUS_LINE_TEST_ID);
    // The line may be there before the volumes are in it, so the text is waited for separately.
    await waitFor(() => expect(line).toHaveTextContent(/3 Boxes/));
    // Volumes take the place of the product count and are not added to it.
    expect(line).not.toHaveTextContent(/Order\/Products/);
  });
});
