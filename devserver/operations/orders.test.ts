/*
 * Follows a customer's orders from the offered dates through reservation, confirmation and closing
 * to the delivered products and the spreadsheet. Each test gets its own world from `session`, with
 * a clock that moves only when the test calls `advance`; orders then close or confirm when the
 * server next reads them. Lines are mostly written straight into the seed order with
 * `writeOrderLine`, and the result is read back through an operation and the app's own transforms.
 * Ids come from the seed world, so the tests depend on what it holds at `NOW`.
 */
import ExcelJS from "exceljs";

import { transformDates } from "@/catalog/services/records/orderDate";
import { transformOrderView } from "@/catalog/services/records/orderView";
import { createState, type State } from "../core/state";
import { SHOWCASE_KEYS } from "../seed/catalog/showcase";
import { catalogOf } from "../seed/catalog/state";
import type { CatalogVariant, OrderLine } from "../seed/catalog/types";
import { findAccountOrder, ordersWorldOf, RESERVATION_MS, writeOrderLine } from "../seed/orders";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

const NOW = new Date("2027-01-06T09:00:00Z"); // a Wednesday

/**
 * The token is issued at `NOW` and can run out when a test advances far; `get` keeps using it, so
 * such a test has to sign in again.
 */
async function session(user = "lindenhof.einkauf") {
  let now = NOW.getTime();
  const state = createState({ now: () => new Date(now) });
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const get = async (path: string, query: Record<string, string> = {}) => {
    const { response } = await call(state, "GET", path, { query, token });
    return response;
  };
  const account = state.world.accounts.find((candidate) => candidate.user.username === user);
  if (!account) throw new Error("no account");
  // `advance` changes the variable that the world's clock reads, so the next request sees the new
  // time. Calls add up.
  return { state, token, get, account, advance: (ms: number) => (now += ms) };
}

/** A line of `units` of the variant's first unit, reserved and not confirmed yet. */
const reservedLine = (variant: CatalogVariant, units: number): OrderLine => ({
  variantKey: variant.key,
  unitId: variant.units[0].id,
  unitsInOrder: units,
  confirmedUnits: 0,
  note: "",
  lineId: "l1",
  hasReclamation: false,
  lastUpdated: NOW.getTime(),
});

/** The part of the dates answer the app shows as text. */
interface WireDates {
  dates: { date: { formattedDate: string }; orderInfo?: { closeTime: { title: string } } }[];
}

const firstShopId = (state: State, user: string) =>
  state.world.accounts.find((account) => account.user.username === user)?.shopIds[0] ?? "";

