/*
 * Tests the notification middlewares through a complete store. A dispatched notice can show in two
 * places, the store's entities and the recorded analytics calls, and the tests look at both.
 * Setting an order has to swap the old order notices for those made from its messages, without
 * reporting them. The recorded calls and the analytics sink outlive a single store, so they are
 * cleared after each test, while the stores are created anew.
 */
import { convertGlobalNotificationSeverity } from "@/core/notifications/convertGlobalNotificationSeverity";
import { createAppStore } from "@/core/store/store";
import { reset } from "@/core/store/slices/authSlice";
import { excludedNotificationIdAdd } from "@/core/store/slices/excludedNotificationIdsSlice";
import { notificationAdd, type NotificationEntity } from "@/core/store/slices/notificationsSlice";
import { setOrder } from "@/core/store/slices/orderSlice";
import type { GlobalMessage, OrderInfo } from "@/core/store/types";
import {
  clearRecordedAnalytics,
  getRecordedAnalytics,
  setAnalyticsSink,
} from "@/platform/analytics";

/**
 * Narrowed to one kind of call, so recordings of other kinds cannot disturb the counts.
 */
const events = () => getRecordedAnalytics().filter((call) => call.kind === "event");

/**
 * Messages may be partial, so a test can leave out the id or the type; the cast hides that from
 * the compiler. Without an argument the order carries no messages at all.
 */
function order(messages?: Partial<GlobalMessage>[]): OrderInfo {
  return {
    id: "o1",
    currency: { code: "EUR", symbol: "€" },
    messages: messages as GlobalMessage[] | undefined,
  };
}

afterEach(() => {
  clearRecordedAnalytics();
  // Takes out the throwing sink that one test installs, so that it cannot reach the tests after
  // it.
  setAnalyticsSink(undefined);
});

// The cases pin the fallbacks and the cut of long texts. A missing type is reported as
// "neutral-info" and missing content as an empty text. A text of 101 characters comes out as its
// first 98 plus "_T", 100 in all.
describe("trackNotificationMiddleware", () => {
  it.each<[string, Partial<NotificationEntity>, Record<string, string>]>([
    [
      "an error",
      { type: "error", content: "Failed" },
      { message_severity: "error", message_text: "Failed" },
    ],
    [
      "a success",
      { type: "success", content: "Saved" },
      { message_severity: "success", message_text: "Saved" },
    ],
    [
      "an info",
      { type: "info", content: "Note" },
      { message_severity: "neutral-info", message_text: "Note" },
    ],
    [
      "a notice without type or content",
      {},
      { message_severity: "neutral-info", message_text: "" },
    ],
    [
      "a long text",
      { content: "x".repeat(101) },
      { message_severity: "neutral-info", message_text: `${"x".repeat(98)}_T` },
    ],
  ])("reports %s as an interaction event", (_case, notice, params) => {
    // Comparing the whole list also shows that one notice makes exactly one event. The notice's id
    // is not part of it.
    createAppStore().dispatch(notificationAdd({ id: "general-error", ...notice }));
    expect(events()).toEqual([
      {
        kind: "event",
        name: "interaction_event",
        params: { eventType: "notification", message_type: "general-message", ...params },
      },
    ]);
  });

  it("reports a notice the store ignores, and keeps the present one", () => {
    const store = createAppStore();
    store.dispatch(notificationAdd({ id: "general-error", content: "First", timeVisible: 3000 }));
    store.dispatch(notificationAdd({ id: "general-error", content: "Second" }));
    // The remaining `timeVisible` shows that the second notice was neither merged into the first
    // nor put in its place.
    expect(store.getState().notifications.notifications.entities["general-error"]).toEqual({
      id: "general-error",
      content: "First",
      timeVisible: 3000,
    });
    // Two events for one stored notice: reporting follows the dispatch, not a change of the store.
    expect(events()).toHaveLength(2);
  });

  it("adds the notice even when the analytics service fails", () => {
    setAnalyticsSink({
      logEvent() {
        throw new Error("offline");
      },
    });
    const store = createAppStore();
    // The sink's error must not escape the dispatch, and the check after it shows that the action
    // still reached the reducer.
    expect(() => store.dispatch(notificationAdd({ id: "n1" }))).not.toThrow();
    expect(store.getState().notifications.notifications.ids).toEqual(["n1"]);
  });
});

