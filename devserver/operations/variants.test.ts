/*
 * Runs the variant operations against a seeded in-memory state and checks what a customer's
 * requests get back. A test opens a session, sends requests through its helpers and compares
 * answers with one another or with the seeded orders and catalogue. List and update answers go
 * through the app's own transforms, so a change of wire shape fails here as well. State lives as
 * long as one session: stock, order lines, search history and confirmations carry over from
 * request to request within a test, which makes the order of calls matter.
 */
import { transformVariantsExtraDataAll } from "@/catalog/services/variants/results";
import { transformUpdateVariants } from "@/catalog/services/variants/updateVariants";
import { NOTE_MAX_LENGTH } from "@/ordering/details/noteLine";
import { createState } from "../core/state";
import { catalogOf } from "../seed/catalog/state";
import { ordersOfShop } from "../seed/orders";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

/**
 * The clock is fixed because closing times are compared with it: a moving clock would close orders
 * and change which one "default" selects.
 */
const NOW = new Date("2027-01-06T09:00:00Z");
const USER = "bloemenhuis.iris";

/**
 * Builds a new state on each call, so one test's reservations and saved searches stay out of
 * another's. The helpers close over that state and its token.
 */
async function session() {
  const state = createState({ now: () => NOW });
  const token = await signIn(state, USER, DEMO_PASSWORDS[USER]);
  // Sends the values twice: as text in the query, where the operations read their parameters, and
  // unconverted in the body, which the server consults for a note that was cleared.
  const post = async (path: string, query: Record<string, string | number | boolean>) => {
    const text = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]));
    const { response } = await call(state, "POST", path, { query: text, body: query, token });
    return response;
  };
  // The caller's query is spread last, so it can replace the two defaults. A status other than 200
  // fails here, which is why tests of refusals use post instead.
  const variants = async (query: Record<string, string | number | boolean> = {}) => {
    const response = await post("variants", { extraData: "all", order: "default", ...query });
    expect(response.status).toBe(200);
    return transformVariantsExtraDataAll(response.body);
  };
  return { state, token, post, variants };
}

const keysOf = (answer: { variants: { key: string }[] }) => answer.variants.map((v) => v.key);

