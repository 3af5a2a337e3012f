/*
 * Tests which analytics sinks a build gets from its environment, its Firebase setting and the
 * platform it runs on. A test builds a configuration, sends calls through the combined sinks and
 * looks at what reached the spied api.post or the mocked Firebase module. The same tests serve web
 * and device runs, and onDevice picks the expected result.
 */
import { Platform } from "react-native";

import { api } from "@/core/api/apiClient";
import { BUILD_CONFIG_KEYS, type BuildConfig } from "@/core/config/buildConfig";
import { combineAnalyticsSinks } from "@/platform/analytics";

import { ANALYTICS_COLLECTOR_PATH, analyticsSinksFor } from "./analyticsTransport";

const mockFirebase = {
  getAnalytics: jest.fn(() => ({ app: "default" })),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
};
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock".
jest.mock("@react-native-firebase/analytics", () => mockFirebase);

function config(values: Partial<BuildConfig>): BuildConfig {
  // Every key is present but undefined, so a test depends only on the values it names.
  const empty = Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, undefined]));
  return { ...(empty as BuildConfig), ...values };
}

const onDevice = Platform.OS !== "web";

/** Sends one event and one identity call through the sinks a build gets, and lets them settle. */
async function report(values: Partial<BuildConfig>) {
  // The real platform is passed on, so what a Firebase build gets differs between web and device
  // runs.
  const sinks = analyticsSinksFor(config(values), Platform.OS);
  const sink = combineAnalyticsSinks(sinks);
  sink.logEvent?.("add_to_cart", { id: "rose-1" });
  sink.setUserId?.(null);
  // Timers are faked, so this passes at once. It gives the collector time to post, and both calls
  // are then expected in a single batch.
  await jest.advanceTimersByTimeAsync(1000);
  return sinks;
}

describe(`the analytics transports of a ${Platform.OS} build`, () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    post = jest
      .spyOn(api, "post")
      .mockResolvedValue({ data: {}, status: 200, headers: new Headers(), config: { url: "" } });
    // mockClear forgets the calls but keeps the implementations, so getAnalytics still returns the
    // default app.
    Object.values(mockFirebase).forEach((mock) => mock.mockClear());
  });
  afterEach(() => {
    post.mockRestore();
    jest.useRealTimers();
  });

  it("of development or test sends every call to the server's collector", async () => {
    for (const ENV_NAME of ["development", "test"]) {
      // Cleared on each round, so the exact match below sees one environment's post and not the
      // sum of both.
      post.mockClear();
      await report({ ENV_NAME, FIREBASE_ANALYTICS: "false" });
      expect(post.mock.calls).toEqual([
        [
          ANALYTICS_COLLECTOR_PATH,
          {
            calls: [
              expect.objectContaining({ kind: "event", name: "add_to_cart" }),
              expect.objectContaining({ kind: "userId", userId: null }),
            ],
          },
        ],
      ]);
    }
    expect(mockFirebase.logEvent).not.toHaveBeenCalled();
  });

  it("of production without Firebase reports nowhere", async () => {
    // An empty list also shows that no sink was made, which the missing post alone would not.
    expect(await report({ ENV_NAME: "production", FIREBASE_ANALYTICS: "false" })).toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });

  it(`of production with Firebase ${onDevice ? "reports to Firebase alone" : "has no Firebase in the browser"}`, async () => {
    const sinks = await report({ ENV_NAME: "production", FIREBASE_ANALYTICS: "true" });
    // The production environment drops the collector, so a device is left with one sink and the
    // browser with none.
    expect(sinks).toHaveLength(onDevice ? 1 : 0);
    expect(post).not.toHaveBeenCalled();
    if (onDevice) {
      expect(mockFirebase.logEvent).toHaveBeenCalledWith({ app: "default" }, "add_to_cart", {
        id: "rose-1",
      });
      expect(mockFirebase.setUserId).toHaveBeenCalledWith({ app: "default" }, null);
    } else {
      expect(mockFirebase.getAnalytics).not.toHaveBeenCalled();
    }
  });

  it("gives a screen view to Firebase under the screen's name as name and class", async () => {
    const sink = combineAnalyticsSinks(
      analyticsSinksFor(
        config({ ENV_NAME: "production", FIREBASE_ANALYTICS: "true" }),
        Platform.OS,
      ),
    );
    sink.logScreenView?.("Products");
    // Advancing by 0 ms passes no time but lets pending promises run before the calls are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(mockFirebase.logScreenView.mock.calls).toEqual(
      onDevice ? [[{ app: "default" }, { screen_name: "Products", screen_class: "Products" }]] : [],
    );
  });
});
