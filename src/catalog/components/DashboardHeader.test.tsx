import type { State } from "devserver/core/state";
import { findCatalogShop, ordersOfShop } from "devserver/seed/orders";

import { DashboardHeader, ORDER_STATUS_BUTTON_TEST_ID } from "@/catalog/components/DashboardHeader";
import { ORDER_STATUS_TEST_ID } from "@/cart/components/OrderStatusModal";
import {
  DATE_LABEL_TEST_ID,
  DATE_TEXT_TEST_ID,
  dateRowTestId,
} from "@/catalog/components/DateSelector";
import { SHOP_LABEL_TEST_ID, shopRowTestId } from "@/catalog/components/ShopSelector";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { orderQueryKey } from "@/catalog/orderQueries";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";
import { reset } from "@/core/store/slices/authSlice";
import { setShop } from "@/core/store/slices/orderSlice";
import { store } from "@/core/store/store";
import { transformShop } from "@/catalog/services/records/shop";
import { act, fireEvent, render, screen, waitFor, within } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

// Jest hoists this above the imports, so the selectors load the replaced module.
// `isNavigationReady` must answer true, because the date selector's pick returns at once otherwise
// and no order would be chosen.
jest.mock("@/catalog/orderContext/startOrderEvents", () => ({
  isNavigationReady: () => true,
  logDatePicked: jest.fn(),
  logShopPicked: jest.fn(),
}));

const USER = "lindenhof.einkauf";
const requests: URL[] = [];
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const { server } = standIn;
server.events.on("request:start", ({ request }) => {
  requests.push(new URL(request.url));
});
/**
 * Matches the whole path, so "order" does not count requests to longer paths that begin with it.
 * The result has one entry per request in the order sent, so its length is the number of requests.
 */
const askedFor = (path: string) =>
  requests.filter((url) => url.pathname === `/api/${path}`).map((url) => url.searchParams);

let state: State;

beforeEach(() => {
  state = standIn.state;
  // Emptied in place, because the request listener and `askedFor` both hold this same array.
  requests.length = 0;
  store.dispatch(reset());
});

/**
 * The account's shops in the order of its `shopIds`, each with its open orders from the earliest
 * date on. The tests expect `open[0]` to be the order selected when no date has been preferred
 * yet.
 */
function shopsOfUser() {
  const account = state.world.accounts.find((candidate) => candidate.user.username === USER);
  return (account?.shopIds ?? []).map((id) => {
    const shop = state.world.shops.find((candidate) => candidate.id === id);
    const open = ordersOfShop(state, id)
      .filter((order) => !order.isClosed)
      .sort((a, b) => a.date.localeCompare(b.date));
    return { shop: transformShop(shop), open };
  });
}

/** The bar as the Dashboard shows it, with the selected order the parent reads. */
function Bar({ deepLinkId }: { deepLinkId?: string }) {
  // A change made through `changeOrder` comes back as the `order` prop, whose id is what the
  // header's reload effect compares.
  const { selectedOrder, changeOrder } = useSelectedDateOrder();
  return (
    <DashboardHeader
      offset={0}
      order={selectedOrder}
      changeOrder={changeOrder}
      deepLinkId={deepLinkId}
    />
  );
}