describe("variants", () => {
  it("pages the date's assortment with counts, filters, sort options and categories", async () => {
    const { variants } = await session();
    const first = await variants({ count: 20 });
    expect(first.variants).toHaveLength(20);
    // The total counts the matches before paging, so it far exceeds the 20 on the page.
    expect(first.totalCount).toBeGreaterThan(300);
    expect(first.filters.map((filter) => filter.id)).toEqual(
      expect.arrayContaining(["color", "grower", "price"]),
    );
    expect(first.sortOptions.find((option) => option.active)?.id).toBe("relevance");
    expect(first.categories?.length).toBeGreaterThan(5);
    expect(first.currency.code).toBe("EUR");
    // Offset 20 skips exactly the first page, so that page's first key must be absent here, while
    // the total stays the same.
    const second = await variants({ count: 20, offset: 20 });
    expect(keysOf(second)).not.toEqual(expect.arrayContaining([keysOf(first)[0]]));
    expect(second.totalCount).toBe(first.totalCount);
  });

  it("narrows by product group and colour, widens within a kind and counts each item", async () => {
    const { variants } = await session();
    const flowers = await variants({ filter: "flowers" });
    expect(flowers.variants.every((v) => v.productGroup.id === "flowers")).toBe(true);
    const red = await variants({ filter: "flowers,red" });
    // The red count given with the flowers list predicts the total once red is chosen too:
    // different kinds narrow together.
    expect(red.totalCount).toBe(flowers.counts.red);
    expect(red.variants.every((v) => v.colors.some((color) => color.id === "red"))).toBe(true);
    // Two choices of one kind are alternatives, so adding white to red enlarges the result instead
    // of asking for products with both colours.
    const redOrWhite = await variants({ filter: "flowers,red,white" });
    expect(redOrWhite.totalCount).toBeGreaterThan(red.totalCount);
    // Counts of a kind ignore that kind's own choice, so other colours stay countable.
    expect(red.counts.white).toBe(flowers.counts.white);
  });

  it("applies ranges, reports their bounds and refuses malformed ones", async () => {
    const { variants, post } = await session();
    // 200 is the largest page the operation accepts, so the price check below covers as many
    // matches as one answer can hold.
    const cheap = await variants({ filter: "flowers", range: "price,0,0.5", count: 200 });
    expect(cheap.totalCount).toBeGreaterThan(0);
    expect(cheap.variants.every((v) => v.units[0].prices[0].price <= 0.5)).toBe(true);
    expect(cheap.ranges.price.min).toBeGreaterThan(0);
    // A missing upper bound, a low bound above the high one, and an unknown range id. None is a
    // boughtCount range, so splitBoughtCount hands all three on unchanged to parseRangeText.
    for (const range of ["price,1", "price,5,1", "nonsense,1,2"]) {
      const response = await post("variants", { extraData: "none", order: "default", range });
      expect(response.status).toBe(400);
    }
  });

  it("sorts by price both ways, searches across languages and remembers the search", async () => {
    const { variants } = await session();
    const prices = (answer: Awaited<ReturnType<typeof variants>>) =>
      answer.variants.map((v) => v.units[0].prices[0].price);
    const up = prices(await variants({ filter: "plants", sort: "price_asc" }));
    // The prices are copied first because sort works in place; sorting the array itself would
    // compare it with itself and always pass.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    const down = prices(await variants({ filter: "plants", sort: "price_desc" }));
    // Both answers are pages of at most 50, the cheapest and the dearest, so they need not mirror
    // each other. The dearest price must still be no lower than the last of the cheap page.
    expect(down[0]).toBeGreaterThanOrEqual(up[up.length - 1]);
    // An English word finds the Dutch titles this customer reads.
    const tulips = await variants({ searchText: "tulip", saveSearchText: true });
    expect(tulips.totalCount).toBeGreaterThan(0);
    expect(tulips.variants.every((v) => /tulp/i.test(v.title))).toBe(true);
    // The history comes with a plain request, which shows that it was stored for the account and
    // not just echoed by the search that saved it.
    expect((await variants()).searchHistory).toEqual(["tulip"]);
    const none = await variants({ searchText: "zzzz-nothing" });
    expect(none.totalCount).toBe(0);
    // Alternatives are worked out when nothing matches: up to six products from the offer with
    // stock, largest stock first.
    expect(none.alternativeVariants.length).toBeGreaterThan(0);
  });

  it("narrows to a favourites list and to a delivered order", async () => {
    const { state, variants } = await session();
    const account = state.world.accounts.find((candidate) => candidate.user.username === USER);
    // Reads the map directly, and before the request below, because that request looks up the
    // account's lists and so would fill it.
    const list = catalogOf(state).favoriteLists.get(account?.id ?? "");
    expect(list).toBeUndefined(); // made on first use
    const favourites = await variants({ favoriteList: `${account?.id}-fav-1` });
    expect(favourites.totalCount).toBeGreaterThan(0);
    expect(favourites.totalCount).toBeLessThan(30);
    const unknown = await session();
    const response = await unknown.post("variants", {
      extraData: "none",
      order: "default",
      favoriteList: "nope",
    });
    // The id is well formed, so it passes the parameter check and fails at the lookup among the
    // account's own lists: 404, not 400.
    expect(response.status).toBe(404);
  });

  it("describes every filter kind per product group, with sort titles of a heading and a label", async () => {
    const { variants } = await session();
    const ids = async (filter: string) => (await variants({ filter })).filters.map((f) => f.id);
    const accessories = await variants({ filter: "accessories" });
    // The main group comes first; the app leaves it out.
    expect(accessories.filters[0]).toMatchObject({ id: "topCategory", type: "multiSelect" });
    expect(accessories.filters.find((f) => f.id === "grower")).toMatchObject({
      searchBar: true,
      selectAllCheckbox: true,
    });
    // The filter kinds depend on the product group, which is passed on when exactly one group is
    // selected; hence one request per group.
    expect(await ids("accessories")).toEqual(expect.arrayContaining(["potsize", "weight"]));
    expect(await ids("plants")).toEqual(expect.arrayContaining(["potsize", "leafsize"]));
    expect(await ids("flowers")).toEqual(expect.arrayContaining(["length", "price"]));
    const price = accessories.filters.find((f) => f.id === "price");
    expect(price).toMatchObject({ type: "range", step: 0.05 });
    expect(accessories.sortOptions.map((option) => option.title)).toContain(
      "Prijs: laag naar hoog",
    );
  });

  it("answers a counts request with the totals that the list then gets", async () => {
    const { variants, post } = await session();
    // Both requests share this query, so their answers differ by level and page size alone.
    const query = { filter: "white", range: "price,12.5,40", sort: "price_asc" };
    const counts = await post("variants", { extraData: "counts", order: "default", ...query });
    const list = await variants({ ...query, count: 200 });
    const body = counts.body as { totalCount: number; variants: { key: string }[] };
    expect(body.totalCount).toBe(list.totalCount);
    // Proves that the 200-item page holds all matches. Without this, the price check below would
    // speak for a part of the list.
    expect(list.variants).toHaveLength(list.totalCount);
    // The counts request names no count and so gets the default page of 50, while the list was
    // asked for 200.
    expect(body.variants.map((v) => v.key)).toEqual(keysOf(list).slice(0, 50));
    const prices = list.variants.map((v) => v.units[0].prices[0].price);
    expect(prices.every((p) => p >= 12.5 && p <= 40)).toBe(true);
    // Counts of a kind follow the other kinds' choices: the colour count under the price range.
    const wide = await variants({ range: "price,12.5,40" });
    // The wide request leaves out the colour but keeps the price range, so its white count must
    // equal the total of the list that had both.
    expect(wide.counts.white).toBe(list.totalCount);
  });
});

