/*
 * Sends batches of analytics calls to the collector and reads back what it kept, through the
 * test-only view of all calls or a signed-in user's own view. Most tests work on the operations
 * directly; the last one floods a listening HTTP server. Together they fix three rules: accepted
 * calls keep their order and get rising numbers, a refused batch leaves nothing behind, and old
 * calls make way once a bound in count or in characters is reached.
 */
import { MAX_COLLECTED_CALLS, MAX_COLLECTED_CHARS } from "../core/analyticsRecord";
import { createState, resetState, type State } from "../core/state";
import { buildServer } from "../http";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";
import { MAX_BATCH_CHARS } from "./analytics";

/**
 * A valid event with both shapes of parameter the collector takes: plain values, and a list of
 * flat items. The refusal tests spread it and spoil one field at a time.
 */
const addToCart = {
  kind: "event",
  name: "add_to_cart",
  params: { currency: "EUR", id: "rose-1", quantity: 3, items: [{ id: "rose-1", price: 1.25 }] },
  at: 1_700_000_000_000,
};
/**
 * The three other kinds of call. A user property may be null, as `ec_cart` is here, while a number
 * is refused further down.
 */
const identity = [
  { kind: "userId", userId: "u-7", at: 1_700_000_000_001 },
  { kind: "userProperties", properties: { userKind: "florist", ec_cart: null }, at: 1 },
  { kind: "screenView", screenName: "Products", at: 2 },
];

const send = (state: State, calls: unknown, token?: string) =>
  call(state, "POST", "analytics/events", { body: { calls }, token });

/**
 * Needs a state in test mode; otherwise the operation answers 404 and there is no list to read.
 */
const collected = async (state: State) =>
  (await call(state, "GET", "__test/analytics")).response.body as { calls: object[] };

