// The delivery days of each shop and the orders placed for them. They are made from the seed
// world the first time a request needs them, and made again after a reset (a new world).
import { dateFormat } from "../core/dateFormats";
import { perWorld } from "../core/perWorld";
import { createRandom, type Random } from "../core/random";
import type { State } from "../core/state";
import { catalogOf } from "./catalog/state";
import type {
  CatalogOrder,
  CatalogVariant,
  CatalogShop,
  DayMessageId,
  DeliveryDay,
  OrderLine,
} from "./catalog/types";
import type { Account, Shop, World } from "./types";

/** Delivery dates offered from the first one still open (tomorrow until today's closing). */
export const DAYS_AHEAD = 28;
/** Recent delivered orders, every third working day back from yesterday. */
export const CLOSED_ORDERS_PER_SHOP = 8;
/** Older delivered orders, one a week, go back this far. */
export const HISTORY_DAYS = 120;
/** A delivered order may be complained about for this long after its delivery. */
export const COMPLAINT_DAYS = 70;
/** The reservation of a timer user's order runs this long after the first reserved line. */
export const RESERVATION_MS = 5 * 60 * 1000;
/** An order closes on the day before its delivery, at this hour of the shop's time zone. */
export const CLOSING_HOUR = 16;

const DAY_MS = 24 * 60 * 60 * 1000;
/** Places, among a delivered order's lines, of the one complained about and the one not delivered. */
export const COMPLAINED_LINE = 1;
export const UNDELIVERED_LINE = 2;

export interface OrdersWorld {
  shops: CatalogShop[];
  orders: CatalogOrder[];
  /** When the first offered date of some shop closes, and the days must move on. */
  movesOnAt: number;
}

const ordersByWorld = new WeakMap<World, OrdersWorld>();

