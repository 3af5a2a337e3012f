/*
 * Runs the dashboard operations from sign-in to answer, against a state whose clock is fixed. A
 * session ties together one state, one signed-in account and a getter that sends that account's
 * token. Tests take shop and order ids from the session's own state, because a request only finds
 * what that state holds.
 */
import { createState } from "../core/state";
import { upcomingOrdersOf } from "../seed/orders";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

/**
 * A fixed clock keeps the upcoming orders, and so the answers built from them, independent of the
 * day the tests run.
 */
const NOW = new Date("2027-01-04T08:00:00Z");

type Module = { id: string; type: string; tentative: boolean } & Record<string, unknown>;
type Body = { modules?: Module[]; module?: Module; globalMessage?: { title: string } };

/**
 * Returns the seeded account next to the getter, so that a test can name real shop ids instead of
 * repeating seed values. Each session has a state of its own.
 */
async function session(user: string) {
  const state = createState({ now: () => NOW });
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const account = state.world.accounts.find((candidate) => candidate.user.username === user);
  if (!account) throw new Error("no account");
  const get = async (path: string, query: Record<string, string> = {}) => {
    const { response } = await call(state, "GET", path, { query, token });
    return { status: response.status, body: response.body as Body };
  };
  return { state, account, get };
}

describe("GET app/dashboard", () => {
  it("lists every kind of module for each of the caller's shops, in a fixed order", async () => {
    const { get, account } = await session("lindenhof.einkauf");
    for (const shopId of account.shopIds) {
      const { status, body } = await get("app/dashboard", { shop: shopId });
      expect(status).toBe(200);
      expect(body.modules?.map((module) => module.type)).toEqual([
        "a51",
        "a8",
        "a29",
        "a67",
        "a7",
        "a12",
        "a36",
        "a46",
        "a52",
      ]);
      // Tentative modules are listed before their content is settled; fetching one through
      // modules/{id} gives it with the flag cleared.
      expect(
        body.modules?.filter((module) => module.tentative).map((module) => module.type),
      ).toEqual(["a8", "a36"]);
      // The check ignores order and extra cards, since the number of preset cards depends on what
      // a shop can open. At least one preset must remain for each shop.
      const mostBought = body.modules?.find((module) => module.type === "a67");
      const types = (mostBought?.cards as { type: string }[]).map((card) => card.type);
      expect(types).toEqual(expect.arrayContaining(["mostBought", "reorder", "presetList"]));
    }
  });

  it("refuses a shop that is not the caller's, and a missing shop", async () => {
    const iris = await session("bloemenhuis.iris");
    const { account: other } = await session("lindenhof.einkauf");
    expect((await iris.get("app/dashboard", { shop: other.shopIds[0] })).status).toBe(404);
    expect((await iris.get("app/dashboard")).status).toBe(400);
  });
});

describe("GET modules/{id}", () => {
  it("fills the featured placeholder with a banner and an image-left card for the order's date", async () => {
    const { get, account, state } = await session("bloemenhuis.iris");
    const shopId = account.shopIds[0];
    // The seed must give this shop two upcoming orders, or the second request below has no order
    // to name.
    const [first, second] = upcomingOrdersOf(state, shopId);
    const answer = async (order: string) =>
      (await get(`modules/${shopId}-featured`, { order })).body.module;
    const forFirst = await answer(first.id);
    expect(forFirst).toMatchObject({ id: `${shopId}-featured`, type: "a8", tentative: false });
    const items = forFirst?.items as Module[];
    expect(items.map((item) => [item.type, item.layout])).toEqual([
      ["a29", "default"],
      ["a7", "imageBlockLeftAndTextRight"],
    ]);
    // Item ids start with the order's id, so two orders give different items even if they share a
    // date.
    expect((await answer(second.id))?.items).not.toEqual(items);
  });

  it("answers 404 for an unknown module or an order of another shop, 400 without an order", async () => {
    const { get, account, state } = await session("lindenhof.einkauf");
    const [koeln, bonn] = account.shopIds;
    const [bonnOrder] = upcomingOrdersOf(state, bonn);
    // Both shops belong to the caller, so this covers an order that is the caller's own but was
    // placed for the other shop.
    expect((await get(`modules/${koeln}-featured`, { order: bonnOrder.id })).status).toBe(404);
    expect((await get("modules/no-such-module", { order: bonnOrder.id })).status).toBe(404);
    // A missing order is refused as a bad request, although the module itself exists.
    expect((await get(`modules/${koeln}-featured`)).status).toBe(400);
  });
});
