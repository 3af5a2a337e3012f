/*
 * Checks the cart bar through a real store and query client: when it stays away, which texts it
 * shows, where a press leads, and when volumes take the basket's place. Each test goes through
 * renderBar, which puts the order's id in the store and its view in the query cache, and the bar
 * has to bring the two together. Navigation is the one mocked module, and its navigate function is
 * shared by the tests.
 */
import { orderQueryKey } from "@/catalog/orderQueries";
import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { transformOrderView } from "@/catalog/services/records/orderView";
import { TEST_IDS } from "@/core/constants/testIds";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { setOrder } from "@/core/store/slices/orderSlice";
import { togglePricesVisibility } from "@/core/store/slices/productsPricesSlice";
import { createAppStore } from "@/core/store/store";
import { transformUser } from "@/core/user/user";
import { createTestQueryClient, fireEvent, render, screen } from "@/test/render";

import { CART_TEST_IDS } from "../testIds";
import { ShoppingCartCompact } from "./ShoppingCartCompact";

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Taken from the real clock, so time goes on between here and the render.
 */
const NOW = Date.now();
/**
 * The second volume has no icon, yet it must still be counted as shown.
 */
const VOLUMES = [
  { amount: 3, title: "Boxes", iconLight: "https://img.test/box-light.svg" },
  { amount: 1, title: "Carts" },
];

/**
 * Without an order, neither the store nor the cache is filled, which is the state of having
 * nothing selected.
 */
function renderBar(
  order: Record<string, unknown> | undefined,
  { volumeUser = false, hidePrices = false } = {},
) {
  const store = createAppStore();
  const queryClient = createTestQueryClient();
  if (order) {
    // The order is spread last, so a test can override the default id or currency; the id has to
    // stay "order-1" to match the store and the query key.
    const view = transformOrderView({ id: "order-1", currency: { code: "EUR" }, ...order });
    store.dispatch(setOrder(transformOrderInfo({ id: "order-1" })));
    queryClient.setQueryData(orderQueryKey("order-1"), view);
  }
  // This is a toggle and not a setter: one dispatch hides the prices because a new store starts
  // with them visible.
  if (hidePrices) store.dispatch(togglePricesVisibility());
  return render(<ShoppingCartCompact />, {
    store,
    queryClient,
    initData: {
      ...PLACEHOLDER_INIT_DATA,
      user: transformUser({ isOrderVolumeUser: volumeUser }),
    },
  });
}

const volumes = () => screen.queryAllByTestId(CART_TEST_IDS.volume);
const basket = () => screen.queryByTestId(CART_TEST_IDS.basketCount);

describe("ShoppingCartCompact", () => {
  beforeEach(() => mockNavigate.mockClear());

  it("draws nothing without a selected order", () => {
    renderBar(undefined);
    expect(screen.queryByTestId(TEST_IDS.cartOpen)).toBeNull();
  });

  it("shows the line count, the total and the countdown, and opens the order", () => {
    renderBar({
      variantCount: 7,
      totalPrice: 123.4,
      timer: { endTime: new Date(NOW + 90_000).toISOString() },
    });
    expect(basket()).toHaveTextContent("7");
    expect(screen.getByTestId(CART_TEST_IDS.total)).toHaveTextContent("€123.40");
    // The end is 90 seconds after NOW, so a second lost before rendering shows 01:29 instead of
    // 01:30.
    expect(screen.getByTestId(CART_TEST_IDS.timer)).toHaveTextContent(/01:(29|30)/);
    fireEvent.press(screen.getByTestId(TEST_IDS.cartOpen));
    expect(mockNavigate).toHaveBeenCalledWith("OrderOverview", {
      screen: "SingleOrder",
      params: { orderId: "order-1" },
    });
  });

  it("shows the price alone without a timer", () => {
    renderBar({ variantCount: 1, totalPrice: 5 });
    expect(screen.queryByTestId(CART_TEST_IDS.timer)).toBeNull();
    expect(screen.getByTestId(CART_TEST_IDS.total)).toBeOnTheScreen();
  });

  // Each row gives a name, the order's fields, the user and price options, and the number of
  // volume icons expected. The first row meets all the conditions, and the others each break one.
  it.each<
    [string, Record<string, unknown>, { volumeUser?: boolean; hidePrices?: boolean }, number]
  >([
    ["a volume user's order with volumes", { volumes: VOLUMES }, { volumeUser: true }, 2],
    [
      "the same with prices hidden",
      { volumes: VOLUMES },
      { volumeUser: true, hidePrices: true },
      0,
    ],
    ["a volume user's order without volumes", { volumes: [] }, { volumeUser: true }, 0],
    ["another user's order with volumes", { volumes: VOLUMES }, {}, 0],
  ])("for %s shows %#: the volumes or the basket", (_case, order, options, shownVolumes) => {
    renderBar({ variantCount: 4, totalPrice: 9, ...order }, options);
    expect(volumes()).toHaveLength(shownVolumes);
    // Exactly one of the two is drawn: 2 volumes mean no basket, 0 volumes mean a basket.
    expect(basket() === null).toBe(shownVolumes > 0);
    expect(screen.queryByTestId(CART_TEST_IDS.total) === null).toBe(options.hidePrices === true);
  });
});