describe("DashboardHeader", () => {
  it("selects the nearest order of the shop, reloads its products and follows picks", async () => {
    const [first, second] = shopsOfUser();
    store.dispatch(setShop(first.shop));
    const { queryClient } = render(<Bar />, { store });

    // Nobody picks this order: once the shop's dates arrive, the header's effect decides on one
    // and selects it.
    await waitFor(() => expect(store.getState().order.order?.id).toBe(first.open[0].id));
    await waitFor(() =>
      expect(askedFor("variants").map((query) => query.get("order"))).toContain(first.open[0].id),
    );
    // A new record of the same order (an amount confirmed) reloads nothing.
    await waitFor(() =>
      expect(queryClient.getQueryData(orderQueryKey(first.open[0].id))).toBeTruthy(),
    );
    // The copy has a different price but the same order id, so the reload effect must not run
    // again. The wait above matters, since the updater has nothing to change until a record is
    // cached.
    act(() => {
      queryClient.setQueryData<OrderInfo>(orderQueryKey(first.open[0].id), (record) =>
        record ? { ...record, totalPrice: record.totalPrice + 10 } : record,
      );
    });

    fireEvent.press(await screen.findByTestId(SHOP_LABEL_TEST_ID));
    fireEvent.press(await screen.findByTestId(shopRowTestId(1)));
    await waitFor(() => expect(store.getState().order.order?.id).toBe(second.open[0].id));
    expect(store.getState().order.shop?.id).toBe(second.shop.id);

    // The preferred date is followed from then on.
    await waitFor(() => expect(screen.getByTestId(DATE_LABEL_TEST_ID)).not.toBeDisabled());
    fireEvent.press(screen.getByTestId(DATE_LABEL_TEST_ID));
    // Rows are numbered over all listed days, including those without an order, so the position is
    // looked up in the days and not in `open`. If the order is missing, -1 names no row and the
    // lookup fails.
    const days = findCatalogShop(state, second.shop.id)?.days;
    const index = days?.findIndex((day) => day.orderId === second.open[2].id) ?? -1;
    fireEvent.press(await screen.findByTestId(dateRowTestId(index)));
    // Checked without waiting, because the pick changes the order and stores the preferred date
    // within the press itself.
    expect(store.getState().order.order?.id).toBe(second.open[2].id);
    expect(store.getState().order.preferredDate).toBe(second.open[2].date);
    await waitFor(() =>
      expect(askedFor("order").map((query) => query.get("order"))).toContain(second.open[2].id),
    );
    // One request for the first order comes from its selection. A second would mean that the
    // changed price had reloaded the list.
    const reloads = askedFor("variants").map((query) => query.get("order"));
    expect(reloads.filter((id) => id === first.open[0].id)).toHaveLength(1);
  });

  it("opens the status of the selected order from the info button, and only with an order", async () => {
    const [first] = shopsOfUser();
    render(<Bar />, { store });
    // No shop is set yet, so there is no order and the button's handler does nothing.
    fireEvent.press(screen.getByTestId(ORDER_STATUS_BUTTON_TEST_ID));
    expect(screen.queryByTestId(ORDER_STATUS_TEST_ID)).toBeNull();

    act(() => {
      store.dispatch(setShop(first.shop));
    });
    await waitFor(() => expect(askedFor("order")).toHaveLength(1));
    // The label shows a spinner until an order is selected, so the date text tells that the button
    // now has a status to open.
    await waitFor(() => expect(screen.getByTestId(DATE_TEXT_TEST_ID)).toBeTruthy());
    fireEvent.press(screen.getByTestId(ORDER_STATUS_BUTTON_TEST_ID));
    const box = await screen.findByTestId(ORDER_STATUS_TEST_ID);
    expect(within(box).getByText(/16:00/)).toBeTruthy();
    fireEvent.press(box);
    await waitFor(() => expect(screen.queryByTestId(ORDER_STATUS_TEST_ID)).toBeNull());
  });

  it("drawn with an order already selected, reloads products only once the order changes or a shared selection closes", async () => {
    const [first] = shopsOfUser();
    store.dispatch(setShop(first.shop));
    const shown = render(<Bar />, { store });
    const { queryClient } = shown;
    await waitFor(() => expect(store.getState().order.order?.id).toBe(first.open[0].id));
    await waitFor(() => expect(askedFor("variants")).toHaveLength(1));
    await waitFor(() =>
      expect(queryClient.getQueryData(orderQueryKey(first.open[0].id))).toBeTruthy(),
    );
    // The selected order stays in the store and its record in `queryClient`, so the next drawing
    // starts with both.
    shown.unmount();

    // Drawn again for the same order (the Shop start page's bar, which asks for itself).
    requests.length = 0;
    const again = render(<Bar />, { store, queryClient });
    await waitFor(() => expect(screen.getByTestId(DATE_LABEL_TEST_ID)).not.toBeDisabled());
    fireEvent.press(screen.getByTestId(DATE_LABEL_TEST_ID));
    const days = findCatalogShop(state, first.shop.id)?.days;
    const index = days?.findIndex((day) => day.orderId === first.open[1].id) ?? -1;
    fireEvent.press(await screen.findByTestId(dateRowTestId(index)));
    // Comparing the whole list also proves that drawing the bar asked for nothing: a reload on the
    // first drawing would have put `open[0]` ahead of `open[1]`.
    await waitFor(() =>
      expect(askedFor("variants").map((query) => query.get("order"))).toEqual([first.open[1].id]),
    );
    again.unmount();

    // Drawn while a shared selection is presented: its closing reloads the order's products.
    requests.length = 0;
    const linked = render(<Bar deepLinkId="DL1" />, { store, queryClient });
    // The order id stays the same and only `deepLinkId` goes from "DL1" to undefined. That change
    // alone has to trigger the one reload expected below.
    linked.rerender(<Bar />);
    await waitFor(() =>
      expect(askedFor("variants").map((query) => query.get("order"))).toEqual([first.open[1].id]),
    );
  });

  it("leaves the choice to a shared selection while one is presented", async () => {
    const [first] = shopsOfUser();
    store.dispatch(setShop(first.shop));
    render(<Bar deepLinkId="DL1" />, { store });
    // The request for dates shows that the shop was taken up. The header's effect still returns
    // before choosing an order, because `deepLinkId` is set.
    await waitFor(() => expect(askedFor("dates")).toHaveLength(1));
    expect(store.getState().order.order).toBeUndefined();
  });
});