describe("shops and dates", () => {
  it("lists the account's own shops, in order, and only those", async () => {
    const { get, account } = await session();
    const body = (await get("shops")).body as { shops: { id: string; title: string }[] };
    // Compares order as well as content: the first shop counts, as it is the one that "default"
    // stands for elsewhere.
    expect(body.shops.map((shop) => shop.id)).toEqual(account.shopIds);
  });

  it("offers four weeks of dates from tomorrow, Sundays and a holiday without an order", async () => {
    const { get, account } = await session();
    const response = await get("dates", { shop: account.shopIds[0] });
    expect(response.status).toBe(200);
    const dates = transformDates(response.body);
    expect(dates.dates).toHaveLength(28);
    expect(dates.dates[0].date.date).toBe("2027-01-07");
    expect(dates.areDeliveryDaysAvailable).toBe(true);
    const withoutOrder = dates.dates.filter((entry) => !entry.orderInfo);
    // Twenty-eight days hold four Sundays, and the holiday makes five.
    expect(withoutOrder.length).toBeGreaterThanOrEqual(5);
    // A day without an order carries its message itself; on a day with one, the message is part of
    // the order's information.
    expect(withoutOrder.some((entry) => entry.message?.title)).toBe(true);
    const first = dates.dates[0].orderInfo;
    expect(first?.id).toBeTruthy();
    expect(first?.closeTime.seconds).toBeGreaterThan(0);
    expect(first?.date.formattedDate).toMatch(/^Donnerstag \(7\. Januar\)$/);
  });

  it("writes dates and closing times in each caller's own language, asked in turn", async () => {
    const german = await session("lindenhof.einkauf");
    const dutch = await session("bloemenhuis.iris");
    const firstDate = async (user: Awaited<ReturnType<typeof session>>) => {
      const response = await user.get("dates", { shop: user.account.shopIds[0] });
      const first = (response.body as WireDates).dates[0];
      return { date: first.date.formattedDate, closes: first.orderInfo?.closeTime.title };
    };
    // Written dates are kept after their first use, under a key of culture and date. The second
    // round reads the kept texts, and would fail if one caller's language were handed to the
    // other.
    for (let round = 0; round < 2; round += 1) {
      expect(await firstDate(german)).toEqual({
        date: "Donnerstag (7. Januar)",
        closes: "Schließt Mittwoch, 6. Januar 16:00",
      });
      expect(await firstDate(dutch)).toEqual({
        date: "Donderdag (7 januari)",
        closes: "Sluit woensdag 6 januari 16:00",
      });
    }
  });

  it("starts a day later once tomorrow's order has closed", async () => {
    const { get, account, advance } = await session();
    // From 10:00 to 17:00 local time, an hour past the closing at 16:00.
    advance(7 * 60 * 60 * 1000); // 17:00 in Köln
    const response = await get("dates", { shop: account.shopIds[0] });
    expect(transformDates(response.body).dates[0].date.date).toBe("2027-01-08");
  });

  it("moves on when the running server passes a closing: the placed order closes, an empty one is no longer offered", async () => {
    const { get, account, state, token, advance } = await session();
    const shop = account.shopIds[0];
    // Keeps only the date and order id of each day, as the remaining seconds and other details
    // change with the clock.
    const datesNow = async () =>
      transformDates((await get("dates", { shop })).body).dates.map((entry) => ({
        date: entry.date.date,
        orderId: entry.orderInfo?.id,
      }));
    const before = await datesNow();
    expect(before[0].date).toBe("2027-01-07");
    // The first two days with an order: Thursday 7 January gets a line below, Friday 8 January
    // stays empty. Both close during the test, one after the other.
    const [placed, empty] = before.filter((entry) => entry.orderId).map((entry) => entry.orderId);
    const order = findAccountOrder(state, account, placed ?? "");
    if (!order || !empty) throw new Error("no open orders");
    const [variant] = catalogOf(state).variants.filter((candidate) => !candidate.locked);
    const line = reservedLine(variant, 2);
    writeOrderLine(account, order, line, NOW.getTime());

    advance(7 * 60 * 60 * 1000); // 17:00 in Köln: Thursday's order has closed
    const after = await datesNow();
    expect(after[0].date).toBe("2027-01-08");
    // The window keeps its length of 28 days: it loses 7 January at the front and gains 4 February
    // at the end, where it stopped at 3 February before.
    expect(after).toHaveLength(28);
    expect(after.at(-1)?.date).toBe("2027-02-04");
    // The 27 days in both windows must also keep their order ids, so moving on may not create new
    // orders for days already offered.
    expect(after.slice(0, 27)).toEqual(before.slice(1));
    const closed = transformOrderView((await get("order", { order: placed ?? "" })).body);
    expect(closed.isClosed).toBe(true);
    // Closing confirms what was reserved: the line was written with 0 confirmed units and now has
    // both.
    expect(closed.variants[0].units[0]).toMatchObject({ unitsInOrder: 2, confirmedUnits: 2 });
    // Not delivered yet: nothing of it can be complained about.
    const listed = (await get("orders", { shop })).body as {
      closedOrders: { id: string; canAddReclamation: boolean }[];
    };
    expect(listed.closedOrders.find((each) => each.id === placed)?.canAddReclamation).toBe(false);
    const change = await call(state, "POST", "update-variant", {
      query: { order: placed ?? "", unit: variant.units[0].id, count: "3" },
      body: {},
      token,
    });
    // The order can still be read, but a change to it conflicts with its being closed.
    expect(change.response.status).toBe(409);

    // The next closing, with nothing ordered for Friday; the idle session has ended by then.
    advance(24 * 60 * 60 * 1000);
    const again = await signIn(state, "lindenhof.einkauf", DEMO_PASSWORDS["lindenhof.einkauf"]);
    const getAgain = async (path: string, query: Record<string, string>) =>
      (await call(state, "GET", path, { query, token: again })).response;
    // At 17:00 on Thursday Friday's order has closed too, so Saturday 9 January comes first.
    expect(transformDates((await getAgain("dates", { shop })).body).dates[0].date.date).toBe(
      "2027-01-09",
    );
    const tooLate = await call(state, "POST", "update-variant", {
      query: { order: empty, unit: variant.units[0].id, count: "1" },
      body: {},
      token: again,
    });
    // An order that closed empty is no longer among the dates, yet its id still answers with a
    // conflict and not with "not found".
    expect(tooLate.response.status).toBe(409);
  });

  it("honours start and count, and refuses a shop of another customer", async () => {
    const { get, account, state } = await session();
    // The given start replaces tomorrow as the first day, and `count` includes that day.
    const later = await get("dates", { shop: account.shopIds[1], start: "2027-01-20", count: "3" });
    expect(transformDates(later.body).dates.map((entry) => entry.date.date)).toEqual([
      "2027-01-20",
      "2027-01-21",
      "2027-01-22",
    ]);
    // Another customer's shop is answered as one that does not exist. The next two requests fail
    // earlier, on the form of the shop id and on a count below 1.
    expect((await get("dates", { shop: firstShopId(state, "bloemenhuis.iris") })).status).toBe(404);
    expect((await get("dates", { shop: "../x" })).status).toBe(400);
    expect((await get("dates", { shop: account.shopIds[0], count: "0" })).status).toBe(400);
  });
});