describe("the analytics collector", () => {
  it("keeps every call of a batch in order, readable by tests", async () => {
    const state = createState({ testMode: true });
    expect((await send(state, [addToCart])).response).toEqual({
      status: 200,
      body: { received: 1 },
    });
    await send(state, identity);
    const { calls } = await collected(state);
    // Numbering goes on across batches: the single call of the first gets 1, the three of the
    // second 2 to 4. The sender's `at` stays as it was, and `receivedAt` is added next to it.
    expect(calls).toEqual([
      expect.objectContaining({ ...addToCart, seq: 1, receivedAt: expect.any(String) }),
      expect.objectContaining({ ...identity[0], seq: 2 }),
      expect.objectContaining({ ...identity[1], seq: 3 }),
      expect.objectContaining({ ...identity[2], seq: 4 }),
    ]);
    expect(calls[0]).not.toHaveProperty("accountId");
  });

  it("shows a signed-in user the calls of their sessions, never another customer's", async () => {
    const state = createState({ testMode: true });
    const iris = await signIn(state, "bloemenhuis.iris", DEMO_PASSWORDS["bloemenhuis.iris"]);
    const corner = await signIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms);
    await send(state, [addToCart], iris);
    await send(state, identity, corner);
    // Sent without a session, so it belongs to nobody and must appear in neither user's view.
    await send(state, [{ ...addToCart, name: "view_cart" }]);

    const read = async (token: string) =>
      (
        (await call(state, "GET", "analytics/events", { token })).response.body as {
          calls: { name?: string; kind: string }[];
        }
      ).calls.map((each) => each.name ?? each.kind);
    // Each call is shown by its name or, lacking one, its kind; the three identity calls therefore
    // show up as "userId", "userProperties" and "screenView".
    expect(await read(iris)).toEqual(["add_to_cart"]);
    expect(await read(corner)).toEqual(["userId", "userProperties", "screenView"]);
    expect((await call(state, "GET", "analytics/events")).response.status).toBe(401);
  });

  it("opens the view of all calls only while testing, and a reset empties it", async () => {
    const demo = createState();
    // Without test mode the view answers as if it did not exist, because it would show the calls
    // of all users.
    expect((await call(demo, "GET", "__test/analytics")).response.status).toBe(404);

    const state = createState({ testMode: true });
    await send(state, [addToCart]);
    resetState(state);
    expect((await collected(state)).calls).toEqual([]);
  });

  it("takes the view of a cart of 200 lines", async () => {
    const state = createState({ testMode: true });
    // As the app describes a cart line, with long names and every field filled in.
    const line = (index: number) => ({
      name: `Rosa 'Long Stemmed Avalanche Supreme' ${index}`.padEnd(100, "x"),
      id: `variant-${index}-${"k".repeat(40)}`,
      price: 1.25,
      quantity: 120,
      brand: "grower-0042",
      category: "cut-flowers|roses|large-flowered|white",
      line_id: `line-${index}`,
      length: "70",
      quality: "A1",
      country: "NL",
      color: "#ffffff|#f5f0e6|#e8e0d0",
      order_units: 20,
    });
    const viewCart = {
      kind: "event",
      name: "view_cart",
      params: {
        currency: "EUR",
        totalPrice: 30000,
        items: Array.from({ length: 200 }, (_, i) => line(i)),
      },
      at: 1,
    };
    // The large view and a small event share one batch, so both the bound on a single call and the
    // one on the whole batch have to leave room for them.
    expect((await send(state, [viewCart, addToCart])).response.status).toBe(200);
    expect((await collected(state)).calls).toHaveLength(2);
  });

  it("keeps the newest calls when it is full", async () => {
    const state = createState({ testMode: true });
    // 100 calls is the largest batch allowed. The `at` values repeat in each batch, so only `seq`
    // tells the kept calls apart.
    const batch = Array.from({ length: 100 }, (_, index) => ({ ...addToCart, at: index }));
    for (let sent = 0; sent < MAX_COLLECTED_CALLS + 200; sent += batch.length) {
      await send(state, batch);
    }
    const { calls } = await collected(state);
    expect(calls).toHaveLength(MAX_COLLECTED_CALLS);
    // The loop sends 200 calls more than fit. Numbers start at 1, so with calls 1 to 200 dropped
    // the oldest one left is 201.
    expect(calls[0]).toMatchObject({ seq: 201 });
  });

  /** An event of 50 parameters of 1,000 characters: about 51 KB, as large as plain ones get. */
  const largeEvent = (at: number) => ({
    ...addToCart,
    params: Object.fromEntries(
      Array.from({ length: 50 }, (_, index) => [`p${index}`, "x".repeat(1000)]),
    ),
    at,
  });

  it("keeps the newest calls within its bound in characters as well as in count", async () => {
    const state = createState({ testMode: true });
    for (let batch = 0; batch < 40; batch += 1) {
      // Nine calls of about 51 KB make some 460 KB, which is still accepted as one batch. `at`
      // runs through all batches, from 0 to 39 * 9 + 8 = 359.
      const calls = Array.from({ length: 9 }, (_, index) => largeEvent(batch * 9 + index));
      expect((await send(state, calls)).response.status).toBe(200);
    }
    // 360 calls of about 51 KB were sent: some 18 MB.
    expect(state.analytics.size()).toBeLessThanOrEqual(MAX_COLLECTED_CHARS);
    const { calls } = await collected(state);
    // The lower limit shows that the collector drops only as much as it must instead of emptying
    // itself; the upper one that far fewer than the 360 calls sent remain.
    expect(calls.length).toBeGreaterThan(100);
    expect(calls.length).toBeLessThan(200);
    // The last call sent is still there, so room was made at the old end of the list.
    expect(calls[calls.length - 1]).toMatchObject({ at: 359 });
  });

  it("refuses a batch larger than its bound with 413, and keeps nothing of it", async () => {
    const state = createState({ testMode: true });
    const calls = Array.from({ length: 11 }, (_, index) => largeEvent(index));
    // Guards the test's own data: if the bound were raised above these 11 calls, this line would
    // fail and not the status check below.
    expect(JSON.stringify(calls).length).toBeGreaterThan(MAX_BATCH_CHARS);
    const { response } = await send(state, calls);
    // Each call is within its own bound, so the batch is refused as too large (413), not as
    // malformed (400).
    expect(response.status).toBe(413);
    expect(response.body).toMatchObject({ globalMessage: { id: "payload-too-large" } });
    expect((await collected(state)).calls).toEqual([]);
  });

  // Each bad call follows a good one: a refused batch keeps none of its calls.
  it.each<[string, unknown, RegExp]>([
    ["no calls", [], /1 to 100/],
    ["too many calls", Array.from({ length: 101 }, () => addToCart), /1 to 100/],
    ["calls that are no list", addToCart, /1 to 100/],
    ["an unknown kind", [addToCart, { kind: "purchase", at: 1 }], /call 1: "kind"/],
    ["a call without its time", [addToCart, { ...addToCart, at: "now" }], /"at"/],
    ["an event name with blanks", [addToCart, { ...addToCart, name: "add to cart" }], /"name"/],
    ["a nested parameter", [addToCart, { ...addToCart, params: { item: { id: 1 } } }], /"item"/],
    [
      "an item holding a list",
      [addToCart, { ...addToCart, params: { items: [{ ids: [1] }] } }],
      /"ids" of item 0/,
    ],
    [
      "an overlong text",
      [addToCart, { ...addToCart, params: { note: "x".repeat(1001) } }],
      /"note"/,
    ],
    ["a user id that is a number", [addToCart, { kind: "userId", userId: 7, at: 1 }], /"userId"/],
    [
      "an event whose items hold 300 KB",
      [
        addToCart,
        {
          ...addToCart,
          params: {
            items: Array.from({ length: 200 }, () => ({ n: "x".repeat(1000), m: "y".repeat(500) })),
          },
        },
      ],
      /call 1: is larger than 262144 characters/,
    ],
    [
      "a user property that is a number",
      [addToCart, { kind: "userProperties", properties: { kind: 1 }, at: 1 }],
      /"kind"/,
    ],
  ])("refuses a batch with %s, keeping nothing of it", async (_case, calls, message) => {
    const state = createState({ testMode: true });
    const { response } = await send(state, calls);
    expect(response.status).toBe(400);
    // Calls are counted from 0 in the messages, so "call 1" is the bad one after the good one. In
    // the row with the large items, 200 items of 1,500 characters make 300,000, above the 262,144
    // allowed for one call.
    expect((response.body as { globalMessage: { title: string } }).globalMessage.title).toMatch(
      message,
    );
    expect((await collected(state)).calls).toEqual([]);
  });
});

