/*
 * Reads the orders answer of each shop of one customer in a seeded world with its clock held at
 * `NOW`, and checks how far the history reaches, which deliveries take a complaint and in which
 * currency each order is priced. The tests share `ordersOfEachShop`, which only reads.
 */
import { createState } from "../core/state";
import { addDays, COMPLAINT_DAYS, HISTORY_DAYS } from "../seed/orders";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

const NOW = new Date("2027-01-06T09:00:00Z");
const TODAY = "2027-01-06";
const USER = "lindenhof.einkauf";

interface ListedOrder {
  id: string;
  date: { date: string };
  currency: { code: string; symbol: string };
  canAddReclamation: boolean;
}

/**
 * Gives the shops in the order of the world's list, which `Promise.all` keeps; the tests below
 * pick shops by index and rest on that order.
 */
async function ordersOfEachShop() {
  const state = createState({ now: () => NOW });
  const token = await signIn(state, USER, DEMO_PASSWORDS[USER]);
  const account = state.world.accounts.find((candidate) => candidate.user.username === USER);
  const shops = state.world.shops.filter((shop) => account?.shopIds.includes(shop.id));
  return Promise.all(
    shops.map(async (shop) => {
      const { response } = await call(state, "GET", "orders", { query: { shop: shop.id }, token });
      const body = response.body as { openOrders: ListedOrder[]; closedOrders: ListedOrder[] };
      return { shop, ...body };
    }),
  );
}

describe("the delivered orders of a customer's shops", () => {
  it("go back months, newest first, and only the recent ones take a complaint", async () => {
    for (const { closedOrders } of await ordersOfEachShop()) {
      const dates = closedOrders.map((order) => order.date.date);
      // Dates written as year, month and day sort as text in calendar order, so plain string
      // comparison is enough here and below.
      expect(dates).toEqual([...dates].sort().reverse());
      expect(new Set(dates).size).toBe(dates.length);
      // Together with the next check this puts the oldest delivery between `HISTORY_DAYS` - 6 and
      // `HISTORY_DAYS` + 1 days back: the history reaches its full length and stops there.
      expect(dates.at(-1)! < addDays(TODAY, -(HISTORY_DAYS - 7))).toBe(true);
      expect(dates.at(-1)! >= addDays(TODAY, -HISTORY_DAYS - 1)).toBe(true);
      const complaints = closedOrders.map((order) => order.canAddReclamation);
      // The limit is inclusive: a delivery exactly `COMPLAINT_DAYS` old still takes a complaint,
      // one a day older does not.
      expect(complaints).toEqual(dates.map((date) => date >= addDays(TODAY, -COMPLAINT_DAYS)));
      // Guards the comparison above, which would also hold if no delivery were recent enough.
      expect(complaints.filter(Boolean).length).toBeGreaterThan(closedOrders.length / 2);
      expect(complaints.at(-1)).toBe(false);
    }
  });

  it("are priced in francs for the shop abroad and for the Swiss branch's deliveries, else in euros", async () => {
    const shops = await ordersOfEachShop();
    const codes = shops.map(({ shop, openOrders, closedOrders }) => [
      shop.title,
      [...new Set([...openOrders, ...closedOrders].map((order) => order.currency.code))],
    ]);
    expect(codes).toEqual([
      ["Gartencenter Lindenhof, Köln", ["EUR"]],
      ["Gartencenter Lindenhof, Bonn", ["EUR", "CHF"]],
      ["Gartencenter Lindenhof, Düsseldorf", ["EUR"]],
      ["Gartencenter Lindenhof, Basel", ["CHF"]],
    ]);
    const basel = shops[3].closedOrders[0];
    expect(basel.currency).toEqual({ code: "CHF", symbol: "Fr." });
    // Open orders are the shop's own; of the recent deliveries every third came from the branch.
    const bonn = shops[1];
    expect(bonn.openOrders.every((order) => order.currency.code === "EUR")).toBe(true);
    expect(bonn.closedOrders.slice(0, 6).map((order) => order.currency.code)).toEqual([
      "EUR",
      "CHF",
      "EUR",
      "EUR",
      "CHF",
      "EUR",
    ]);
  });
});
