/*
 * These tests send requests through the server's own call path as one signed-in demo customer and
 * check what the app's transforms make of the answers. Each test opens a session first, which
 * gives it a new state and that customer's open orders, and then posts against those orders. They
 * cover the showcase products at the head of the variants list, the note kept on an order line,
 * and the scanner's codes used as search texts.
 */
import { transformVariantsExtraDataAll } from "@/catalog/services/variants/results";
import { transformUpdateVariants } from "@/catalog/services/variants/updateVariants";
import { createState } from "../../core/state";
import { call, DEMO_PASSWORDS, signIn } from "../../testSupport";
import { ordersOfShop } from "../orders";
import { SCAN_CODES } from "./assortment";
import { SHOWCASE_KEYS } from "./showcase";

const NOW = new Date("2027-01-06T09:00:00Z");
const USER = "bloemenhuis.iris";

async function session() {
  const state = createState({ now: () => NOW });
  const token = await signIn(state, USER, DEMO_PASSWORDS[USER]);
  // The values go out twice: as text in the query and with their own types in the body.
  const post = async (path: string, query: Record<string, string | number>) => {
    const text = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]));
    const { response } = await call(state, "POST", path, { query: text, body: query, token });
    return response;
  };
  const account = state.world.accounts.find((candidate) => candidate.user.username === USER);
  const openOrders = ordersOfShop(state, account?.shopIds[0] ?? "").filter((o) => !o.isClosed);
  return { post, openOrders };
}

describe("the showcase products", () => {
  it("head every delivery date's list with what a product page can show", async () => {
    const { post, openOrders } = await session();
    for (const order of openOrders.slice(0, 6)) {
      // No sort is sent, and three is just enough for the showcase: the expected order is that of
      // the keys (mixcart, rose, vase), not the order in which they are created.
      const response = await post("variants", { extraData: "all", order: order.id, count: 3 });
      const { variants } = transformVariantsExtraDataAll(response.body);
      expect(variants.map((variant) => variant.key)).toEqual([
        SHOWCASE_KEYS.mixCart,
        SHOWCASE_KEYS.rich,
        SHOWCASE_KEYS.plain,
      ]);
      const [mixCart, rich, plain] = variants;
      expect(rich.images).toHaveLength(6);
      expect(rich.grower).toBeDefined();
      // The hidden step is the one from 50 units; it is still sent, flagged, beside the three
      // visible ones.
      expect(rich.units[0].prices.filter((step) => step.isHidden)).toHaveLength(1);
      expect(rich.tags).toHaveLength(3);
      expect(mixCart.grower).toBeUndefined();
      expect(mixCart.mixCartParts[0]).toMatchObject({ feature1: { text: "40 cm" } });
      expect(plain.images).toEqual([]);
      expect(plain.grower).toBeUndefined();
    }
  });

  it("keeps a note on its order line until another note replaces it", async () => {
    const { post, openOrders } = await session();
    const order = openOrders[0];
    const unit = `${SHOWCASE_KEYS.rich}-bunch`;
    const noteOf = async (query: Record<string, string | number>) => {
      const response = await post("update-variant", { order: order.id, unit, ...query });
      expect(response.status).toBe(200);
      return transformUpdateVariants(response.body).variantUpdates[0].variant.note;
    };
    expect(await noteOf({ count: 2, note: "At the back door" })).toBe("At the back door");
    // A change of the count alone leaves the note as it was.
    expect(await noteOf({ count: 3 })).toBe("At the back door");
    // An empty note replaces the old one, unlike a request that leaves the note out.
    expect(await noteOf({ count: 3, note: "" })).toBe("");
    // Posted directly, because noteOf expects status 200.
    const tooLong = await post("update-variant", {
      order: order.id,
      unit,
      count: 3,
      note: "x".repeat(501),
    });
    expect(tooLong.status).toBe(400);
  });
});

describe("the scanner's codes", () => {
  it("find the rose alone, and several mini gerberas on every delivery date", async () => {
    const { post, openOrders } = await session();
    // Keeps the loop below from passing on an empty list.
    expect(openOrders.length).toBeGreaterThan(6);
    for (const order of openOrders) {
      const search = async (searchText: string) => {
        const response = await post("variants", { extraData: "all", order: order.id, searchText });
        return transformVariantsExtraDataAll(response.body).variants;
      };
      expect((await search(SCAN_CODES.unique)).map((variant) => variant.key)).toEqual([
        SHOWCASE_KEYS.rich,
      ]);
      const shared = await search(SCAN_CODES.shared);
      expect(shared.length).toBeGreaterThanOrEqual(2);
      // A search looks through all the joined texts of a variant, so this checks that each hit
      // carries the code as its EAN.
      expect(new Set(shared.map((variant) => variant.ean))).toEqual(new Set([SCAN_CODES.shared]));
    }
  });
});
