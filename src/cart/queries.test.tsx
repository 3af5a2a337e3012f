/*
 * Runs the confirmation hook against a mock server and checks the places where its outcome shows:
 * the query cache, the Redux store with its notices, and the recorded analytics. Tests that need
 * an open order push lines straight into the server's world first, because the mutation reads the
 * order before it confirms it. Each test then awaits mutateAsync inside act, so state updates have
 * settled when the assertions run. Failures are expected as rejections there, since mutateAsync
 * passes the error on after onError has added its notices.
 */
import { HttpResponse, http } from "msw";

import { orderQueryKey } from "@/catalog/orderQueries";
import type { OrderView } from "@/catalog/services/records/orderView";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { notificationsSelectors } from "@/core/store/selectors/entitySelectors";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, renderHook } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";
import { catalogOf } from "devserver/seed/catalog/state";
import { ordersWorldOf } from "devserver/seed/orders";

import { CONFIRM_ORDER_MISSING, useConfirmOrderMutation } from "./queries";

const USER = "lindenhof.einkauf";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });

/** An open order of the user with two reserved lines and one confirmed. */
function orderWithLines() {
  // Without a matching account the optional chain below gives undefined, no order matches, and the
  // helper throws instead of returning undefined.
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  const order = ordersWorldOf(standIn.state).orders.find(
    (each) => account?.shopIds.includes(each.shopId) && !each.isClosed,
  );
  if (!order) throw new Error("no open order");
  catalogOf(standIn.state)
    .variants.filter((variant) => !variant.locked && variant.units.length > 0)
    .slice(0, 3)
    .forEach((variant, index) => {
      // A variant without a default unit falls back to its first one; the filter above keeps only
      // variants that have at least one.
      const unit = variant.units.find((each) => each.isDefault) ?? variant.units[0];
      // Pushing changes the server's own order, so later answers include these lines. Indexes 0
      // and 1 get 0 of 2 units confirmed and stay reserved; index 2 gets 2 of 2 and counts as
      // confirmed before the mutation runs.
      order.lines.push({
        variantKey: variant.key,
        unitId: unit.id,
        unitsInOrder: 2,
        confirmedUnits: index === 2 ? 2 : 0,
        note: "",
        lineId: `${order.id}-${unit.id}`,
        hasReclamation: false,
        lastUpdated: 0,
      });
    });
  return order;
}

const purchases = () =>
  getRecordedAnalytics().filter((call) => call.kind === "event" && call.name === "purchase");
/**
 * The never return type lets getState() pass as the state the selector expects; callers cast their
 * store to match.
 */
const notice = (store: { getState: () => never }, id: string) =>
  notificationsSelectors.selectById(store.getState(), id);

beforeEach(() => clearRecordedAnalytics());

describe("useConfirmOrderMutation", () => {
  it("writes the confirmed order, selects it, tells it once and reports the lines it confirmed", async () => {
    const order = orderWithLines();
    const { result, queryClient, store } = renderHook(() =>
      useConfirmOrderMutation({ order: order.id }),
    );
    await act(async () => {
      await result.current.mutateAsync();
    });
    // The mutation stores the server's answer under the confirmed order's key, so this reads what
    // the order's views will read.
    const cached = queryClient.getQueryData<OrderView>(orderQueryKey(order.id));
    expect(cached?.variants.every((line) => line.units.some((unit) => unit.confirmedUnits))).toBe(
      true,
    );
    expect(selectOrderId(store.getState())).toBe(order.id);
    expect(notice(store as never, NOTIFICATION_KEYS.productsConfirmed)).toMatchObject({
      type: "success",
      timeVisible: 5000,
      clearOnNavigate: false,
    });
    const [purchase] = purchases();
    // The length guards against a purchase reported twice for one confirmation.
    expect(purchases()).toHaveLength(1);
    expect(purchase).toMatchObject({
      params: { currency: cached?.currency.code, value: cached?.totalPrice },
    });
    // Only the two lines that were reserved before.
    expect((purchase as unknown as { params: { items: unknown[] } }).params.items).toHaveLength(2);
  });

  it("reports a refusal with the failure notice and no purchase", async () => {
    const closed = ordersWorldOf(standIn.state).orders.find((each) => each.isClosed);
    const { result, store } = renderHook(() =>
      useConfirmOrderMutation({ order: closed?.id ?? "" }),
    );
    await act(async () => {
      await expect(result.current.mutateAsync()).rejects.toBeDefined();
    });
    expect(notice(store as never, NOTIFICATION_KEYS.generalError)).toMatchObject({
      type: "error",
      isRemovable: true,
      timeVisible: 10000,
    });
    // The server did answer, with a refusal, so isNetworkFailure does not hold and onError stops
    // after the general notice.
    expect(notice(store as never, NOTIFICATION_KEYS.networkError)).toBeUndefined();
    expect(purchases()).toEqual([]);
  });

  it("adds the connection notice when the request got no answer", async () => {
    const order = orderWithLines();
    // Makes the request break at network level instead of returning an error status. Just
    // confirm-order is overridden, so loading the order beforehand still works.
    standIn.server.use(http.post(`${TEST_API_BASE_URL}confirm-order`, () => HttpResponse.error()));
    const { result, store } = renderHook(() => useConfirmOrderMutation({ order: order.id }));
    await act(async () => {
      await expect(result.current.mutateAsync()).rejects.toBeDefined();
    });
    expect(notice(store as never, NOTIFICATION_KEYS.generalError)).toBeDefined();
    expect(notice(store as never, NOTIFICATION_KEYS.networkError)).toMatchObject({
      clearOnNavigate: false,
    });
    expect(purchases()).toEqual([]);
  });

  it("sends nothing without an order", async () => {
    const requests: string[] = [];
    standIn.server.events.on("request:start", ({ request }) => requests.push(request.url));
    const { result } = renderHook(() => useConfirmOrderMutation({ order: "" }));
    await act(async () => {
      // The empty id is refused before the order is loaded, so neither the load nor the
      // confirmation reaches the server.
      await expect(result.current.mutateAsync()).rejects.toThrow(CONFIRM_ORDER_MISSING);
    });
    expect(requests).toEqual([]);
  });
});