/** "YYYY-MM-DD" of an instant in a time zone. */
export function localDate(instant: Date, timeZone: string): string {
  const parts = dateFormat("en-CA", {
    timeZone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).formatToParts(instant);
  const value = (type: string) => parts.find((part) => part.type === type)?.value ?? "";
  return `${value("year")}-${value("month")}-${value("day")}`;
}

/** A calendar date moved by whole days; dates are handled at noon UTC, away from any change of time. */
export function addDays(date: string, days: number): string {
  const noon = Date.parse(`${date}T12:00:00Z`) + days * DAY_MS;
  return new Date(noon).toISOString().slice(0, 10);
}

export const weekdayOf = (date: string) => new Date(`${date}T12:00:00Z`).getUTCDay();

/** The instant at which a local wall-clock hour of `date` falls in `timeZone`. */
function instantAt(date: string, hour: number, timeZone: string): number {
  const guess = Date.parse(`${date}T${String(hour).padStart(2, "0")}:00:00Z`);
  const local = new Date(guess).toLocaleString("sv-SE", { timeZone, hour12: false });
  const offset = Date.parse(`${local.replace(" ", "T")}Z`) - guess;
  return guess - offset;
}

/** The instant after which `date` is no longer offered: its order's closing, the day before. */
const closingOf = (date: string, timeZone: string) =>
  instantAt(addDays(date, -1), CLOSING_HOUR, timeZone);

/** The first delivery date still open: tomorrow until today's closing, then the day after. */
function firstOpenDate(now: Date, timeZone: string): string {
  const tomorrow = addDays(localDate(now, timeZone), 1);
  return now.getTime() < closingOf(tomorrow, timeZone) ? tomorrow : addDays(tomorrow, 1);
}

interface DaySources {
  timeZone: string;
  minPrice: number;
  now: Date;
}

/** The delivery day `date`, the `index`th offered, with its open order when it delivers. */
function deliveryDayOf(
  shop: Shop,
  date: string,
  index: number,
  { timeZone, minPrice, now }: DaySources,
): { day: DeliveryDay; order?: CatalogOrder } {
  const messageId = dayMessage(index, date);
  const delivers = !shop.deliveriesPaused && weekdayOf(date) !== 0 && messageId !== "holiday";
  const day: DeliveryDay = { date, themePageIds: index % 7 === 2 ? ["spring-colours"] : [] };
  if (messageId) day.messageId = messageId;
  if (!delivers) return { day };
  const order: CatalogOrder = {
    id: `${shop.id}-${date.replaceAll("-", "")}`,
    shopId: shop.id,
    date,
    closesAt: closingOf(date, timeZone),
    isClosed: false,
    minPrice,
    lines: [],
    lastUpdated: now.getTime(),
  };
  day.orderId = order.id;
  return { day, order };
}

function accountOfShop(world: World, shop: Shop): Account | undefined {
  return world.accounts.find((account) => account.shopIds.includes(shop.id));
}

/** Sundays bring nothing; one weekday in the second week is a public holiday. */
function dayMessage(index: number, date: string): DayMessageId | undefined {
  if (weekdayOf(date) === 0) return undefined;
  if (index === 9) return "holiday";
  if (weekdayOf(date) === 6) return "earlyClose";
  if (index >= 14 && index < 21) return "peakWeek";
  return undefined;
}

/** What a delivered order held: a few products of the assortment, all of them confirmed. */
function deliveredLines(
  random: Random,
  variants: readonly CatalogVariant[],
  orderId: string,
  at: number,
): OrderLine[] {
  const orderable = variants.filter((variant) => !variant.locked && variant.units.length > 0);
  if (orderable.length === 0) return [];
  const picked = new Map<string, CatalogVariant>();
  const count = Math.min(random.int(3, 6), orderable.length);
  while (picked.size < count) {
    const variant = random.pick(orderable);
    picked.set(variant.key, variant);
  }
  return [...picked.values()].map((variant, index) => {
    const unit = variant.units.find((candidate) => candidate.isDefault) ?? variant.units[0];
    const units = random.int(1, 4);
    return {
      variantKey: variant.key,
      unitId: unit.id,
      unitsInOrder: units,
      confirmedUnits: units,
      note: "",
      lineId: `${orderId}-${unit.id}`,
      // Every delivered order has one line already complained about and one that never came,
      // chosen by place so that the drawn assortment stays as it was.
      hasReclamation: index === COMPLAINED_LINE,
      ...(index === UNDELIVERED_LINE ? { deliveredUnits: 0 } : {}),
      lastUpdated: at,
    };
  });
}

interface DeliveredSources {
  timeZone: string;
  minPrice: number;
  random: Random;
  variants: readonly CatalogVariant[];
  now: Date;
}

function deliveredOrder(
  shop: Shop,
  date: string,
  { timeZone, minPrice, random, variants, now }: DeliveredSources,
): CatalogOrder {
  const id = `${shop.id}-${date.replaceAll("-", "")}`;
  const closesAt = closingOf(date, timeZone);
  return {
    id,
    shopId: shop.id,
    date,
    closesAt,
    isClosed: true,
    minPrice,
    lines: deliveredLines(random, variants, id, closesAt),
    lastUpdated: now.getTime(),
  };
}

/**
 * The months before the recent deliveries: one order a week, on the weekday
 * before the oldest recent one. Drawn from a stream of their own after all
 * shops, so the recent orders stay as they were.
 */
function historyOf(
  shop: CatalogShop,
  world: World,
  orders: readonly CatalogOrder[],
  sources: Omit<DeliveredSources, "timeZone" | "minPrice">,
): CatalogOrder[] {
  const seedShop = world.shops.find((candidate) => candidate.id === shop.shopId);
  const delivered = orders.filter((order) => order.shopId === shop.shopId && order.isClosed);
  const oldest = delivered.map((order) => order.date).sort()[0];
  if (!seedShop || !oldest) return [];
  const today = localDate(sources.now, shop.timeZone);
  const limit = addDays(today, -HISTORY_DAYS);
  const history: CatalogOrder[] = [];
  for (let date = addDays(oldest, -7); date >= limit; date = addDays(date, -7)) {
    const day = weekdayOf(date) === 0 ? addDays(date, -1) : date;
    history.push(deliveredOrder(seedShop, day, { ...shop, ...sources }));
  }
  return history;
}

interface ShopSources {
  world: World;
  now: Date;
  random: Random;
  variants: readonly CatalogVariant[];
}

function buildShop(
  shop: Shop,
  { world, now, random, variants }: ShopSources,
  orders: CatalogOrder[],
): CatalogShop {
  const account = accountOfShop(world, shop);
  const timeZone = account?.timeZoneIdentifier ?? "Europe/Amsterdam";
  const currency = shop.currency ?? (account?.culture === "en-GB" ? "GBP" : "EUR");
  const minPrice = currency === "GBP" ? 150 : 200;
  const today = localDate(now, timeZone);
  const days: DeliveryDay[] = [];
  const first = firstOpenDate(now, timeZone);
  for (let index = 0; index < DAYS_AHEAD; index += 1) {
    const { day, order } = deliveryDayOf(shop, addDays(first, index), index, {
      timeZone,
      minPrice,
      now,
    });
    if (order) orders.push(order);
    days.push(day);
  }

  // Delivered orders: every third working day back from yesterday.
  let date = addDays(today, -1);
  for (let count = 0; count < CLOSED_ORDERS_PER_SHOP; date = addDays(date, -3)) {
    if (weekdayOf(date) === 0) continue;
    const order = deliveredOrder(shop, date, { timeZone, minPrice, random, variants, now });
    if (shop.branchCurrency && count % 3 === 1) order.currency = shop.branchCurrency;
    orders.push(order);
    count += 1;
  }

  return {
    shopId: shop.id,
    timeZone,
    currency,
    minPrice,
    enableConsumerPrice: account?.user.allowEditConsumerPriceSettings ?? false,
    days,
  };
}

export function buildOrdersWorld(
  world: World,
  now: Date,
  seed: number,
  variants: readonly CatalogVariant[],
): OrdersWorld {
  const orders: CatalogOrder[] = [];
  const sources = { world, now, random: createRandom(seed ^ 0x0de4), variants };
  const shops = world.shops.map((shop) => buildShop(shop, sources, orders));
  const older = { now, random: createRandom(seed ^ 0x41570), variants };
  orders.push(...shops.flatMap((shop) => historyOf(shop, world, orders, older)));
  return { shops, orders, movesOnAt: nextMoveOf(shops) };
}

const nextMoveOf = (shops: readonly CatalogShop[]) =>
  Math.min(
    ...shops.map((shop) => (shop.days[0] ? closingOf(shop.days[0].date, shop.timeZone) : Infinity)),
  );

/**
 * Moves the delivery days on as the clock passes a closing, so that a server left running
 * offers what a fresh one would: the dates from the first one still open, as many as ever.
 * An order whose closing has passed is closed with what it holds, its reservation confirmed.
 * One that holds nothing was never placed: it is no longer offered, and it still answers (a
 * change of it is refused as too late), as it would for a customer who had it open.
 */
function moveDaysOn(world: World, orders: OrdersWorld, now: Date): void {
  const at = now.getTime();
  for (const catalogShop of orders.shops) {
    const { timeZone, minPrice } = catalogShop;
    const shop = world.shops.find((candidate) => candidate.id === catalogShop.shopId);
    // The days stand in date order, and so do their closings: those that went come first.
    const firstKept = catalogShop.days.findIndex((day) => at < closingOf(day.date, timeZone));
    const days = firstKept === -1 ? [] : catalogShop.days.slice(firstKept);
    const gone = catalogShop.days.slice(0, catalogShop.days.length - days.length);
    if (!shop || gone.length === 0) continue;
    const goneIds = new Set(gone.map((day) => day.orderId));
    const placed = orders.orders.filter(
      (order) => goneIds.has(order.id) && !order.isClosed && order.lines.length > 0,
    );
    for (const order of placed) {
      confirmLines(order, at);
      order.isClosed = true;
    }
    let date =
      days.length > 0 ? addDays(days[days.length - 1].date, 1) : firstOpenDate(now, timeZone);
    while (days.length < DAYS_AHEAD) {
      const { day, order } = deliveryDayOf(shop, date, days.length, { timeZone, minPrice, now });
      if (order) orders.orders.push(order);
      days.push(day);
      date = addDays(date, 1);
    }
    catalogShop.days = days;
  }
  orders.movesOnAt = nextMoveOf(orders.shops);
}

/** The delivery days and orders of the state's current world. */
export function ordersWorldOf(state: State): OrdersWorld {
  let orders = ordersByWorld.get(state.world);
  if (!orders) {
    // The delivered orders are drawn from the seeded assortment alone, so the hand-made
    // showcase products leave them as they were.
    const seeded = catalogOf(state).variants.filter((variant) => !variant.showcase);
    orders = buildOrdersWorld(state.world, state.now(), state.seed, seeded);
    ordersByWorld.set(state.world, orders);
  }
  const now = state.now();
  if (now.getTime() >= orders.movesOnAt) moveDaysOn(state.world, orders, now);
  return orders;
}

/** Delivered at most `COMPLAINT_DAYS` before today (in the shop's time zone): a complaint is taken. */
export function takesComplaints(order: CatalogOrder, shop: CatalogShop, now: number): boolean {
  const today = localDate(new Date(now), shop.timeZone);
  // An order closed today is delivered tomorrow at the soonest: nothing of it can be missing yet.
  return order.isClosed && order.date <= today && order.date >= addDays(today, -COMPLAINT_DAYS);
}

export function findCatalogShop(state: State, shopId: string): CatalogShop | undefined {
  return ordersWorldOf(state).shops.find((shop) => shop.shopId === shopId);
}

/** An order of one of the account's shops; orders of other customers are not found. */
export function findAccountOrder(
  state: State,
  account: Account,
  orderId: string,
): CatalogOrder | undefined {
  const order = ordersWorldOf(state).orders.find((candidate) => candidate.id === orderId);
  return order && account.shopIds.includes(order.shopId) ? order : undefined;
}

export function ordersOfShop(state: State, shopId: string): CatalogOrder[] {
  return ordersWorldOf(state).orders.filter((order) => order.shopId === shopId);
}

/** The open orders of a shop, the nearest delivery first. */
export function upcomingOrdersOf(state: State, shopId: string): CatalogOrder[] {
  const now = state.now().getTime();
  return ordersOfShop(state, shopId)
    .filter((order) => !order.isClosed && now < order.closesAt)
    .sort((a, b) => a.date.localeCompare(b.date));
}

/** Confirms every reserved line: the server's part at the end of a reservation and on confirm. */
export function confirmLines(order: CatalogOrder, now: number): void {
  for (const line of order.lines) {
    if (line.confirmedUnits !== line.unitsInOrder) {
      line.confirmedUnits = line.unitsInOrder;
      line.lastUpdated = now;
    }
  }
  delete order.timerEndsAt;
  order.lastUpdated = now;
}

/** Brings an order up to the clock: a reservation whose end has passed is confirmed. */
export function settleOrder(order: CatalogOrder, now: number): CatalogOrder {
  if (order.timerEndsAt !== undefined && order.timerEndsAt <= now) confirmLines(order, now);
  return order;
}

export const hasReservedLines = (order: CatalogOrder) =>
  order.lines.some((line) => line.unitsInOrder !== line.confirmedUnits);

/**
 * Called when a line is reserved: for a timer user, the first reservation of an order starts
 * its timer; later ones leave the end where it is.
 */
export function startReservation(
  account: Account,
  order: CatalogOrder,
  now: number,
  length: number = RESERVATION_MS,
): void {
  if (!account.user.enableTimer || order.timerEndsAt !== undefined) return;
  order.timerEndsAt = now + length;
}

/** How long a new reservation runs; tests shorten it to see one end. */
export const reservationLengthOf = perWorld(() => ({ ms: RESERVATION_MS }));

/** Writes a line of an order (a count of 0 removes it) and starts the reservation. */
export function writeOrderLine(
  account: Account,
  order: CatalogOrder,
  line: OrderLine,
  now: number,
  reservationMs: number = RESERVATION_MS,
): void {
  const others = order.lines.filter(
    (candidate) => !(candidate.variantKey === line.variantKey && candidate.unitId === line.unitId),
  );
  order.lines = line.unitsInOrder > 0 || line.confirmedUnits > 0 ? [...others, line] : others;
  if (line.unitsInOrder > line.confirmedUnits) startReservation(account, order, now, reservationMs);
  order.lastUpdated = now;
}

/**
 * Test support: lets the open orders of an account carry a reservation that ends at `endsAt`
 * (milliseconds since the epoch), as if a line had just been reserved.
 */
export function setReservationEndForTests(state: State, username: string, endsAt: number): void {
  const account = state.world.accounts.find((candidate) => candidate.user.username === username);
  if (!account) throw new Error(`No account "${username}"`);
  for (const order of ordersWorldOf(state).orders) {
    if (account.shopIds.includes(order.shopId) && !order.isClosed) order.timerEndsAt = endsAt;
  }
}