describe("setOrderNotificationsMiddleware", () => {
  // `Object.values` follows the order of insertion for ids that are not whole numbers, so
  // comparing these lists checks the order too.
  const notices = (store: ReturnType<typeof createAppStore>) =>
    Object.values(store.getState().notifications.notifications.entities);

  it("replaces the order notices by the new order's messages before the order arrives", () => {
    const store = createAppStore();
    // This notice belongs to the order and has to go; the general one after it has to survive the
    // same action.
    store.dispatch(notificationAdd({ id: "order-overview-info", content: "Old" }));
    store.dispatch(notificationAdd({ id: "general-error", content: "Stays" }));
    // The two notices added for the setup were reported as well. Dropping them here leaves only
    // what the new order causes for the check for no events at the end.
    clearRecordedAnalytics();
    const seenOnArrival: string[][] = [];
    // Subscribers also run after dispatches made by a middleware. Ids are recorded only once an
    // order is in the store, so the first entry is the state at the moment of its arrival.
    store.subscribe(() => {
      if (store.getState().order.order)
        seenOnArrival.push([...store.getState().notifications.notifications.ids]);
    });
    store.dispatch(
      setOrder(
        order([
          { id: "ORDER_CLOSING", title: "Closes soon", type: "warning" },
          { id: "order_late", title: "Late", type: "error" },
        ]),
      ),
    );
    // The message's title becomes the content and "warning" becomes "info", while the other fields
    // are the same for both messages.
    expect(notices(store)).toEqual([
      { id: "general-error", content: "Stays" },
      {
        id: "ORDER_CLOSING",
        content: "Closes soon",
        isRemovable: true,
        location: "on-page",
        oncePerSession: true,
        pinned: true,
        type: "info",
      },
      {
        id: "order_late",
        content: "Late",
        isRemovable: true,
        location: "on-page",
        oncePerSession: true,
        pinned: true,
        type: "error",
      },
    ]);
    // Both new notices are already there and the old one is gone in the first snapshot, so a
    // screen drawing the new order does not meet the previous order's notices.
    expect(seenOnArrival[0]).toEqual(["general-error", "ORDER_CLOSING", "order_late"]);
    // Order messages are not reported, and their ids are not excluded.
    expect(events()).toEqual([]);
    expect(store.getState().notifications.excludedNotificationIds.ids).toEqual([]);
  });

  it("skips a message whose id is excluded", () => {
    const store = createAppStore();
    store.dispatch(excludedNotificationIdAdd("order_a"));
    store.dispatch(
      setOrder(
        order([
          { id: "order_a", title: "A" },
          { id: "order_b", title: "B" },
        ]),
      ),
    );
    expect(notices(store).map((notice) => notice.id)).toEqual(["order_b"]);
  });

  it("adds one notice with the id '' for messages without id, kept by the next order", () => {
    const store = createAppStore();
    // Without ids both messages end up under the same key, so the second is a duplicate and the
    // first stays. The missing type becomes "success".
    store.dispatch(setOrder(order([{ title: "First" }, { title: "Second" }])));
    expect(notices(store)).toEqual([
      expect.objectContaining({ id: "", content: "First", type: "success" }),
    ]);
    // An order without messages adds nothing, so this shows the removal step alone, which leaves
    // that notice in place.
    store.dispatch(setOrder(order()));
    expect(notices(store).map((notice) => notice.id)).toEqual([""]);
  });

  it("shows an order message again after the next reset", () => {
    const store = createAppStore();
    store.dispatch(setOrder(order([{ id: "order_a", title: "A" }])));
    store.dispatch(reset());
    // Confirms that the reset emptied the notices, so the last check cannot pass on a leftover of
    // the first order.
    expect(notices(store)).toEqual([]);
    store.dispatch(setOrder(order([{ id: "order_a", title: "A" }])));
    expect(notices(store).map((notice) => notice.id)).toEqual(["order_a"]);
  });
});

// The match is case-sensitive: "Error" is not "error" and falls to "info" like any unknown type,
// while a missing type gives "success".
describe("convertGlobalNotificationSeverity", () => {
  it.each([
    ["error", "error"],
    ["success", "success"],
    ["warning", "info"],
    ["info", "info"],
    ["Error", "info"],
    [undefined, "success"],
  ])("gives %p the type %p", (type, expected) => {
    expect(convertGlobalNotificationSeverity(type)).toBe(expected);
  });
});