describe("the dashboard's lists", () => {
  it("most bought: the products the shop had delivered twice or more, most bought first", async () => {
    const { variants, post } = await session();
    const all = await variants({ count: 10 });
    // A product counts once per closed order that held it, however many units came: one found in
    // three closed orders has count 3 and passes the lower bound of 2.
    const mostBought = await variants({
      range: "boughtCount,2,99999",
      sort: "boughtCount_desc",
      count: 10,
    });
    expect(mostBought.totalCount).toBeGreaterThan(0);
    expect(mostBought.totalCount).toBeLessThan(all.totalCount);
    // Not a filter of the assortment: no slider for it.
    expect(mostBought.filters.map((filter) => filter.id)).not.toContain("boughtCount");
    // The first has its bounds reversed; in the second, Number("x") is NaN and fails the finite
    // check. Both are refused before any deliveries are counted.
    for (const range of ["boughtCount,5,2", "boughtCount,x,3"]) {
      expect(
        (await post("variants", { extraData: "counts", order: "default", range })).status,
      ).toBe(400);
    }
  });

  it.each(["none", "counts", "all"])(
    "for a shop without delivery days, 'default' (no order selected) gets an empty %s answer",
    async (extraData) => {
      // Does not use session(), which signs in another customer. This account has no open order,
      // so "default" selects none and the server searches an empty offer instead of refusing.
      const state = createState({ now: () => NOW });
      const token = await signIn(state, "zomerveld", DEMO_PASSWORDS.zomerveld);
      const { response } = await call(state, "POST", "variants", {
        query: { extraData, order: "default", range: "boughtCount,2,99999" },
        body: {},
        token,
      });
      expect(response.status).toBe(200);
      expect(response.body).toMatchObject({ variants: [] });
      // At level "none" the answer carries the variants alone, so there is no total to check.
      if (extraData !== "none") expect(response.body).toMatchObject({ totalCount: 0 });
      const suggestions = await call(state, "GET", "search-suggestions", {
        query: { order: "default", searchText: "roos" },
        token,
      });
      expect(suggestions.response.status).toBe(200);
    },
  );
});

