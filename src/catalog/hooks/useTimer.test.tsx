/*
 * Tests the order timer on a fake clock, from its end to the notice, the rewritten caches and the
 * store copies. `mountTimer` renders the hook and selects an order; `advance` then moves time, and
 * the assertions read the store and the query client. The expected sequence is a notice at the end
 * and, one second later, the confirmation of reserved lines and the refresh. Other cases cover
 * past, invalid and very distant ends, and a change of order.
 */
import { useTimer } from "@/catalog/hooks/useTimer";
import { orderQueryKey } from "@/catalog/orderQueries";
import { pickOrderInfo } from "@/catalog/services/records/orderInfo";
import { transformOrderView, type OrderView } from "@/catalog/services/records/orderView";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { variantUpdatesSelectors } from "@/core/store/selectors/entitySelectors";
import { setOrder } from "@/core/store/slices/orderSlice";
import { variantAdd } from "@/core/store/slices/variantUpdatesSlice";
import { variantOf } from "@/ordering/testing/variantFixtures";
import { act, renderHook } from "@/test/render";

const NOW = Date.parse("2027-01-06T09:00:00Z");
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `endTime` is unknown so that malformed values can pass through the real transform. `secondsLeft`
 * is 0 throughout, so the waits expected below have to follow from `endTime`.
 */
const orderWithTimer = (id: string, endTime: unknown): OrderView =>
  transformOrderView({ order: { id, shopId: "s1", timer: { endTime, secondsLeft: 0 } } });

/** Mounts the timer with `order` selected and cached, as the root stack would have it. */
function mountTimer(order: OrderView) {
  const hook = renderHook(() => useTimer());
  const select = (next: OrderView) =>
    act(() => {
      // Cached before it is selected, so the order is already there under its key when its id
      // becomes the selected one.
      hook.queryClient.setQueryData(orderQueryKey(next.id), next);
      hook.store.dispatch(setOrder(pickOrderInfo(next)));
    });
  select(order);
  // A function, so each call reads the current store rather than a snapshot from mounting.
  const notice = () =>
    hook.store.getState().notifications.notifications.entities[NOTIFICATION_KEYS.timerFinished];
  const advance = (ms: number) =>
    act(async () => {
      // The async variant lets promise callbacks run between timers, and `act` flushes the React
      // updates they cause.
      await jest.advanceTimersByTimeAsync(ms);
    });
  return { ...hook, select, notice, advance };
}