describe("orders", () => {
  it("answers an order with its shop and no timer before anything is reserved", async () => {
    const { get, account, state } = await session("bloemenhuis.iris");
    const order = ordersWorldOf(state).orders.find(
      (candidate) => candidate.shopId === account.shopIds[0] && !candidate.isClosed,
    );
    const view = transformOrderView((await get("order", { order: order?.id ?? "" })).body);
    expect(view.id).toBe(order?.id);
    expect(view.shopId).toBe(account.shopIds[0]);
    expect(view.currency.code).toBe("EUR");
    expect(view.timer).toBeUndefined();
    // A missing id is a faulty request; a well-formed one that names none of the account's orders
    // is not found.
    expect((await get("order", {})).status).toBe(400);
    expect((await get("order", { order: "nope" })).status).toBe(404);
  });

  it("names an order volume user's volumes in the user's language", async () => {
    const { get, account, state } = await session("lindenhof.einkauf");
    const order = ordersWorldOf(state).orders.find(
      (candidate) => candidate.shopId === account.shopIds[0] && !candidate.isClosed,
    );
    const view = transformOrderView((await get("order", { order: order?.id ?? "" })).body);
    // The volume is listed even for an order without lines, with an amount of 0. Otherwise units
    // are rounded up to dozens, so 13 would give 2.
    expect(view.volumes?.map((volume) => volume.title)).toEqual(["Kartons"]);
  });

  it("starts a timer at the first reservation of a timer user and confirms the lines at its end", async () => {
    const { get, account, state, advance } = await session("bloemenhuis.iris");
    // Takes the first open order of the whole world, without looking at its shop. It has to be one
    // of this account's, or the reads below would answer 404.
    const order = ordersWorldOf(state).orders.find((candidate) => !candidate.isClosed);
    if (!order) throw new Error("no open order");
    // Needs a variant with two units, because the second reservation below uses another unit of
    // the same variant to become a line of its own.
    const [variant] = catalogOf(state).variants.filter((candidate) => candidate.units.length > 1);
    const line = reservedLine(variant, 3);
    writeOrderLine(account, order, line, NOW.getTime());
    const reserved = transformOrderView((await get("order", { order: order.id })).body);
    expect(reserved.timer?.endTime.getTime()).toBe(NOW.getTime() + RESERVATION_MS);

    // A second reservation keeps the end.
    writeOrderLine(account, order, { ...line, unitId: variant.units[1].id }, NOW.getTime() + 60000);
    // The second line came a minute later, but the end still counts from the first: reserving more
    // does not buy time.
    expect(order.timerEndsAt).toBe(NOW.getTime() + RESERVATION_MS);

    // Lands exactly on the end, which already counts as over.
    advance(RESERVATION_MS);
    // The read settles the order before it describes it; that is where the lines become confirmed
    // and the timer goes.
    const ended = transformOrderView((await get("order", { order: order.id })).body);
    expect(ended.timer).toBeUndefined();
    expect(ended.isConfirmed).toBe(true);
    // Two lines, but one variant: the count is of different variants, not of lines.
    expect(ended.variantCount).toBe(1);
    expect(ended.totalPrice).toBeGreaterThan(0);
    const units = ended.variants[0].units.slice(0, 2);
    expect(units.map((unit) => [unit.unitsInOrder, unit.confirmedUnits])).toEqual([
      [3, 3],
      [3, 3],
    ]);
  });

  // Each line is priced by its own count. Five bunches of ten are 50 stems at 0.84, which is 42;
  // the box is 100 stems at 0.80, which is 80. Were the two lines counted together, the bunches
  // could land on another step.
  it("prices each line at the step its count reaches, in the order's total and its variant's alike", async () => {
    const { get, account, state } = await session("bloemenhuis.iris");
    const order = ordersWorldOf(state).orders.find(
      (candidate) => candidate.shopId === account.shopIds[0] && !candidate.isClosed,
    );
    if (!order) throw new Error("no open order");
    const rose = catalogOf(state).byKey.get(SHOWCASE_KEYS.rich);
    const vase = catalogOf(state).byKey.get(SHOWCASE_KEYS.plain);
    if (!rose || !vase) throw new Error("no showcase variants");
    const line = (variantKey: string, unitId: string, unitsInOrder: number) => ({
      variantKey,
      unitId,
      unitsInOrder,
      confirmedUnits: 0,
      note: "",
      lineId: unitId,
      hasReclamation: false,
      lastUpdated: NOW.getTime(),
    });
    // Five bunches of ten reach the rose's second step (0.84 a stem), one box of a hundred its own price (0.80).
    writeOrderLine(account, order, line(rose.key, `${rose.key}-bunch`, 5), NOW.getTime());
    writeOrderLine(account, order, line(rose.key, `${rose.key}-flowerBox`, 1), NOW.getTime());
    // A second variant, so that the order's total is a real sum and not just the rose's total
    // again.
    writeOrderLine(account, order, line(vase.key, vase.units[0].id, 2), NOW.getTime());
    const view = transformOrderView((await get("order", { order: order.id })).body);
    const roseTotal = view.variants.find((variant) => variant.key === rose.key)?.totalPrice;
    expect(roseTotal).toBeCloseTo(42 + 80, 2);
    const sum = view.variants.reduce((total, variant) => total + (variant.totalPrice ?? 0), 0);
    // Both totals are added up from the same line prices in cents; the comparison allows less than
    // half a cent for the division by 100.
    expect(view.totalPrice).toBeCloseTo(sum, 2);
  });

  it("gives users without the timer no timer", async () => {
    const { account, state } = await session("lindenhof.einkauf");
    const order = ordersWorldOf(state).orders.find(
      (candidate) => candidate.shopId === account.shopIds[0] && !candidate.isClosed,
    );
    if (!order) throw new Error("no open order");
    // Only `timerEndsAt` is read back, straight from the order, so the variant and unit named here
    // need not exist in the catalogue.
    writeOrderLine(
      account,
      order,
      {
        variantKey: "v1",
        unitId: "u",
        unitsInOrder: 1,
        confirmedUnits: 0,
        note: "",
        lineId: "l",
        hasReclamation: false,
        lastUpdated: 0,
      },
      NOW.getTime(),
    );
    expect(order.timerEndsAt).toBeUndefined();
  });

  it("confirms, lists and calendars the orders of a shop", async () => {
    const { get, account, state, token } = await session("bloemenhuis.iris");
    const shop = account.shopIds[0];
    const open = ordersWorldOf(state).orders.find((candidate) => !candidate.isClosed);
    if (!open) throw new Error("no open order");
    // Must run before the line below is written: an order without lines has nothing to confirm and
    // is refused.
    const empty = await call(state, "POST", "confirm-order", {
      query: { order: open.id },
      body: { order: open.id },
      token,
    });
    expect(empty.response.status).toBe(400);

    writeOrderLine(
      account,
      open,
      {
        variantKey: catalogOf(state).variants[0].key,
        unitId: catalogOf(state).variants[0].units[0].id,
        unitsInOrder: 2,
        confirmedUnits: 0,
        note: "",
        lineId: "l9",
        hasReclamation: false,
        lastUpdated: 0,
      },
      NOW.getTime(),
    );
    const confirmed = await call(state, "POST", "confirm-order", {
      query: { order: open.id },
      body: { order: open.id },
      token,
    });
    expect(transformOrderView(confirmed.response.body).isConfirmed).toBe(true);
    // Confirming by hand ends the reservation at once, so no timer is left to run out later.
    expect(findAccountOrder(state, account, open.id)?.timerEndsAt).toBeUndefined();

    const lists = (await get("orders", { shop })).body as {
      openOrders: { id: string }[];
      closedOrders: { id: string; isClosed: boolean }[];
    };
    // Expects exactly the order that now holds a line, and the active orders below give the same
    // one.
    expect(lists.openOrders.map((order) => order.id)).toEqual([open.id]);
    expect(lists.closedOrders.length).toBeGreaterThan(0);
    expect(lists.closedOrders.every((order) => order.isClosed)).toBe(true);
    const active = (await get("active-orders", { shop })).body as { orders: { id: string }[] };
    expect(active.orders.map((order) => order.id)).toEqual([open.id]);

    // Asks for the month before `NOW`, which lies within the delivered history.
    const calendar = (await get("reorder-calendar", { shop, year: "2026", month: "12" })).body as {
      days: number[];
    };
    expect(calendar.days.length).toBeGreaterThan(0);
    expect(calendar.days.every((day) => day >= 1 && day <= 31)).toBe(true);
    // Months count from 1, so 12 above is December and 13 is out of range.
    expect((await get("reorder-calendar", { shop, year: "2026", month: "13" })).status).toBe(400);
  });

  it("lists the delivered products of a closed order, and refuses an open one", async () => {
    const { get, state } = await session("bloemenhuis.iris");
    const closed = ordersWorldOf(state).orders.find((candidate) => candidate.isClosed);
    const open = ordersWorldOf(state).orders.find((candidate) => !candidate.isClosed);
    const delivered = transformOrderView(
      (await get("delivery-variants", { order: closed?.id ?? "" })).body,
    );
    expect(delivered.isClosed).toBe(true);
    expect(delivered.canAddReclamation).toBe(true);
    // At least three are needed, as the lines below take the first three by position and each has
    // its own story in the seed.
    expect(delivered.variants.length).toBeGreaterThanOrEqual(3);
    expect(delivered.variants.every((variant) => variant.title)).toBe(true);
    // The line complained about already, and the one that never came (no units at all).
    const [first, complained, undelivered] = delivered.variants;
    // Compares the whole filtered list, so it also proves that no other product is marked as
    // complained about.
    expect(delivered.variants.filter((variant) => variant.hasReclamation)).toEqual([complained]);
    // What never came stays in the list, with its title but without units; it is not dropped from
    // the delivery.
    expect(undelivered.units).toEqual([]);
    expect(first.units.length).toBeGreaterThan(0);
    expect(first.units.every((unit) => unit.unitsInOrder > 0)).toBe(true);
    // The order exists and belongs to the account, so the refusal is about its state: an open
    // order has no delivery yet. The two after it fail on the id itself, one malformed and one
    // missing.
    expect((await get("delivery-variants", { order: open?.id ?? "" })).status).toBe(400);
    expect((await get("delivery-variants", { order: "../x" })).status).toBe(400);
    expect((await get("delivery-variants")).status).toBe(400);
  });

  it("sends the order as a real spreadsheet", async () => {
    const { get, state } = await session("bloemenhuis.iris");
    const order = ordersWorldOf(state).orders.find((candidate) => candidate.isClosed);
    const response = await get("order-excel", { order: order?.id ?? "" });
    expect(response.binary?.contentType).toContain("spreadsheetml");
    const workbook = new ExcelJS.Workbook();
    // Loads the bytes with a real reader, so a file that merely has the right content type would
    // fail here. Without binary data the empty array fails to load as well.
    await workbook.xlsx.load((response.binary?.data ?? new Uint8Array()).buffer as ArrayBuffer);
    const sheet = workbook.getWorksheet("Order");
    // The headings stand in row 4, so row 5 is the first line of the order: its title in column 1
    // and its units in column 3.
    expect(sheet?.getRow(4).getCell(1).value).toBe("Product");
    // The Dutch title, since the file is written in the language of the signed-in user.
    const title = catalogOf(state).byKey.get(order?.lines[0].variantKey ?? "")?.titles.nl;
    expect(sheet?.getRow(5).getCell(1).value).toBe(title);
    expect(sheet?.getRow(5).getCell(3).value).toBe(order?.lines[0].unitsInOrder);
  });

  it("answers 401 without a session", async () => {
    const state = createState({ now: () => NOW });
    // Calls without a token in a world where nobody has signed in, which is why `session` is not
    // used here.
    const { response } = await call(state, "GET", "shops");
    expect(response.status).toBe(401);
  });
});