describe("re-order variants", () => {
  it("answers the products of the day's past order offered now, however the day is written", async () => {
    const { state, variants, post } = await session();
    const shopId = state.world.accounts.find((a) => a.user.username === USER)?.shopIds[0] ?? "";
    // Picks the latest closed order. The dates are written year first with padded parts, so
    // comparing them as text orders them by time.
    const past = ordersOfShop(state, shopId)
      .filter((order) => order.isClosed)
      .sort((a, b) => b.date.localeCompare(a.date))[0];
    const all = await variants({ count: 200 });
    // The value names the first and last day of a period; the same day twice means that day alone.
    // The space after the comma is trimmed by the server.
    const reordered = await variants({ reorder: `${past.date}, ${past.date}`, count: 200 });
    expect(reordered.totalCount).toBeGreaterThan(0);
    expect(reordered.totalCount).toBeLessThan(all.totalCount);
    // The calendar writes its days without leading zeros.
    const [year, month, day] = past.date.split("-").map(Number);
    // Number drops the zeros, so 2027-01-05 becomes 2027-1-5. The server pads the parts again
    // before comparing them with order dates; unpadded text would compare wrongly.
    const unpadded = `${year}-${month}-${day}`;
    const calendar = await variants({ reorder: `${unpadded}, ${unpadded}`, count: 200 });
    expect(keysOf(calendar)).toEqual(keysOf(reordered));
    // Text that is no date and a third day are malformed, hence 400. The last value is a valid
    // period in which the shop has no orders, hence 404.
    for (const [reorder, status] of [
      ["yesterday", 400],
      [`${past.date}, ${past.date}, ${past.date}`, 400],
      ["1999-01-01, 1999-01-01", 404],
    ] as const) {
      const response = await post("variants", { extraData: "none", order: "default", reorder });
      expect(response.status).toBe(status);
    }
  });
});

describe("update-variant", () => {
  it("writes the line, takes the stock and answers the order with the new variant", async () => {
    const { state, post, variants } = await session();
    // Sorting by stock puts well-stocked products first, so that taking three units is not refused
    // for lack of stock.
    const listed = await variants({ filter: "flowers", sort: "stock_desc", count: 5 });
    const variant = listed.variants.find((v) => !v.locked);
    if (!variant) throw new Error("no orderable variant");
    const unit = variant.units[0];
    const account = state.world.accounts.find((candidate) => candidate.user.username === USER);
    // Takes the earliest open order. The listing above was asked for "default", and stock is kept
    // per delivery date, so the stock comparison below holds only if both mean the same date.
    const order = ordersOfShop(state, account?.shopIds[0] ?? "")
      .filter((candidate) => !candidate.isClosed)
      .sort((a, b) => a.date.localeCompare(b.date))[0];

    // The count is the new total for the line, not an addition to it. Three must also reach the
    // unit's minimum, or the answer would be 409.
    const response = await post("update-variant", { count: 3, order: order.id, unit: unit.id });
    expect(response.status).toBe(200);
    const update = transformUpdateVariants(response.body);
    expect(update.order.id).toBe(order.id);
    const [changed] = update.variantUpdates;
    expect(changed.key).toBe(variant.key);
    expect(changed.variant.units[0].unitsInOrder).toBe(3);
    // Stock is in items, orders are in units. With 10 items per unit and 200 in stock, going from
    // 0 to 3 units takes 30 items and leaves 170.
    expect(changed.variant.units[0].itemsInStock).toBe(unit.itemsInStock - 3 * unit.itemsPerUnit);
    // The listing must show the change too. A variant on the order's lines is written out for that
    // order, not taken from the copy shared between customers.
    const again = await variants({ searchText: variant.ean });
    expect(again.variants.map((v) => [v.key, v.units[0].unitsInOrder])).toEqual([[variant.key, 3]]);

    // 99999 is the highest count the parameter allows, so the request gets past validation and is
    // refused by the stock check.
    const tooMany = await post("update-variant", { count: 99999, order: order.id, unit: unit.id });
    expect(tooMany.status).toBe(409);
    const unknownUnit = await post("update-variant", { count: 1, order: order.id, unit: "nope" });
    expect(unknownUnit.status).toBe(404);
    // A missing unit is a bad request, unlike the well-formed but unknown id above, which is
    // looked up and not found.
    const missing = await post("update-variant", { count: 1, order: order.id });
    expect(missing.status).toBe(400);
  });
});