beforeEach(() => {
  // Starts the clock at `NOW` for each test, so the end times computed from it are exact.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("useTimer", () => {
  it("announces the end once the whole remaining time has passed, then refreshes in order", async () => {
    const timer = mountTimer(orderWithTimer("A", new Date(NOW + 90000).toISOString()));
    const invalidate = jest.spyOn(timer.queryClient, "invalidateQueries");
    const rewrite = jest.spyOn(timer.queryClient, "setQueriesData");

    // One millisecond short of the 90000, so an early notice would be caught; the next step lands
    // exactly on the end.
    await timer.advance(89999);
    expect(timer.notice()).toBeUndefined();

    await timer.advance(1);
    expect(timer.notice()).toMatchObject({
      content: "ProductOverview/Warning/Confirmed",
      type: "success",
      isRemovable: true,
      timeVisible: 10000,
    });
    // The refresh isn't due with the notice but a second later.
    expect(invalidate).not.toHaveBeenCalled();

    await timer.advance(1000);
    // Compares the full list, so a missing, extra or reordered invalidation fails.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [QUERY_KEYS.variants],
      [QUERY_KEYS.variantsInfinite],
      [QUERY_KEYS.order],
    ]);
    // With "inactive", matching queries are marked stale but those in use on screen aren't
    // refetched.
    expect(invalidate.mock.calls.every(([filters]) => filters?.refetchType === "inactive")).toBe(
      true,
    );
    // The promo modules are rewritten in the cache and don't appear among the invalidations above.
    expect(rewrite).toHaveBeenCalledWith(
      { queryKey: [QUERY_KEYS.promoModule] },
      expect.any(Function),
    );
  });

  it("confirms the reserved lines in the assortment, its pages and the store copies at the end", async () => {
    const reserved = (key: string, units: number) =>
      variantOf({
        key,
        lastUpdated: 1000,
        units: [{ id: `${key}-bunch`, type: "bunch", isDefault: true, unitsInOrder: units }],
      });
    const loaded = reserved("loaded", 2); // in the order, never changed in the app
    const changed = reserved("changed", 1); // changed in the app: its copy holds 4
    const untouched = reserved("untouched", 0);
    const timer = mountTimer(orderWithTimer("A", new Date(NOW + 5000).toISOString()));
    // The copy holds 4 where the cached variant holds 1, so the assertions can tell which count
    // was confirmed where.
    const changedCopy = {
      ...changed,
      lastUpdated: 2000,
      units: [{ ...changed.units[0], unitsInOrder: 4 }],
    };
    act(() => {
      timer.queryClient.setQueryData([QUERY_KEYS.variants], {
        variants: [loaded, changed, untouched],
      });
      timer.queryClient.setQueryData([QUERY_KEYS.variantsInfinite, "", "", true], {
        pages: [{ offset: 3, variants: [loaded, changed, untouched] }],
        pageParams: [0],
      });
      timer.store.dispatch(variantAdd(changedCopy));
    });

    await timer.advance(5000 + 1000);
    const entry = timer.queryClient.getQueryData<{ variants: (typeof loaded)[] }>([
      QUERY_KEYS.variants,
    ]);
    const confirmedOf = (variant?: typeof loaded) =>
      variant?.units.map((unit) => [unit.unitsInOrder, unit.confirmedUnits]);
    // Pairs of units in order and confirmed units. The cached "changed" line confirms its own 1,
    // not the copy's 4, and nothing in order leaves `confirmedUnits` undefined.
    expect(entry?.variants.map(confirmedOf)).toEqual([[[2, 2]], [[1, 1]], [[0, undefined]]]);
    // `toBe` checks identity: a variant without reserved units keeps its very object.
    expect(entry?.variants[2]).toBe(untouched);
    const pages = timer.queryClient.getQueryData<{ pages: { variants: (typeof loaded)[] }[] }>([
      QUERY_KEYS.variantsInfinite,
      "",
      "",
      true,
    ]);
    expect(pages?.pages[0].variants.map(confirmedOf)).toEqual(entry?.variants.map(confirmedOf));
    // What cards, details and an open sheet draw: the copy's own count, now confirmed.
    const copy = (key: string) => variantUpdatesSelectors.selectById(timer.store.getState(), key);
    expect(confirmedOf(copy("changed") as typeof loaded)).toEqual([[4, 4]]);
    // No copy of this variant was added above, so the confirmation itself has to create it.
    expect(confirmedOf(copy("loaded") as typeof loaded)).toEqual([[2, 2]]);
    // Stamped with the time of the confirmation, 6000 ms after `NOW`, not the variant's earlier
    // 1000.
    expect(copy("loaded")?.lastUpdated).toBe(NOW + 5000 + 1000);
    expect(copy("untouched")).toBeUndefined();
  });

  it("announces an end that has already passed at once", async () => {
    const timer = mountTimer(orderWithTimer("A", new Date(NOW - 5000).toISOString()));
    await timer.advance(0);
    expect(timer.notice()).toBeDefined();
  });

  it("cancels the countdown when another order is selected before the end", async () => {
    const timer = mountTimer(orderWithTimer("A", new Date(NOW + 60000).toISOString()));
    await timer.advance(30000);
    timer.select(transformOrderView({ order: { id: "B", shopId: "s1" } }));
    // 150000 ms have now passed, well beyond A's end at 60000, and B has no timer.
    await timer.advance(120000);
    expect(timer.notice()).toBeUndefined();
  });

  // The epoch would count as a past end, which the test above expects to be announced; here 0 must
  // be treated like a missing one.
  it.each([
    ["missing", undefined],
    ["unreadable", "soon"],
    ["the epoch", 0],
  ])("never announces a confirmation for an end that is %s", async (_case, endTime) => {
    const timer = mountTimer(orderWithTimer("A", endTime));
    await timer.advance(10 * 60000);
    expect(timer.notice()).toBeUndefined();
  });

  it("waits out an end further away than one browser timeout can reach", async () => {
    // 30 days: a single timeout of that length would fire at once and again and again.
    const timer = mountTimer(orderWithTimer("A", new Date(NOW + 30 * DAY_MS).toISOString()));
    await timer.advance(1);
    expect(timer.notice()).toBeUndefined();
    // A browser timeout holds at most 2147483647 ms, just under 25 days, so the first wait is over
    // by now while the end is still days away.
    await timer.advance(25 * DAY_MS);
    expect(timer.notice()).toBeUndefined();
    // Exactly one timer is pending: the next wait is set and no earlier one is left behind.
    expect(jest.getTimerCount()).toBe(1);
    // The second wait is counted in whole seconds: it may end up to a second after the end.
    await timer.advance(5 * DAY_MS + 1000);
    expect(timer.notice()).toBeDefined();
  });
});
