/*
 * Drives the hook with fake timers and a mocked `refetch`, whose call count is what most tests
 * check. The hook never sees a real query, so a test plays one by rerendering with changed props:
 * a pause starts only when a prop the hook's effect depends on changes.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { Connection } from "@/platform/network";

import { useInitRetry, type InitRetryInput } from "./useInitRetry";

const DELAYS = [100, 200, 400];

function renderRetry(initial: Partial<InitRetryInput> = {}) {
  const refetch = jest.fn(() => Promise.resolve());
  const base: InitRetryInput = {
    unavailable: true,
    connection: true,
    isFetching: false,
    refetch,
    delays: DELAYS,
    ...initial,
  };
  const hook = renderHook((props: InitRetryInput) => useInitRetry(props), { initialProps: base });
  const update = (change: Partial<InitRetryInput>) => {
    // Changes add up in `base`, so `refetch` and `delays` keep their identity between renders; a
    // new one would clear the running timer and start the pause again.
    Object.assign(base, change);
    hook.rerender({ ...base });
  };
  /** One attempt as the query runs it: fetching, then failed again. */
  const failAttempt = () => {
    // The two renders must stay separate: the first stops the pause, the second starts the next
    // one. Without the change of `isFetching` no further timer would be set.
    update({ isFetching: true });
    update({ isFetching: false });
  };
  return { refetch, update, failAttempt, result: hook.result };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useInitRetry", () => {
  it("online, tries again by itself after growing pauses, the last one repeating", () => {
    const { refetch, failAttempt } = renderRetry();
    const expectAttemptAfter = (delay: number, count: number) => {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(refetch).toHaveBeenCalledTimes(count - 1);
      act(() => jest.advanceTimersByTime(1));
      expect(refetch).toHaveBeenCalledTimes(count);
      failAttempt();
    };
    expectAttemptAfter(100, 1);
    expectAttemptAfter(200, 2);
    expectAttemptAfter(400, 3);
    // After three attempts the index is min(3, 2) = 2, so the pause stays at 400.
    expectAttemptAfter(400, 4);
  });

  it.each<[string, Partial<InitRetryInput>]>([
    ["while an attempt runs", { isFetching: true }],
    ["while the device is offline", { connection: false }],
    ["once the app can start", { unavailable: false }],
  ])("does not try by itself %s", (_case, input) => {
    const { refetch } = renderRetry(input);
    act(() => jest.advanceTimersByTime(10_000));
    expect(refetch).not.toHaveBeenCalled();
  });

  it.each<[Connection, number]>([
    [false, 1],
    [null, 0],
  ])("tries at once when the connection returns from %s", (from, attempts) => {
    const { refetch, update } = renderRetry({ connection: from });
    update({ connection: true });
    expect(refetch).toHaveBeenCalledTimes(attempts);
  });

  it("starts the pauses afresh after the app could start", () => {
    const { refetch, update, failAttempt } = renderRetry();
    act(() => jest.advanceTimersByTime(100));
    failAttempt();
    act(() => jest.advanceTimersByTime(200));
    expect(refetch).toHaveBeenCalledTimes(2);
    update({ unavailable: false });
    update({ unavailable: true });
    // Two attempts were made before, so without the reset the next pause would be 400 and this
    // step would bring no third call.
    act(() => jest.advanceTimersByTime(100));
    expect(refetch).toHaveBeenCalledTimes(3);
  });

  it("lets the user ask, busy until the attempt settles", async () => {
    let settle: () => void = () => {};
    const refetch = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    // Offline, no timer is set, so the one call counted below is the user's own.
    const { result } = renderRetry({ refetch, connection: false });
    act(() => result.current.retry());
    expect(result.current.retrying).toBe(true);
    expect(refetch).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's `finally` run and clear `retrying` before the check.
    await act(async () => settle());
    expect(result.current.retrying).toBe(false);
  });
});
