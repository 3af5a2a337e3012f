/*
 * Checks that variants answers whose work is shared between customers stay right for each of them.
 * Two demo customers sign in to one server state, one orders from the stock they share, and the
 * other asks for the same list again. The first tests call the operations directly, the next goes
 * through the HTTP server with brotli bodies, and the last looks at the store of kept offers by
 * itself. Each test makes its own state, and the list is asked before the order so that there is
 * something kept that could go stale.
 */
import { brotliDecompressSync } from "node:zlib";

import { transformVariantsExtraDataAll } from "@/catalog/services/variants/results";

import { createState, type State } from "../core/state";
import { buildServer, SESSION_COOKIE } from "../http";
import { keptOffer, MAX_KEPT_OFFERS, type WorkedOffer } from "../seed/catalog/offerCache";
import { catalogOf } from "../seed/catalog/state";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

/**
 * The clock is fixed because the order id below ends in 20270107, the day after this moment. Move
 * one and the other has to move with it.
 */
const NOW = new Date("2027-01-06T09:00:00Z");
// Two customers of different shops whose next delivery is on the same day: they share stock.
const IRIS = "bloemenhuis.iris";
const IRIS_ORDER = "157954-20270107";
const CORNER = "cornerblooms";
/**
 * The sort by falling stock matters: the first test expects a product to change place once its
 * stock drops.
 */
const LIST = { extraData: "all", order: "default", filter: "flowers", sort: "stock_desc" };

type Query = Record<string, string | number>;

/**
 * Signs the user in once and keeps the token in the closure, so two customers on the same state
 * can be asked in turn without mixing sessions. Query values become strings here, as they would be
 * in a URL.
 */
async function customer(state: State, user: string) {
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const post = (path: string, query: Query) =>
    call(state, "POST", path, {
      query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
      token,
    });
  // The caller's query is spread after LIST and so overrides it. The body goes through the
  // catalog's own transform, and a status other than 200 fails here; use post for an answer that
  // should be refused.
  const variants = async (query: Query = {}) => {
    const { response } = await post("variants", { ...LIST, ...query });
    expect(response.status).toBe(200);
    return transformVariantsExtraDataAll(response.body);
  };
  return { post, variants };
}

type Answer = Awaited<ReturnType<Awaited<ReturnType<typeof customer>>["variants"]>>;
const find = (answer: Answer, key: string) => answer.variants.find((v) => v.key === key);
/**
 * Gives undefined when the product is not in the answer, so a toMatchObject on it fails instead of
 * passing unnoticed.
 */
const unitOf = (answer: Answer, key: string) => find(answer, key)?.units[0];

describe("variants answers that customers share", () => {
  it("follow one customer's order line at once in another's next answer, each seeing only their own amounts", async () => {
    const state = createState({ now: () => NOW });
    const iris = await customer(state, IRIS);
    const corner = await customer(state, CORNER);

    const before = await corner.variants({ count: 200 });
    // The same question twice without a change between must give equal answers, so a later
    // difference comes from the order.
    expect(await corner.variants({ count: 200 })).toEqual(before);
    // The list runs from most to least stock, so this takes the best stocked product that is not
    // locked, and the slice adds its neighbour to compare places with.
    const place = before.variants.findIndex((v) => !v.locked && v.units[0].itemsInStock > 0);
    const [target, next] = before.variants.slice(place, place + 2);
    const unit = target.units[0];
    // Enough of it to drop it below the next one in the stock order.
    const gap = unit.itemsInStock - next.units[0].itemsInStock + 1;
    // Rounds up to whole units. With 500 in stock, 480 for the next product and 20 items per unit,
    // the gap is 21 and 2 units are taken, which leaves 460, below 480. With equal stocks the gap
    // is 1 and one unit is enough.
    const taken = Math.max(1, Math.ceil(gap / unit.itemsPerUnit));
    // A precondition on the seed data: the order must fit in the stock, or the steps below would
    // test a shortage instead.
    expect(taken * unit.itemsPerUnit).toBeLessThanOrEqual(unit.itemsInStock);

    const { response } = await iris.post("update-variant", {
      count: taken,
      order: IRIS_ORDER,
      unit: unit.id,
    });
    expect(response.status).toBe(200);
    const ordered = await iris.post("confirm-order", { order: IRIS_ORDER });
    expect(ordered.response.status).toBeLessThan(300);

    const after = await corner.variants({ count: 200 });
    const left = unit.itemsInStock - taken * unit.itemsPerUnit;
    expect(unitOf(after, target.key)).toMatchObject({ itemsInStock: left, unitsInOrder: 0 });
    const placeOf = (answer: Answer, key: string) =>
      answer.variants.findIndex((v) => v.key === key);
    // The kept order of the list has to be worked out again too, not just the amount shown in it.
    expect(placeOf(after, target.key)).toBeGreaterThan(placeOf(after, next.key));
    expect(after.counts).toEqual(before.counts);
    // The customer who ordered sees the same stock, with the amount in their own order.
    const own = await iris.variants({ count: 200 });
    expect(unitOf(own, target.key)).toMatchObject({ itemsInStock: left, unitsInOrder: taken });
    // The ordering customer's own amounts must not influence the sequence: both get the same keys
    // in the same order.
    expect(own.variants.map((v) => v.key)).toEqual(after.variants.map((v) => v.key));
    // Asked once more after the other customer's answer was built, to show that their amount was
    // not written into the parts both share.
    expect(unitOf(await corner.variants({ count: 200 }), target.key)?.unitsInOrder).toBe(0);
  });

  it("answer each customer's own language, search history and favourites list", async () => {
    const state = createState({ now: () => NOW });
    const iris = await customer(state, IRIS);
    const corner = await customer(state, CORNER);
    const search = { searchText: "rose", saveSearchText: "true", count: 5 };

    const dutch = await iris.variants(search);
    const english = await corner.variants(search);
    // The same products in the same order, while the titles differ: the language may change the
    // texts but not the selection.
    expect(english.variants.map((v) => v.key)).toEqual(dutch.variants.map((v) => v.key));
    expect(english.variants[0].title).not.toBe(dutch.variants[0].title);
    expect(english.sortOptions.find((o) => o.active)?.title).toBe("Stock: most first");
    expect(dutch.sortOptions.find((o) => o.active)?.title).toBe("Voorraad: meeste eerst");
    // This query has no search text of its own, so the word can only come from a search saved
    // earlier.
    expect((await corner.variants({ count: 5 })).searchHistory).toEqual(["rose"]);

    const lists = await call(state, "GET", "favorite-lists", {
      token: await signIn(state, IRIS, DEMO_PASSWORDS[IRIS]),
    });
    const listId = (lists.response.body as { favoriteLists?: { id: string }[] }).favoriteLists?.[0]
      ?.id;
    // Stops the test when the seed has no list; the fallbacks below are there for the type.
    expect(listId).toBeDefined();
    const ownList = await iris.variants({ favoriteList: listId ?? "", filter: "" });
    expect(ownList.totalCount).toBeGreaterThan(0);
    // Uses post because variants insists on a 200. A list id of another customer must be answered
    // as not found, even right after its owner got an answer for it.
    const { response } = await corner.post("variants", { ...LIST, favoriteList: listId ?? "" });
    expect(response.status).toBe(404);
  });
});

