/*
 * Exercises the shared product selections through call: reading a link, creating one, and what the
 * shops and dates answers make of it. Signed-in tests start from session, which signs a demo user
 * in and binds get and post to that token and one state. Expected order and shop ids are computed
 * from the same state instead of being written down, so they follow the seed. Each session here
 * builds its own state, so a link stored by one test is not there for the next.
 */
import { createState, type State } from "../core/state";
import { deepLinksOf } from "../seed/deepLinks";
import { ordersOfShop } from "../seed/orders";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

const NOW = new Date("2027-01-04T08:00:00Z"); // a Monday

/**
 * Success bodies stay unknown key by key, hence the casts in the tests; only the message of a
 * refusal has a typed shape.
 */
type Body = Record<string, unknown> & { globalMessage?: { title: string } };

async function session(user: string, state = createState({ now: () => NOW })) {
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const request = async (
    method: "GET" | "POST",
    path: string,
    query: Record<string, string> = {},
  ) => {
    // The parameters travel both as query and as body, for GET too; postDeepLink takes its values
    // from the query.
    const { response } = await call(state, method, path, { query, token, body: query });
    return { status: response.status, body: response.body as Body };
  };
  const account = state.world.accounts.find((candidate) => candidate.user.username === user);
  if (!account) throw new Error("no account");
  return {
    state,
    account,
    get: (path: string, query?: Record<string, string>) => request("GET", path, query),
    post: (path: string, query?: Record<string, string>) => request("POST", path, query),
  };
}

/**
 * With ascending dates, [0] is the nearest open order and [1] the one after it. filter returns a
 * new array, so the in-place sort does not reorder what ordersOfShop gave.
 */
const upcoming = (state: State, shopId: string) =>
  ordersOfShop(state, shopId)
    .filter((order) => !order.isClosed)
    .sort((a, b) => a.date.localeCompare(b.date));

describe("GET deep-link/{id}", () => {
  it("gives the owner's link with its order, shop and first dates, and a selection without sort", async () => {
    const { get, account, state } = await session("bloemenhuis.iris");
    const { status, body } = await get("deep-link/spring-tulips");
    expect(status).toBe(200);
    // The titles are Dutch because wireDeepLink picks them by the language of the caller's answer.
    expect(body).toMatchObject({
      orderSelectionType: "popup",
      activeShopId: account.shopIds[0],
      order: { id: upcoming(state, account.shopIds[0])[0].id, shop: { id: account.shopIds[0] } },
      filter: ["yellow", "pink"],
      sortOption: { id: "name_asc" },
      category: { id: "tulips-single", title: "Enkele tulpen" },
      productGroup: { id: "flowers" },
      header: { title: "Voorjaarstulpen" },
    });
    // The dates are present because the link is a popup and its shop is the caller's own;
    // wireLinkOrder cuts them to POPUP_DATE_COUNT.
    expect((body.popupDates as unknown[]).length).toBe(4);

    const accessories = (await get("deep-link/garden-accessories")).body;
    expect(accessories).not.toHaveProperty("sortOption");
    // activeOrderId is given only for links of the type "activeOrder", from the first shop that
    // can open the link and has an upcoming order.
    expect(accessories.activeOrderId).toBe(upcoming(state, account.shopIds[0])[0].id);
  });

  it("names of another customer's order only its id, date and shop id", async () => {
    const { get, state } = await session("bloemenhuis.iris");
    const { body } = await get("deep-link/koeln-plants");
    const link = deepLinksOf(state).get("koeln-plants");
    // toEqual makes this the whole order: a further field of the other customer's order would fail
    // the test, where toMatchObject would let it pass.
    expect(body.order).toEqual({
      id: link?.orderId,
      date: expect.objectContaining({ date: expect.any(String) }),
      shop: { id: link?.shopId, title: "", showDeliveryDate: false, productGroups: [] },
    });
    expect(body).not.toHaveProperty("popupDates");
  });

  it.each([
    ["an unknown id", "deep-link/no-such-link", 404],
    ["a malformed id", "deep-link/a%20b", 404],
  ])("refuses %s", async (_case, path, status) => {
    const { get } = await session("bloemenhuis.iris");
    // findDeepLink answers a malformed id like an unknown one, with 404 and not 400.
    expect((await get(path)).status).toBe(status);
  });

  it("asks for a sign-in", async () => {
    const { response } = await call(createState(), "GET", "deep-link/spring-tulips");
    expect(response.status).toBe(401);
  });
});

