/*
 * Exercises send-summary-mail, confirm-order and the test-only reservation length through `call`,
 * each against a world made by `session`. What was sent is read back from the outbox kept for that
 * world, so a refusal is checked twice where it matters: by its status and by an outbox that
 * stayed empty. Orders and reservations are also reached directly in the seed world, where a test
 * needs an id or a line that no answer has given it.
 */
import { createState } from "../core/state";
import { catalogOf } from "../seed/catalog/state";
import { ordersWorldOf, reservationLengthOf, writeOrderLine } from "../seed/orders";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";
import { outboxOf, SUMMARY_MAILS } from "./orderMail";

const NOW = new Date("2027-01-06T09:00:00Z");

/**
 * `now` is a function so that a test can move the clock after signing in. The three orders cover
 * the cases an operation tells apart: an open one of the account, an open one of somebody else and
 * a closed one of the account.
 */
async function session(user = "bloemenhuis.iris", testMode = false, now = () => NOW) {
  const state = createState({ now, testMode });
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const account = state.world.accounts.find((candidate) => candidate.user.username === user);
  if (!account) throw new Error("no account");
  const ownOrder = ordersWorldOf(state).orders.find(
    (order) => account.shopIds.includes(order.shopId) && !order.isClosed,
  );
  const otherOrder = ordersWorldOf(state).orders.find(
    (order) => !account.shopIds.includes(order.shopId) && !order.isClosed,
  );
  const closedOrder = ordersWorldOf(state).orders.find(
    (order) => account.shopIds.includes(order.shopId) && order.isClosed,
  );
  // Stops here when the seed lacks one of the three, so that a later 404 means a refusal and not a
  // missing id.
  if (!ownOrder || !otherOrder || !closedOrder) throw new Error("no orders");
  return { state, token, account, ownOrder, otherOrder, closedOrder };
}

describe("send-summary-mail", () => {
  // By default the body repeats the query and adds the address as `orderSummaryEmail`; a test
  // passes its own body only to make the two disagree.
  const send = async (
    context: Awaited<ReturnType<typeof session>>,
    query: Record<string, string>,
    body: Record<string, string> = { ...query, orderSummaryEmail: query.mail ?? "" },
  ) =>
    (await call(context.state, "POST", "send-summary-mail", { query, body, token: context.token }))
      .response;

  it("sends a summary of the customer's own order to a valid address and keeps it in the outbox", async () => {
    const context = await session();
    const response = await send(context, {
      mail: "inkoop@winkel.example",
      order: context.ownOrder.id,
    });
    expect(response.status).toBe(200);
    expect(outboxOf(context.state)).toEqual([
      expect.objectContaining({ to: "inkoop@winkel.example", orderId: context.ownOrder.id }),
    ]);
  });

  // The operation checks in a fixed order: form of the address, then whether mail can reach it,
  // then whose order it is. Each row breaks one of these and leaves the rest valid, so its status
  // points at one check. The word "other" stands in for an id because the table is built before
  // any world exists.
  it.each([
    ["an address that is none", { mail: "not an address" }, 400],
    ["no address", { mail: "" }, 400],
    ["an address no mail reaches", { mail: "inkoop@winkel.invalid" }, 422],
    ["an order of another customer", { order: "other" }, 404],
  ])("refuses %s and sends nothing", async (_case, change: Record<string, string>, status) => {
    const context = await session();
    const query = {
      mail: "inkoop@winkel.example",
      order: context.ownOrder.id,
      ...change,
      ...(change.order === "other" ? { order: context.otherOrder.id } : {}),
    };
    expect((await send(context, query)).status).toBe(status);
    expect(outboxOf(context.state)).toEqual([]);
  });

  // The accepted rows are unusual but valid: a quoted name with spaces, an address literal in
  // brackets, a plus sign. The refused ones have an empty domain label, a dot right before the @,
  // a one-letter top-level domain and an underscore in the domain.
  it.each([
    ['"jan de vries"@winkel.example', 200],
    ["inkoop@[192.168.0.1]", 200],
    ["jan+bloemen@winkel.example", 200],
    ["inkoop@winkel..example", 400],
    ["inkoop.@winkel.example", 400],
    ["inkoop@winkel.e", 400],
    ["inkoop@winkel_x.example", 400],
  ])("checks %s with the app's own rule: %s", async (mail, status) => {
    const context = await session();
    expect((await send(context, { mail, order: context.ownOrder.id })).status).toBe(status);
    expect(outboxOf(context.state)).toHaveLength(status === 200 ? 1 : 0);
  });

  it("takes a burst of mails only up to the limit per user, then answers 429 with Retry-After", async () => {
    // The clock reads this variable, so it stands still during the burst and all the requests fall
    // within one window.
    let now = NOW.getTime();
    const context = await session("bloemenhuis.iris", false, () => new Date(now));
    const query = { mail: "inkoop@winkel.example", order: context.ownOrder.id };
    const statuses = new Map<number, number>();
    let retryAfter: string | undefined;
    for (let sent = 0; sent < 2000; sent += 1) {
      const response = await send(context, query);
      statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
      if (response.status === 429) retryAfter = response.headers?.["Retry-After"];
    }
    // With a limit of 10, the first 10 requests pass and the other 1990 are refused.
    expect(Object.fromEntries(statuses)).toEqual({
      200: SUMMARY_MAILS.limit,
      429: 2000 - SUMMARY_MAILS.limit,
    });
    // No time has passed since the first mail, so the wait is the whole window: 600000 ms give 600
    // seconds.
    expect(Number(retryAfter)).toBe(SUMMARY_MAILS.windowMs / 1000);
    expect(outboxOf(context.state)).toHaveLength(SUMMARY_MAILS.limit);

    // Another customer is not held up by this one.
    const other = await signIn(
      context.state,
      "lindenhof.einkauf",
      DEMO_PASSWORDS["lindenhof.einkauf"],
    );
    const account = context.state.world.accounts.find(
      (a) => a.user.username === "lindenhof.einkauf",
    );
    const order = ordersWorldOf(context.state).orders.find(
      (candidate) => account?.shopIds.includes(candidate.shopId) && !candidate.isClosed,
    );
    // Sent without a body, which is allowed: the address and order of a body are compared with the
    // query only when they are there. The limit counts per account, so this one starts at zero.
    const theirs = await call(context.state, "POST", "send-summary-mail", {
      query: { mail: "einkauf@laden.example", order: order?.id ?? "" },
      token: other,
    });
    expect(theirs.response.status).toBe(200);

    // Once the window has passed, the user may send again.
    now += SUMMARY_MAILS.windowMs;
    expect((await send(context, query)).status).toBe(200);
  });

  it("refuses a body that names another address than the query", async () => {
    const context = await session();
    const query = { mail: "inkoop@winkel.example", order: context.ownOrder.id };
    // Only the address differs; the order and `orderSummaryEmail` agree with the query or are left
    // out, so the 400 can only come from the comparison of the two addresses.
    const response = await send(context, query, { ...query, mail: "elsewhere@winkel.example" });
    expect(response.status).toBe(400);
    expect(outboxOf(context.state)).toEqual([]);
  });
});

