/*
 * Tests how the collector sink gathers calls into batches, sends them one at a time and copes with
 * failures and a slow receiver. Time is faked, so a test advances the clock to make a batch leave.
 * It then answers or fails that batch by hand and lets the promise chain run, after which the sink
 * may schedule the next one.
 */
import { createCollectorSink, type CollectorBatch } from "@/platform/analyticsCollector";

function collector(options: { maxBatch?: number; maxQueued?: number } = {}) {
  const batches: CollectorBatch[] = [];
  const answers: (() => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  // The promise stays open until the test calls the entry of `answers` or `failures` with the same
  // index as the batch, which keeps the sink in its sending state for as long as needed.
  const send = jest.fn(
    (batch: CollectorBatch) =>
      new Promise<void>((resolve, reject) => {
        batches.push(batch);
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  // Goes up by one at each reading, apart from the faked timers, so the first three calls are
  // stamped 1000, 1001 and 1002.
  let clock = 1_000;
  const sink = createCollectorSink({ send, delayMs: 1000, now: () => clock++, ...options });
  const names = (batch: CollectorBatch) =>
    batch.calls.map((call) => (call.kind === "event" ? call.name : call.kind));
  /** Lets the answered batch's promise chain run. */
  const settle = () => jest.advanceTimersByTimeAsync(0);
  return { sink, send, batches, answers, failures, names, settle };
}

describe("the collector transport", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sends what gathered within a second as one batch, in order, with the time of each call", () => {
    const { sink, send, batches } = collector();
    sink.setUserId?.("u1");
    sink.logEvent?.("add_to_cart", { id: "rose-1", items: [{ id: "rose-1", price: 1.2 }] });
    sink.logScreenView?.("Products");
    jest.advanceTimersByTime(999);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(batches).toEqual([
      {
        calls: [
          { kind: "userId", userId: "u1", at: 1000 },
          {
            kind: "event",
            name: "add_to_cart",
            params: { id: "rose-1", items: [{ id: "rose-1", price: 1.2 }] },
            at: 1001,
          },
          { kind: "screenView", screenName: "Products", at: 1002 },
        ],
      },
    ]);
  });

  it("sends a full batch at once and one batch at a time, so the collector keeps the app's order", async () => {
    const { sink, batches, answers, names, settle } = collector({ maxBatch: 2 });
    ["a", "b", "c"].forEach((name) => sink.logEvent?.(name, {}));
    // The second call filled the batch, so the 1000 ms timer gave way to one of 0 ms. That one
    // still needs the clock to run, and "c", added meanwhile, stays behind in the queue.
    jest.advanceTimersByTime(0);
    expect(batches.map(names)).toEqual([["a", "b"]]);
    sink.logEvent?.("d", {});
    jest.advanceTimersByTime(5000);
    // Nothing more leaves while the first batch is on its way.
    expect(batches).toHaveLength(1);
    // By now "c" and "d" make a full batch, so the answer leads to a 0 ms timer that fires within
    // the same settle.
    answers[0]();
    await settle();
    expect(batches.map(names)).toEqual([
      ["a", "b"],
      ["c", "d"],
    ]);
  });

  it("drops a batch that fails and goes on with the next calls", async () => {
    const { sink, send, batches, failures, names, settle } = collector();
    sink.logEvent?.("lost", {});
    jest.advanceTimersByTime(1000);
    failures[0](new Error("offline"));
    // Until the failure has been handled the sink counts as sending and would set no timer for
    // "next".
    await settle();
    sink.logEvent?.("next", {});
    jest.advanceTimersByTime(1000);
    expect(send).toHaveBeenCalledTimes(2);
    expect(batches.map(names)).toEqual([["lost"], ["next"]]);
  });

  it("never throws into the app when sending throws", () => {
    const sink = createCollectorSink({
      send: () => {
        throw new Error("no client");
      },
    });
    sink.logEvent?.("e", {});
    // `send` runs in the timer's callback, so an escaping error would surface here and not at
    // logEvent.
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
  });

  it("keeps only the newest calls while the collector cannot keep up", async () => {
    const { sink, batches, answers, names, settle } = collector({ maxBatch: 2, maxQueued: 3 });
    ["a", "b"].forEach((name) => sink.logEvent?.(name, {}));
    jest.advanceTimersByTime(0);
    // The first batch is still on its way, so these queue up. "f" would be the fourth where three
    // are allowed, so "c" is dropped; the next batch takes "d" and "e", and "f" waits.
    ["c", "d", "e", "f"].forEach((name) => sink.logEvent?.(name, {}));
    answers[0]();
    await settle();
    expect(batches.map(names)).toEqual([
      ["a", "b"],
      ["d", "e"],
    ]);
  });
});
