/*
 * Tests that analytics calls are recorded, copied and passed on, and that a failing sink never
 * disturbs the caller. Each test installs a sink or goes without one, makes calls through the
 * public functions and then reads the record or the sink's mocks. The sink and the record belong
 * to the module, so the tests share them.
 */
import {
  clearRecordedAnalytics,
  combineAnalyticsSinks,
  getRecordedAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsSink,
  setUserId,
  setUserProperties,
  type AnalyticsSink,
} from "@/platform/analytics";

// Without this reset a test would start with the sink and the recorded calls of the one before it.
afterEach(() => {
  setAnalyticsSink(undefined);
  clearRecordedAnalytics();
});

describe("analytics", () => {
  it("records every call in order and hands it to the sink", () => {
    const sink = {
      logEvent: jest.fn(),
      logScreenView: jest.fn(),
      setUserId: jest.fn(),
      setUserProperties: jest.fn(),
    } satisfies AnalyticsSink;
    setAnalyticsSink(sink);
    const params = { eventType: "notification" };
    logEvent("interaction_event", params);
    logScreenView("Cart");
    setUserId("u1");
    setUserProperties({ userKind: "xl" });
    expect(getRecordedAnalytics()).toEqual([
      { kind: "event", name: "interaction_event", params },
      { kind: "screenView", screenName: "Cart" },
      { kind: "userId", userId: "u1" },
      { kind: "userProperties", properties: { userKind: "xl" } },
    ]);
    expect(sink.logEvent).toHaveBeenCalledWith("interaction_event", params);
    expect(sink.logScreenView).toHaveBeenCalledWith("Cart");
    expect(sink.setUserId).toHaveBeenCalledWith("u1");
    expect(sink.setUserProperties).toHaveBeenCalledWith({ userKind: "xl" });
  });

  it("keeps the recorded parameters apart from the caller's record", () => {
    const params: Record<string, string> = { a: "1" };
    logEvent("e", params);
    // Changed after the call: the record must still show "1", which holds because logEvent spreads
    // the parameters into a new object.
    params.a = "2";
    expect(getRecordedAnalytics()).toEqual([{ kind: "event", name: "e", params: { a: "1" } }]);
  });

  it.each<[string, AnalyticsSink]>([
    [
      "throws",
      {
        logEvent: () => {
          throw new Error("down");
        },
      },
    ],
    ["rejects", { logEvent: () => Promise.reject(new Error("down")) }],
    ["lacks the method", {}],
  ])("never fails its caller when the sink %s", async (_case, sink) => {
    setAnalyticsSink(sink);
    expect(() => logEvent("e")).not.toThrow();
    // Gives the promise callbacks time to run, so the rejecting sink has failed before the record
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getRecordedAnalytics()).toHaveLength(1);
  });

  it("hands every call to each of combined sinks, also when one of them fails", async () => {
    // Fails in a different way for each call below: logEvent throws, setUserId rejects and
    // logScreenView is absent.
    const failing: AnalyticsSink = {
      logEvent: () => {
        throw new Error("down");
      },
      setUserId: () => Promise.reject(new Error("down")),
    };
    const working = { logEvent: jest.fn(), setUserId: jest.fn(), logScreenView: jest.fn() };
    // The failing sink stands first, so an error that ended the loop would keep the call from the
    // working one.
    setAnalyticsSink(combineAnalyticsSinks([failing, working]));
    logEvent("e", { a: 1 });
    setUserId(null);
    logScreenView("Cart");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(working.logEvent).toHaveBeenCalledWith("e", { a: 1 });
    expect(working.setUserId).toHaveBeenCalledWith(null);
    expect(working.logScreenView).toHaveBeenCalledWith("Cart");
  });

  it("keeps only the most recent calls", () => {
    // With a limit of 200, the 250 calls push out the oldest 50, e0 to e49, which leaves e50 to
    // e249.
    for (let index = 0; index < 250; index += 1) logEvent(`e${index}`);
    const recorded = getRecordedAnalytics();
    expect(recorded).toHaveLength(200);
    expect(recorded[0]).toMatchObject({ name: "e50" });
    expect(recorded[199]).toMatchObject({ name: "e249" });
  });
});