describe("confirm-order", () => {
  it("refuses a closed order and an order of another customer", async () => {
    const context = await session();
    const confirm = async (order: string) =>
      (
        await call(context.state, "POST", "confirm-order", {
          query: { order },
          body: { order },
          token: context.token,
        })
      ).response.status;
    // The account may see its closed order, so the answer is a conflict with the order's state;
    // another customer's order is answered as if it did not exist.
    expect(await confirm(context.closedOrder.id)).toBe(409);
    expect(await confirm(context.otherOrder.id)).toBe(404);
  });
});

describe("reservation length for tests", () => {
  it("is set only in test mode and holds for reservations started afterwards", async () => {
    const plain = await session();
    const refused = await call(plain.state, "PUT", "__test/reservation-length", {
      body: { ms: 5000 },
    });
    // Outside test mode the path answers 404, like one that is not there.
    expect(refused.response.status).toBe(404);

    const context = await session("bloemenhuis.iris", true);
    const set = await call(context.state, "PUT", "__test/reservation-length", {
      body: { ms: 5000 },
    });
    expect(set.response.status).toBe(200);
    expect(reservationLengthOf(context.state).ms).toBe(5000);
    const variant = catalogOf(context.state).variants[0];
    // Writes the line straight into the order and hands over the length just set, since
    // `writeOrderLine` takes it as an argument. The order must have no timer yet: a running one
    // would keep its end.
    writeOrderLine(
      context.account,
      context.ownOrder,
      {
        variantKey: variant.key,
        unitId: variant.units[0].id,
        unitsInOrder: 1,
        confirmedUnits: 0,
        note: "",
        lineId: "l1",
        hasReclamation: false,
        lastUpdated: 0,
      },
      NOW.getTime(),
      reservationLengthOf(context.state).ms,
    );
    // The end is counted from the moment of the reservation, here `NOW` plus 5 seconds.
    expect(context.ownOrder.timerEndsAt).toBe(NOW.getTime() + 5000);
    const tooShort = await call(context.state, "PUT", "__test/reservation-length", {
      body: { ms: 10 },
    });
    expect(tooShort.response.status).toBe(400);
  });
});