describe("POST deep-link", () => {
  it("stores the product list's selection for its creator and answers the web link to share", async () => {
    const { post, get, account, state } = await session("bloemenhuis.iris");
    // The second order, not the nearest, so a link that fell back to "default" would not match
    // below.
    const order = upcoming(state, account.shopIds[0])[1].id;
    // splitFilter takes "flowers" out as the product group and "roses-large" as the category,
    // which leaves ["red", "single-color"] in their order. The range becomes { length: { min: 50,
    // max: 70 } }, and the search text loses its blanks.
    const { status, body } = await post("deep-link", {
      order,
      filter: "red,flowers,roses-large,single-color",
      range: "length,50,70",
      searchText: " rose ",
      sort: "price_asc",
    });
    expect(status).toBe(200);
    expect(body).toEqual({
      id: expect.stringMatching(/^s-[A-Za-z0-9_-]+$/),
      type: "popup",
      url: `http://devserver.test/deep-link/${String(body.id)}`,
    });
    const stored = (await get(`deep-link/${String(body.id)}`)).body;
    expect(stored).toMatchObject({
      orderSelectionType: "popup",
      order: { id: order },
      filter: ["red", "single-color"],
      ranges: { length: { min: 50, max: 70 } },
      searchText: "rose",
      sortOption: { id: "price_asc" },
      category: { id: "roses-large" },
      productGroup: { id: "flowers" },
    });
    // The GET answer does not carry the owner, so it is read from the state.
    expect(deepLinksOf(state).get(String(body.id))?.ownerAccountId).toBe(account.id);
  });

  it.each([
    ["another customer's order", { order: "999999-20270105" }, 404],
    ["an unknown sort", { order: "default", sort: "random" }, 400],
    ["a broken range", { order: "default", range: "length,70" }, 400],
    ["a malformed filter", { order: "default", filter: "red,<b>" }, 400],
    ["no order", {}, 400],
  ])("refuses %s", async (_case, query, status) => {
    const { post } = await session("bloemenhuis.iris");
    // The order is read first, so the sort, range and filter cases send "default" to get past it
    // and fail on their own value.
    const { status: answered, body } = await post("deep-link", query as Record<string, string>);
    expect(answered).toBe(status);
    expect(body.globalMessage?.title).toBeTruthy();
  });

  it("refuses an account that may not share", async () => {
    const { post } = await session("cornerblooms");
    // The permission is checked before the query is read, and the order is a valid one, so the 403
    // comes from the account alone.
    expect((await post("deep-link", { order: "default" })).status).toBe(403);
  });
});

describe("shops and dates of a link", () => {
  it("offers a link only in the caller's shops with its product group", async () => {
    const { get, account } = await session("lindenhof.einkauf");
    const ids = async (deepLinkId: string) =>
      ((await get("shops", { deepLinkId })).body.shops as { id: string }[]).map((shop) => shop.id);
    // The link is for a product group that the account's third shop does not offer; the shops keep
    // the order of account.shopIds.
    expect(await ids("spring-tulips")).toEqual(account.shopIds.slice(0, 2));
    expect(await ids("koeln-plants")).toEqual(account.shopIds);
    expect((await get("shops", { deepLinkId: "no-such-link" })).status).toBe(404);
  });

  it("gives dates for a link only in a shop that can open it", async () => {
    const { get, account } = await session("lindenhof.einkauf");
    // The gap skips the second shop; the third is the one that spring-tulips leaves out in the
    // test above.
    const [koeln, , duesseldorf] = account.shopIds;
    expect((await get("dates", { shop: koeln, deepLink: "spring-tulips" })).status).toBe(200);
    // This is the caller's own shop, yet it answers 404 because the link cannot be opened there.
    expect((await get("dates", { shop: duesseldorf, deepLink: "spring-tulips" })).status).toBe(404);
    expect((await get("dates", { shop: koeln, deepLink: "no-such-link" })).status).toBe(404);
  });
});
