import { MAX_COLLECTED_CALLS } from "../core/analyticsRecord";
import { createState, resetState, type State } from "../core/state";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

const addToCart = {
  kind: "event",
  name: "add_to_cart",
  params: { currency: "EUR", id: "rose-1", quantity: 3, items: [{ id: "rose-1", price: 1.25 }] },
  at: 1_700_000_000_000,
};
const identity = [
  { kind: "userId", userId: "u-7", at: 1_700_000_000_001 },
  { kind: "userProperties", properties: { userKind: "florist", ec_cart: null }, at: 1 },
  { kind: "screenView", screenName: "Products", at: 2 },
];

const send = (state: State, calls: unknown, token?: string) =>
  call(state, "POST", "analytics/events", { body: { calls }, token });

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
    await send(state, [{ ...addToCart, name: "view_cart" }]);

    const read = async (token: string) =>
      (
        (await call(state, "GET", "analytics/events", { token })).response.body as {
          calls: { name?: string; kind: string }[];
        }
      ).calls.map((each) => each.name ?? each.kind);
    expect(await read(iris)).toEqual(["add_to_cart"]);
    expect(await read(corner)).toEqual(["userId", "userProperties", "screenView"]);
    expect((await call(state, "GET", "analytics/events")).response.status).toBe(401);
  });

  it("opens the view of all calls only while testing, and a reset empties it", async () => {
    const demo = createState();
    expect((await call(demo, "GET", "__test/analytics")).response.status).toBe(404);

    const state = createState({ testMode: true });
    await send(state, [addToCart]);
    resetState(state);
    expect((await collected(state)).calls).toEqual([]);
  });

  it("keeps the newest calls when it is full", async () => {
    const state = createState({ testMode: true });
    const batch = Array.from({ length: 100 }, (_, index) => ({ ...addToCart, at: index }));
    for (let sent = 0; sent < MAX_COLLECTED_CALLS + 200; sent += batch.length) {
      await send(state, batch);
    }
    const { calls } = await collected(state);
    expect(calls).toHaveLength(MAX_COLLECTED_CALLS);
    expect(calls[0]).toMatchObject({ seq: 201 });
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
      "a user property that is a number",
      [addToCart, { kind: "userProperties", properties: { kind: 1 }, at: 1 }],
      /"kind"/,
    ],
  ])("refuses a batch with %s, keeping nothing of it", async (_case, calls, message) => {
    const state = createState({ testMode: true });
    const { response } = await send(state, calls);
    expect(response.status).toBe(400);
    expect((response.body as { globalMessage: { title: string } }).globalMessage.title).toMatch(
      message,
    );
    expect((await collected(state)).calls).toEqual([]);
  });
});
