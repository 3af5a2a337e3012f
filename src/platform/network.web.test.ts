/*
 * Drives the browser's connection state by hand and checks what subscribers are told, and when.
 */
import { refreshConnection, subscribeToConnection } from "./network";

/**
 * The state is set before the event goes out, because the report reads navigator.onLine while the
 * event is handled.
 */
function goOnline(online: boolean) {
  jest.spyOn(navigator, "onLine", "get").mockReturnValue(online);
  window.dispatchEvent(new Event(online ? "online" : "offline"));
}

afterEach(() => jest.restoreAllMocks());

describe("the browser's connection", () => {
  it("is reported once on subscribing, then on each change, until unsubscribed", async () => {
    jest.spyOn(navigator, "onLine", "get").mockReturnValue(true);
    const reports: (boolean | null)[] = [];
    const unsubscribe = subscribeToConnection((connected) => reports.push(connected));
    expect(reports).toEqual([]);
    // The first report waits in a microtask queued while subscribing; awaiting a resolved promise
    // lets it run.
    await Promise.resolve();
    expect(reports).toEqual([true]);

    goOnline(false);
    goOnline(true);
    expect(reports).toEqual([true, false, true]);

    // Back offline without the browser saying so: a refresh finds it and tells the listener.
    jest.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    await expect(refreshConnection()).resolves.toBe(false);
    expect(reports).toEqual([true, false, true, false]);

    unsubscribe();
    goOnline(true);
    // Neither the event nor the refresh may reach the listener now, so the list stays at four
    // reports.
    await refreshConnection();
    expect(reports).toEqual([true, false, true, false]);
  });

  it("reports nothing when unsubscribed before the first report", async () => {
    const listener = jest.fn();
    // Unsubscribes in the same step, while the first report is still queued.
    subscribeToConnection(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
