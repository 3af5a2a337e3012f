/*
 * Checks which notices appear, and what the store holds, after the order or the shop is changed
 * through the two selection hooks. Both hooks are mounted together over one store and one query
 * cache, so a change made through one is seen by the other. Each case starts with order A of the
 * first shop selected: the store has its short form, while the full order, with any timer, sits in
 * the cache.
 */
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { useSelectedShop } from "@/catalog/hooks/useSelectedShop";
import { orderQueryKey } from "@/catalog/orderQueries";
import {
  pickOrderInfo,
  transformOrderInfo,
  type OrderInfo,
} from "@/catalog/services/records/orderInfo";
import { transformOrderView, type OrderView } from "@/catalog/services/records/orderView";
import { transformShop } from "@/catalog/services/records/shop";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { setOrder, setShop } from "@/core/store/slices/orderSlice";
import { act, renderHook } from "@/test/render";

const SHOP_A = transformShop({ id: "SA", title: "Utrecht" });
const SHOP_B = transformShop({ id: "SB", title: "Köln" });
/**
 * {0} is filled with the shop title and {1} with the formatted date, giving "Left Utrecht on Day
 * 2027-01-07".
 */
const messages = { "Order/Changed/Message": "Left {0} on {1}" };

/**
 * The extra members are spread last, so they can add a timer or variants and would also replace
 * the defaults.
 */
const view = (id: string, date: string, extra: object = {}): OrderView =>
  transformOrderView({
    id,
    shopId: "SA",
    date: { date, formattedDate: `Day ${date}` },
    ...extra,
  });
const info = (id: string, date: string): OrderInfo => transformOrderInfo({ id, date: { date } });
/**
 * The end lies far ahead, so the timer counts as running whenever the tests are run.
 */
const withTimer = { timer: { endTime: "2099-01-01T00:00:00Z" } };

/** The order context with `loaded` selected and in the cache (unless `cached` is false). */
function mountContext(loaded: OrderView, { cached = true } = {}) {
  const hook = renderHook(() => ({ ...useSelectedDateOrder(), ...useSelectedShop() }), {
    messages,
  });
  // The cache is filled before the order is selected, so the full order is there as soon as its id
  // is looked up. The store gets only the picked members, which leave out the timer.
  act(() => {
    if (cached) hook.queryClient.setQueryData(orderQueryKey(loaded.id), loaded);
    hook.store.dispatch(setShop(SHOP_A));
    hook.store.dispatch(setOrder(pickOrderInfo(loaded)));
  });
  // A function, so that each call reads the notices as they are at that moment.
  const notices = () => hook.store.getState().notifications.notifications.entities;
  return { ...hook, notices };
}

describe("changeOrder and changeShop", () => {
  it("clears the selection without a notice when given nothing", () => {
    const context = mountContext(view("A", "2027-01-07", withTimer));
    act(() => context.result.current.changeOrder(undefined));
    expect(context.store.getState().order.order).toBeUndefined();
    expect(context.notices()).toEqual({});
  });

  it("tells the user when an order with a running timer is left for another one", () => {
    const context = mountContext(view("A", "2027-01-07", withTimer));
    // Choosing the selected order again does not count as leaving it, so no notice appears
    // although its timer runs.
    act(() => context.result.current.changeOrder(context.result.current.selectedOrder));
    expect(context.notices()).toEqual({});

    act(() => context.result.current.changeOrder(info("B", "2027-01-08")));
    expect(context.notices()[NOTIFICATION_KEYS.shopChangedTimerEnabled]).toMatchObject({
      content: "Left Utrecht on Day 2027-01-07",
      clearOnNavigate: false,
    });
    expect(context.store.getState().order.order?.id).toBe("B");
  });

  it("keeps only the order-list members of a full order in the store", () => {
    const context = mountContext(view("A", "2027-01-07"));
    const full = view("C", "2027-01-09", { ...withTimer, variants: [{ key: "v" }] });
    act(() => context.result.current.changeOrder(full));
    const stored = context.store.getState().order.order;
    // The expected value is built from id and date alone, so the timer and variants given to the
    // full order must not have reached the store.
    expect(stored).toEqual(pickOrderInfo(transformOrderInfo({ id: "C", date: full.date })));
    expect(stored).not.toHaveProperty("timer");
    expect(stored).not.toHaveProperty("variants");
  });

  it("adds no notice while the selected order is still loading", () => {
    // The same switch as in the timer case above, but without the cached order nothing tells that
    // a timer runs, so the user is told nothing.
    const context = mountContext(view("A", "2027-01-07", withTimer), { cached: false });
    act(() => context.result.current.changeOrder(info("B", "2027-01-08")));
    expect(context.notices()).toEqual({});
  });

  it.each([
    ["another date", "2027-01-09", true],
    ["the same date", "2027-01-07", false],
  ])("after a change of shop, an order of %s tells of it or not", (_case, date, told) => {
    // Order A has no timer, so only the dates decide: leaving 2027-01-07 for 2027-01-09 is told,
    // the same day is not. The two changes sit in separate act calls, so changeOrder is taken from
    // the render that follows the change of shop.
    const context = mountContext(view("A", "2027-01-07"));
    act(() => context.result.current.changeShop(SHOP_B));
    act(() => context.result.current.changeOrder(info("B1", date)));
    const notice = context.notices()[NOTIFICATION_KEYS.deliveryDateChanged];
    expect(notice?.content).toBe(told ? "Dashboard/Warning/DeliveryDateChanged" : undefined);
    expect(notice?.timeVisible).toBe(told ? 10000 : undefined);
  });

  it("tells the user when the shop of an order with a running timer is left", () => {
    const context = mountContext(view("A", "2027-01-07", withTimer));
    // Shop A is already selected, so setting it again leaves nothing behind. Only the move to shop
    // B raises the notice, this time with clearOnNavigate true, where a change of order sets it to
    // false.
    act(() => context.result.current.changeShop(SHOP_A));
    expect(context.notices()).toEqual({});
    act(() => context.result.current.changeShop(SHOP_B));
    expect(context.notices()[NOTIFICATION_KEYS.shopChangedTimerEnabled]).toMatchObject({
      content: "Left Utrecht on Day 2027-01-07",
      clearOnNavigate: true,
    });
    expect(context.store.getState().order.shop?.id).toBe("SB");
  });
});