describe("update-variant limits", () => {
  // Gives the limit tests a session with an unlocked, well-stocked variant, its first unit and the
  // earliest open order. It throws if the seed has none, so a test stops there instead of failing
  // later on undefined.
  async function orderable() {
    const context = await session();
    const listed = await context.variants({ filter: "flowers", sort: "stock_desc", count: 5 });
    const variant = listed.variants.find((candidate) => !candidate.locked);
    if (!variant) throw new Error("no orderable variant");
    const account = context.state.world.accounts.find((each) => each.user.username === USER);
    const order = ordersOfShop(context.state, account?.shopIds[0] ?? "")
      .filter((candidate) => !candidate.isClosed)
      .sort((a, b) => a.date.localeCompare(b.date))[0];
    return { ...context, variant, unit: variant.units[0], order };
  }

  it("keeps confirmed units and the minimum, with a message for each refusal", async () => {
    const { state, post, unit, order } = await orderable();
    expect(
      (await post("update-variant", { count: 4, order: order.id, unit: unit.id })).status,
    ).toBe(200);
    // Confirming turns the four reserved units into confirmed ones, which sets the lower limit for
    // the requests that follow.
    expect((await post("confirm-order", { order: order.id })).status).toBe(200);
    // Zero would remove the line, and is refused like 3: the confirmed units are checked before
    // the minimum, which a count of 0 is exempt from.
    for (const count of [3, 0]) {
      const refused = await post("update-variant", { count, order: order.id, unit: unit.id });
      expect(refused.status).toBe(409);
      expect(refused.body).toMatchObject({ globalMessage: { id: "below-confirmed" } });
    }
    // Going up from 4 to 6 is allowed; the line then holds six units, of which four remain
    // confirmed.
    expect(
      (await post("update-variant", { count: 6, order: order.id, unit: unit.id })).status,
    ).toBe(200);

    const catalogUnit = catalogOf(state)
      .variants.flatMap((variant) => variant.units)
      .find((candidate) => candidate.id === unit.id);
    if (!catalogUnit) throw new Error("unit not in the catalogue");
    // Changes the catalogue object that the operation itself reads. A unit sold from 1 is now sold
    // from 10, so 7 clears the four confirmed units but falls below the minimum.
    catalogUnit.prices = catalogUnit.prices.map((step) => ({
      ...step,
      minUnits: step.minUnits + 9,
    }));
    const belowMinimum = await post("update-variant", { count: 7, order: order.id, unit: unit.id });
    expect(belowMinimum.status).toBe(409);
    expect(belowMinimum.body).toMatchObject({ globalMessage: { id: "below-minimum" } });
    // Refused while the count is being read, before the order or the unit is looked up, hence 400
    // and not 409.
    const negative = await post("update-variant", { count: -1, order: order.id, unit: unit.id });
    expect(negative.status).toBe(400);
  });

  it("keeps a note as long as the app's field allows and names the length when refusing more", async () => {
    const { post, unit, order } = await orderable();
    const line = { count: 1, order: order.id, unit: unit.id };
    // Ties the app's field limit to the server's 500 characters: a larger constant would make the
    // first request fail, a smaller one would let the second through.
    const longest = "n".repeat(NOTE_MAX_LENGTH);
    expect((await post("update-variant", { ...line, note: longest })).status).toBe(200);
    const tooLong = await post("update-variant", { ...line, note: `${longest}n` });
    expect(tooLong.status).toBe(400);
    expect(tooLong.body).toMatchObject({
      globalMessage: { title: expect.stringContaining(`${NOTE_MAX_LENGTH} characters`) },
    });
  });

  it("shows a reserved line in the next answer of its order", async () => {
    const { post, state, token, variant, unit, order } = await orderable();
    await post("update-variant", { count: 2, order: order.id, unit: unit.id });
    // Reads the order through its own operation, so the line must have been stored and not merely
    // returned by the update.
    const { response } = await call(state, "GET", "order", { query: { order: order.id }, token });
    const lines = (
      response.body as {
        order: { variants: { key: string; units: { id: string; unitsInOrder: number }[] }[] };
      }
    ).order.variants;
    const line = lines.find((candidate) => candidate.key === variant.key);
    expect(line?.units.find((candidate) => candidate.id === unit.id)?.unitsInOrder).toBe(2);
  });
});