describe("variants answers as sent", () => {
  it("follow a change of stock, though their shared parts are written once", async () => {
    const state = createState({ now: () => NOW });
    const app = await buildServer({ state, log: null });
    try {
      // Keeps the part of the header before the first "; ", which is the name=value pair that a
      // Cookie header takes, without the attributes.
      const cookieOf = async (user: string) => {
        const signIn = await app.inject({
          method: "POST",
          url: "/api/simple-sign-in",
          payload: { user, password: DEMO_PASSWORDS[user] },
        });
        const header = String(signIn.headers["set-cookie"] ?? "");
        expect(header.startsWith(`${SESSION_COOKIE}=`)).toBe(true);
        return header.split("; ")[0];
      };
      // Sends the session as a raw cookie header and asks for brotli, so the answer passes through
      // the compressed path that the test is about.
      const inject = async (cookie: string, path: string, query: Query) => {
        const search = new URLSearchParams(
          Object.entries(query).map(([k, v]) => [k, String(v)]),
        ).toString();
        const response = await app.inject({
          method: "POST",
          url: `/api/${path}?${search}`,
          headers: { cookie, "accept-encoding": "br" },
          payload: {},
        });
        expect(response.statusCode).toBeLessThan(300);
        return response;
      };
      const iris = await cookieOf(IRIS);
      const corner = await cookieOf(CORNER);
      // Reads rawPayload because the body is compressed bytes, which a string conversion would
      // damage. The encoding is checked first, so a plain answer fails with a clear message.
      const sent = async () => {
        const response = await inject(corner, "variants", { ...LIST, count: 200 });
        expect(response.headers["content-encoding"]).toBe("br");
        return transformVariantsExtraDataAll(
          JSON.parse(brotliDecompressSync(response.rawPayload).toString()),
        );
      };

      const before = await sent();
      expect(await sent()).toEqual(before);
      // At least one whole unit must be in stock, since one unit is ordered: 500 items with 20 per
      // unit must become 480.
      const target = before.variants.find(
        (v) => !v.locked && v.units[0].itemsInStock >= v.units[0].itemsPerUnit,
      );
      if (!target) throw new Error("no product in stock");
      const unit = target.units[0];
      await inject(iris, "update-variant", { count: 1, order: IRIS_ORDER, unit: unit.id });
      await inject(iris, "confirm-order", { order: IRIS_ORDER });

      const after = await sent();
      expect(unitOf(after, target.key)).toMatchObject({
        itemsInStock: unit.itemsInStock - unit.itemsPerUnit,
        unitsInOrder: 0,
      });
      // Asked again so that the answer kept after the change is compared too, not just the one
      // that was freshly made.
      expect(await sent()).toEqual(after);
    } finally {
      await app.close();
    }
  });
});

describe("the kept work on the assortment", () => {
  // Builds a new object on each call, so the toBe check below can tell a kept offer from one
  // worked out again.
  const worked = (): WorkedOffer => ({
    offered: [],
    matches: [],
    unitTypes: [],
    counts: {},
    ranges: {},
    alternatives: [],
    filterData: new Map(),
    wired: new Map(),
  });

  it("keeps at most its bound, letting go of what was asked longest ago", () => {
    const catalog = catalogOf(createState({ now: () => NOW }));
    const first = keptOffer(catalog, "first", worked);
    for (let index = 0; index < MAX_KEPT_OFFERS + 50; index += 1) {
      keptOffer(catalog, `search ${index}`, worked);
      // Asked all along: never the oldest.
      expect(keptOffer(catalog, "first", worked)).toBe(first);
    }
    // The loop asks for the bound plus 50 searches, and "first" makes 51 keys too many. What stays
    // is "first" and the latest searches, one fewer than the bound.
    expect(catalog.offers.size).toBe(MAX_KEPT_OFFERS);
    expect(catalog.offers.has("search 0")).toBe(false);
    expect(catalog.offers.has(`search ${MAX_KEPT_OFFERS + 49}`)).toBe(true);
  });
});
