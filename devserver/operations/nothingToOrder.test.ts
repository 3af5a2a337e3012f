/*
 * Runs the dates, variants and update-variant operations for one account whose first shop has no
 * order on its delivery days and whose second shop's order leaves out cut flowers. Each test calls
 * `session`, which builds a fresh world with its clock held at `NOW` and signs in, so nothing one
 * test does to an order reaches the other. Answers pass through the app's own transforms before
 * they are checked, so the expectations speak of what the app would see.
 */
import { transformDates } from "@/catalog/services/records/orderDate";
import { transformVariantsExtraDataAll } from "@/catalog/services/variants/results";
import { createState } from "../core/state";
import { catalogOf } from "../seed/catalog/state";
import { ordersOfShop } from "../seed/orders";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

const NOW = new Date("2027-01-06T09:00:00Z");
const USER = "zomerveld";

async function session() {
  const state = createState({ now: () => NOW });
  const token = await signIn(state, USER, DEMO_PASSWORDS[USER]);
  const account = state.world.accounts.find((candidate) => candidate.user.username === USER);
  if (!account) throw new Error("no account");
  const [stall, leiden] = account.shopIds;
  const send = async (
    method: "GET" | "POST",
    path: string,
    query: Record<string, string | number>,
  ) => {
    // The same fields travel twice: as text in the query, as in a URL, and with their own types in
    // the body. A count of 1 is "1" in the one and 1 in the other.
    const text = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]));
    const { response } = await call(state, method, path, { query: text, body: query, token });
    return response;
  };
  return { state, send, stall, leiden };
}

describe("a market florist with nothing to order", () => {
  it("the stall's dates carry no order, so it has no delivery days; Leiden's do", async () => {
    const { send, stall, leiden } = await session();
    const ofStall = transformDates((await send("GET", "dates", { shop: stall })).body);
    // The list itself is filled, so the false below comes from days without an order and not from
    // an empty answer.
    expect(ofStall.dates.length).toBeGreaterThan(5);
    expect(ofStall.areDeliveryDaysAvailable).toBe(false);
    const ofLeiden = transformDates((await send("GET", "dates", { shop: leiden })).body);
    expect(ofLeiden.areDeliveryDaysAvailable).toBe(true);
  });

  it("Leiden is offered no cut flowers, and none can be put in its order", async () => {
    const { state, send, leiden } = await session();
    const [order] = ordersOfShop(state, leiden).filter((candidate) => !candidate.isClosed);
    const answerOf = async (filter: string) => {
      const response = await send("POST", "variants", {
        extraData: "all",
        order: order.id,
        filter,
      });
      expect(response.status).toBe(200);
      return transformVariantsExtraDataAll(response.body);
    };
    expect((await answerOf("flowers")).totalCount).toBe(0);
    const plants = await answerOf("plants");
    expect(plants.totalCount).toBeGreaterThan(0);
    expect(plants.variants.every((variant) => variant.productGroup.id === "plants")).toBe(true);

    // Taken from the whole catalogue, because the shop's own listing has no flowers to pick from.
    // Locked variants and those without a unit are passed over, so that neither can be the cause
    // of the refusal.
    const flower = catalogOf(state).variants.find(
      (variant) => variant.productGroupId === "flowers" && !variant.locked && variant.units[0],
    );
    const unit = flower?.units[0];
    if (!unit) throw new Error("no flower to order");
    const refused = await send("POST", "update-variant", {
      count: 1,
      order: order.id,
      unit: unit.id,
    });
    expect(refused.status).toBe(409);
  });
});
