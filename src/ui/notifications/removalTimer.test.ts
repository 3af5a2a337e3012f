/*
 * Runs the removal timer against an app store under fake timers: a test adds a notice, starts the
 * timer for an id, moves the clock and reads what the store still holds. The timer is started
 * directly here, with no view drawing the notice.
 */
import { createAppStore } from "@/core/store/store";
import { notificationAdd, notificationRemove } from "@/core/store/slices/notificationsSlice";
import { startRemovalTimer } from "@/ui/notifications/removalTimer";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ids = (store: ReturnType<typeof createAppStore>) =>
  store.getState().notifications.notifications.ids;

describe("startRemovalTimer", () => {
  it("removes the notice once its time has passed, not before", () => {
    const store = createAppStore();
    store.dispatch(notificationAdd({ id: "general-error", timeVisible: 3000 }));
    startRemovalTimer(store, "general-error", 3000);
    jest.advanceTimersByTime(2999);
    expect(ids(store)).toEqual(["general-error"]);
    jest.advanceTimersByTime(1);
    expect(ids(store)).toEqual([]);
  });

  it("leaves a later notice with the same id in place", () => {
    const store = createAppStore();
    store.dispatch(notificationAdd({ id: "general-error", content: "First" }));
    startRemovalTimer(store, "general-error", 3000);
    // Removing and adding again puts a different object under the same id, so the comparison made
    // at 3000 ms fails and nothing is dispatched.
    store.dispatch(notificationRemove("general-error"));
    store.dispatch(notificationAdd({ id: "general-error", content: "Second" }));
    jest.advanceTimersByTime(3000);
    expect(store.getState().notifications.notifications.entities["general-error"]).toEqual({
      id: "general-error",
      content: "Second",
    });
  });

  it.each([
    ["no time", "general-error", undefined],
    ["a time of 0", "general-error", 0],
    ["a notice that is not in the store", "mini-account", 3000],
  ])("starts nothing for %s", (_case, id, timeVisible) => {
    const store = createAppStore();
    store.dispatch(notificationAdd({ id: "general-error" }));
    startRemovalTimer(store, id, timeVisible);
    // No pending timeout shows that the function returned early; 0 is falsy and so counts as no
    // time.
    expect(jest.getTimerCount()).toBe(0);
  });
});
