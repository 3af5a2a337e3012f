/*
 * Drives the inactivity hook through a fake clock and a captured app-state handler, so absences of
 * many minutes pass at once and to the exact millisecond. Leaving, waiting and returning go
 * through one helper, while tests that look between those steps call the handler themselves.
 * Results are read from the sign-out mock and from the recorded analytics calls, which are both
 * emptied before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { transformUser } from "@/core/user";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { renderHook } from "@/test/render";

import { hasPassedInactivityThreshhold } from "./inactivityRules";
import { useInactivityTracker } from "./useInactivityTracker";

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It returns a promise
 * because the tracker awaits the sign-out.
 */
const mockSignOut = jest.fn(() => Promise.resolve());
jest.mock("@/session/hooks/useAuth", () => ({ useAuth: () => ({ signOut: mockSignOut }) }));

/**
 * Thirty minutes in milliseconds.
 */
const THRESHOLD = 1_800_000;
/**
 * A start well above 0 matters, since an `inactiveSince` of 0 means the app has never been away.
 */
const START = new Date("2026-03-02T09:00:00Z").getTime();

let listener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Date.now() is faked along with the timers, so advancing the timers also moves the time that
  // the tracker reads.
  jest.useFakeTimers({ now: START });
  mockSignOut.mockClear();
  clearRecordedAnalytics();
  listener = undefined;
  // Keeps the hook's handler, so a test can send app states by calling it directly.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: () => (listener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  // The hook feeds the current state to its handler on mount. Being "active", it leaves
  // `inactiveSince` at 0 and starts no timer.
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Without this a stored remember-me flag would carry over into the next test.
  await AsyncStorage.clear();
});

const user = transformUser({ id: "C1", userKind: "xl", internal: true, enableTimer: true });

function mountTracker({ rememberMe = false } = {}) {
  // The write is not awaited, because the tracker reads the flag only on a return to the
  // foreground.
  if (rememberMe) void AsyncStorage.setItem(STORAGE_KEYS.rememberMe, "true");
  return renderHook(() => useInactivityTracker({ inactivityThreshold: THRESHOLD }), {
    initData: { ...PLACEHOLDER_INIT_DATA, user },
  });
}

/** Goes to `state`, lets `awayMs` pass (timers included) and comes back. */
async function awayFor(state: AppStateStatus, awayMs: number) {
  // Optional chaining makes this a no-op once the hook has unsubscribed.
  act(() => listener?.(state));
  await act(async () => {
    jest.advanceTimersByTime(awayMs);
  });
  await act(async () => {
    listener?.("active");
    await Promise.resolve();
  });
  // The focus check reads the device store before it decides.
  await act(() => jest.runOnlyPendingTimersAsync());
}

const userIdCalls = () => getRecordedAnalytics().filter((call) => call.kind === "userId");

describe("hasPassedInactivityThreshhold", () => {
  // The rows follow the rounding: 1,800,000 is not above the threshold, while 1,800,000.2 rounds
  // up to 1,800,001 and is. In the last row a start of 0 wins over any length of time.
  it.each([
    [START + THRESHOLD, START, false],
    [START + THRESHOLD + 1, START, true],
    [START + THRESHOLD + 0.2, START, true],
    [START + 10 * THRESHOLD, 0, false],
  ])("now %d, inactive since %d: %s", (now, since, expected) => {
    expect(hasPassedInactivityThreshhold(now, since, THRESHOLD)).toBe(expected);
  });
});

describe("useInactivityTracker", () => {
  it("keeps the session after exactly the threshold and signs out one millisecond later", async () => {
    mountTracker();
    await awayFor("background", THRESHOLD);
    expect(mockSignOut).not.toHaveBeenCalled();
    // The second departure sets `inactiveSince` anew, so the two absences are judged one by one
    // and not added up.
    await awayFor("background", THRESHOLD + 1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  it("signs out after a long time inactive without going to the background", async () => {
    mountTracker();
    // 31 minutes, of which none count for the background timer, since "inactive" records the
    // departure but does not start it.
    await awayFor("inactive", THRESHOLD + 60_000);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // No background timer ran: the identity was not cleared by a tick.
    expect(userIdCalls()).toEqual([]);
  });

  it("clears the analytics identity after the threshold in the background, before the return", async () => {
    mountTracker();
    act(() => listener?.("background"));
    await act(async () => {
      // The tick is due at exactly the threshold, one millisecond before a return would sign out.
      jest.advanceTimersByTime(THRESHOLD);
    });
    expect(userIdCalls()).toEqual([{ kind: "userId", userId: null }]);
    await act(async () => {
      // A tick that succeeds stops its timer, so ten more periods add no second call.
      jest.advanceTimersByTime(10 * THRESHOLD);
    });
    expect(userIdCalls()).toHaveLength(1);
  });

  it("on the return first runs the tick that a held-back timer missed (hidden page)", async () => {
    mountTracker();
    act(() => listener?.("background"));
    // The clock moves on but no timer fires, as in a throttled browser tab.
    jest.setSystemTime(START + THRESHOLD + 5);
    // The tick was due at START + 1,800,000 and the clock reads 5 ms later, so the return runs it
    // first. Then 1,800,005 is above the threshold and the sign-out follows.
    await act(async () => {
      listener?.("active");
      await Promise.resolve();
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(userIdCalls()).toEqual([{ kind: "userId", userId: null }]);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  it("with remember-me starts a new analytics session instead of signing out", async () => {
    mountTracker({ rememberMe: true });
    await awayFor("background", 31 * 60_000);
    expect(mockSignOut).not.toHaveBeenCalled();
    // Only property calls that carry a session id count as a new analytics session.
    const sessions = getRecordedAnalytics().flatMap((call) =>
      call.kind === "userProperties" && call.properties.sessionId ? [call.properties] : [],
    );
    expect(sessions).toHaveLength(1);
    expect(sessions[0]).toMatchObject({ userKind: "xl", internalTrafficType: "account manager" });
    // The background tick had set the id to null at 30 minutes; the return at 31 minutes sets it
    // again, so the last call counts.
    expect(userIdCalls().at(-1)).toEqual({ kind: "userId", userId: "C1" });
  });

  it("does nothing after a short absence, and its timer never ticks", async () => {
    mountTracker();
    await awayFor("background", 10 * 60_000);
    // Returning after 10 minutes stopped the timer, so another hour brings no tick.
    await act(async () => {
      jest.advanceTimersByTime(2 * THRESHOLD);
    });
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(userIdCalls()).toEqual([]);
  });

  it("does nothing at start in the foreground, nor on a repeated foreground event", async () => {
    mountTracker();
    await awayFor("background", THRESHOLD + 1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // `inactiveSince` still holds the old departure, so judging the second "active" would find a
    // long absence and sign out again.
    jest.advanceTimersByTime(THRESHOLD * 2);
    await act(async () => {
      listener?.("active");
      await jest.runOnlyPendingTimersAsync();
    });
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  it("stops listening when unmounted", () => {
    const { unmount } = mountTracker();
    expect(listener).toBeDefined();
    unmount();
    expect(listener).toBeUndefined();
  });
});