describe("the analytics collector over HTTP, flooded without a session", () => {
  it("answers batches of 1 MB with a 4xx, keeps its bound, and still takes the app's calls", async () => {
    const state = createState({ testMode: true });
    // A real server is needed here because `call` does not go through HTTP, where the limit on the
    // size of a body applies. Port 0 lets the system choose a free one.
    const app = await buildServer({ state, log: null });
    const address = await app.listen({ port: 0, host: "127.0.0.1" });
    try {
      // Just under the body limit: one event whose items hold about 1 MB.
      const flood = JSON.stringify({
        calls: [
          {
            ...addToCart,
            params: {
              items: Array.from({ length: 200 }, () =>
                Object.fromEntries(
                  Array.from({ length: 5 }, (_, index) => [`k${index}`, "x".repeat(1000)]),
                ),
              ),
            },
          },
        ],
      });
      // 200 items with 5 texts of 1,000 characters hold 1,000,000 characters before any key or
      // bracket is counted.
      expect(flood.length).toBeGreaterThan(1_000_000);
      const started = Date.now();
      let sent = 0;
      // Stops after 60 requests or 15 seconds, whichever comes first, which leaves a slow machine
      // time to finish within the 30 seconds of the test.
      while (sent < 60 && Date.now() - started < 15_000) {
        const response = await fetch(`${address}/api/analytics/events`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: flood,
        });
        // Either status will do, since more than one bound is exceeded; what matters is a proper
        // error answer and not a 5xx or a dropped connection.
        expect([400, 413]).toContain(response.status);
        expect(await response.json()).toMatchObject({ globalMessage: { type: "error" } });
        sent += 1;
      }
      // The loop may end on time alone, so this makes sure that enough requests were answered for
      // the checks below to mean something.
      expect(sent).toBeGreaterThan(5);
      expect(state.analytics.size()).toBe(0);
      const normal = await fetch(`${address}/api/analytics/events`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ calls: [addToCart, ...identity] }),
      });
      expect(normal.status).toBe(200);
      // One event and three identity calls, and none of the flood.
      expect((await collected(state)).calls).toHaveLength(4);
    } finally {
      // Runs after a failed expectation too; a server left listening could keep the test process
      // from ending.
      await app.close();
    }
  }, 30_000);
});
