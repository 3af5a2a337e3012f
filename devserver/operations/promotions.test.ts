/*
 * Exercises the promotion endpoint for the dashboard row and the cart suggestions, along with its
 * refusals. Each test opens its own session: a new state with a fixed clock, a signed-in customer
 * and the first two upcoming orders of that customer's first shop. Requests run against that same
 * state object, so a test can change an order directly and see the effect in the next answer.
 */
import { createState } from "../core/state";
import { catalogOf } from "../seed/catalog/state";
import { PROMOTION_CONTENT_ID } from "../seed/dashboard";
import { deepLinksOf } from "../seed/deepLinks";
import { upcomingOrdersOf } from "../seed/orders";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

const NOW = new Date("2027-01-04T08:00:00Z");

interface WireVariant {
  key: string;
  productGroup: { id: string };
  tags: { id: string }[];
  units: { id: string; unitsInOrder?: number }[];
}
interface Promotion {
  data: {
    title: string;
    type: string;
    promotionId: string;
    textTag: { title: string; color: string };
    link: { deepLinkId: string };
    image: { url: string };
    currency: { code: string };
    variants: WireVariant[];
  };
}

/**
 * Signs in first, because the returned `promotion` and `ask` send the token with every request.
 * `promotion` takes a raw query, for malformed requests; `ask` fills in a valid one.
 */
async function session(user = "bloemenhuis.iris") {
  const state = createState({ now: () => NOW, testMode: true });
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const account = state.world.accounts.find((candidate) => candidate.user.username === user);
  if (!account) throw new Error("no account");
  const [order, later] = upcomingOrdersOf(state, account.shopIds[0]);
  const promotion = async (query: Record<string, string>) => {
    const { response } = await call(state, "GET", "promo-module-data", { query, token });
    return { status: response.status, body: response.body as Promotion };
  };
  // Leaves `type` out of the query altogether when it is not given, so that tests can compare a
  // missing type with an explicit `default`.
  const ask = (orderId: string, type?: string) =>
    promotion({
      order: orderId,
      promoModuleId: PROMOTION_CONTENT_ID,
      ...(type === undefined ? {} : { type }),
    });
  return { state, account, order, later, promotion, ask };
}

describe("GET promo-module-data", () => {
  it("gives the dashboard the promoted products of the group that show-all opens", async () => {
    const { state, order, later, ask } = await session();
    const { status, body } = await ask(order.id, "default");
    expect(status).toBe(200);
    const { data } = body;
    expect(data).toMatchObject({ type: "default", currency: { code: "EUR" } });
    expect(data.title).not.toBe("");
    expect(data.textTag.title).not.toBe("");
    expect(data.promotionId).toContain("utm_campaign=");
    expect(data.image.url).toMatch(/\/images\/tags-v2\/promo\.png$/);
    // Resolves the card's link in the state's own deep links, which ties the promoted products to
    // what the link opens: the same tag and the same product group.
    const link = deepLinksOf(state).get(data.link.deepLinkId);
    expect(link?.filter).toContain("promo");
    expect(data.variants.length).toBeGreaterThanOrEqual(3);
    for (const variant of data.variants) {
      expect(variant.tags.map((tag) => tag.id)).toContain("promo");
      expect(variant.productGroup.id).toBe(link?.productGroupId);
    }
    // Without a type it is the dashboard's row; another date has its own products.
    expect((await ask(order.id)).body).toEqual(body);
    // Array equality depends on order, so this asks only that the two rows differ somewhere; they
    // may still share products.
    const other = (await ask(later.id, "default")).body.data.variants.map((each) => each.key);
    expect(other).not.toEqual(data.variants.map((each) => each.key));
  });

  it("a shop without plants gets the flowers' promotion", async () => {
    const { state, account, ask } = await session("cornerblooms");
    const shop = state.world.shops.find((candidate) => candidate.id === account.shopIds[0]);
    // Guards the premise: if the seed gave this shop plants, the test would no longer cover the
    // fallback.
    expect(shop?.productGroupIds).not.toContain("plants");
    const [order] = upcomingOrdersOf(state, account.shopIds[0]);
    const { data } = (await ask(order.id)).body;
    expect(data.variants.length).toBeGreaterThanOrEqual(3);
    // Comparing sets proves that every variant is in `flowers`, since a single one from another
    // group would add a second member.
    expect(new Set(data.variants.map((variant) => variant.productGroup.id))).toEqual(
      new Set(["flowers"]),
    );
  });

  it("suggests for the cart what goes with the order, never what it holds, with its lines", async () => {
    const { state, order, ask } = await session();
    const catalog = catalogOf(state);
    // Orders the first product of the dashboard row, so that the last check can find its card
    // again at position 0.
    const first = (await ask(order.id, "default")).body.data.variants[0];
    const ordered = catalog.byKey.get(first.key);
    if (!ordered) throw new Error("no variant");
    // Written straight into the state's order, without a request. The line uses the product's
    // first unit with a quantity of 3, the number expected in `units[0]` at the end.
    order.lines.push({
      variantKey: ordered.key,
      unitId: ordered.units[0].id,
      unitsInOrder: 3,
      confirmedUnits: 0,
      note: "",
      lineId: "line-1",
      hasReclamation: false,
      lastUpdated: NOW.getTime(),
    });
    const suggested = (await ask(order.id, "cartSuggestions")).body.data;
    expect(suggested.type).toBe("cartSuggestions");
    expect(suggested.variants.length).toBeGreaterThanOrEqual(3);
    expect(suggested.variants.map((variant) => variant.key)).not.toContain(ordered.key);
    // More of the kind the order holds comes first.
    expect(catalog.byKey.get(suggested.variants[0].key)?.mainCategoryId).toBe(
      ordered.mainCategoryId,
    );
    // The dashboard's card of the ordered product shows its units in the order.
    const promoted = (await ask(order.id, "default")).body.data.variants[0];
    expect(promoted.units[0].unitsInOrder).toBe(3);
  });

  // Each row spoils one part of an otherwise valid query. For `order`, the values `other` and the
  // empty string are markers that the test body replaces: by another customer's order id, and by
  // no parameter at all.
  it.each([
    ["an unknown type", { type: "sideBar" }, 400],
    ["another promotion", { promoModuleId: "someOtherContent" }, 404],
    ["an order of another customer", { order: "other" }, 404],
    ["no order", { order: "" }, 400],
  ] as [string, Record<string, string>, number][])(
    "answers %s (%j) with %i",
    async (_case, change, status) => {
      const { state, order, promotion } = await session();
      const other = state.world.accounts.find((each) => each.user.username === "lindenhof.einkauf");
      const foreign = upcomingOrdersOf(state, other?.shopIds[0] ?? "")[0]?.id;
      // Without this check a missing foreign order would mislead: its id would become an empty
      // string, the parameter would be deleted, and the case would test a request without an
      // order.
      expect(foreign).toBeDefined();
      const query: Record<string, string> = {
        order: order.id,
        promoModuleId: PROMOTION_CONTENT_ID,
        ...change,
      };
      if (change.order === "other") query.order = foreign ?? "";
      if (query.order === "") delete query.order;
      expect((await promotion(query)).status).toBe(status);
    },
  );

  it("is for signed-in users only", async () => {
    // The session has signed in, but its token is not passed on. The order and promotion are
    // valid, so the 401 comes from the missing token alone.
    const { state, order } = await session();
    const { response } = await call(state, "GET", "promo-module-data", {
      query: { order: order.id, promoModuleId: PROMOTION_CONTENT_ID },
    });
    expect(response.status).toBe(401);
  });
});