describe("variant images", () => {
  it("draws a picture at the asked size, capped by the image's own largest size", async () => {
    // No sign-in here: the picture operation is public, and the calls below carry no token.
    const state = createState({ now: () => NOW });
    const image = catalogOf(state).variants[0].images[0];
    const { response } = await call(state, "GET", `images/variants/${image.id}-150.jpg`, {});
    expect(response.status).toBe(200);
    // The address ends in .jpg, but the picture is sent as PNG, and the content type says so.
    expect(response.binary?.contentType).toBe("image/png");
    const data = response.binary?.data ?? new Uint8Array();
    // PNG header: width and height as big-endian numbers at bytes 16 and 20.
    const view = new DataView(data.buffer, data.byteOffset);
    // The side is the smallest of the asked size, the image's own maximum and 1000, so 150 comes
    // back if this image allows at least that. Without w and h the picture is square.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([150, 150]);
    // Size 0 fits the file pattern but is refused as a size; the second names no known image; the
    // third breaks the pattern, which must start with a letter or digit. Encoding keeps its slash
    // inside one path segment.
    for (const file of [`${image.id}-0.jpg`, "unknown-150.jpg", "../x-150.jpg"]) {
      const missing = await call(state, "GET", `images/variants/${encodeURIComponent(file)}`, {});
      expect(missing.response.status).toBe(404);
    }
  });
});

describe("a delivered order's variants", () => {
  it("are the products it brought, with the units that came, searched by text", async () => {
    const { state, variants } = await session();
    const shopId = state.world.accounts.find((a) => a.user.username === USER)?.shopIds[0] ?? "";
    // Four lines are required because the checks below rely on the roles of the first three:
    // delivered, complained about and never delivered.
    const order = ordersOfShop(state, shopId).find(
      (each) => each.isClosed && each.lines.length >= 4,
    );
    if (!order) throw new Error("no delivered order with four lines");
    const all = await variants({ order: order.id, count: 200 });
    // Both sides are sorted because the answer's order is not the order of the lines. The
    // never-delivered product is listed too, though without units.
    expect(keysOf(all).sort()).toEqual(order.lines.map((line) => line.variantKey).sort());
    const byKey = new Map(all.variants.map((variant) => [variant.key, variant]));
    const [first, complained, missing] = order.lines;
    // A delivered order's answer keeps just the units with a count above zero, so the variant's
    // other units are absent.
    expect(byKey.get(first.variantKey)?.units.map((unit) => unit.unitsInOrder)).toEqual([
      first.unitsInOrder,
    ]);
    expect(byKey.get(complained.variantKey)?.hasReclamation).toBe(true);
    // The line that never came has nothing of it to complain about.
    expect(byKey.get(missing.variantKey)?.units).toEqual([]);

    // Searches by the English title. Other products in the order may match the same words, so the
    // result must contain this one rather than equal it.
    const title = catalogOf(state).byKey.get(first.variantKey)?.titles.en ?? "";
    const found = await variants({ order: order.id, searchText: title, count: 200 });
    expect(keysOf(found)).toContain(first.variantKey);
    // The search stays within the order's products; a search of the whole assortment could exceed
    // the number of lines.
    expect(found.totalCount).toBeLessThanOrEqual(order.lines.length);
    const none = await variants({ order: order.id, searchText: "zzz-nothing", count: 200 });
    expect(none.totalCount).toBe(0);
  });
});
