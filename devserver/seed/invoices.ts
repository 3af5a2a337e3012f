// The invoices and delivery notes of each shop over the past months. They are made from the
// seed world the first time a request needs them, and made again after a reset. Paying an
// invoice on the payment page changes its open amount here.
import { perWorld } from "../core/perWorld";
import { createRandom, type Random } from "../core/random";
import type { State } from "../core/state";
import { addDays, findCatalogShop, localDate, weekdayOf } from "./orders";
import type { Shop } from "./types";

export type InvoiceCurrency = "EUR" | "GBP" | "CHF";

export const CURRENCY_SYMBOLS: Record<InvoiceCurrency, string> = {
  EUR: "€",
  GBP: "£",
  CHF: "Fr.",
};

export interface SeedInvoice {
  id: string;
  shopId: string;
  /** The number printed on the document and shown in the app. */
  number: string;
  isDeliveryNote: boolean;
  /** "YYYY-MM-DD". */
  date: string;
  currency: InvoiceCurrency;
  /** In whole cents; negative for a credit. */
  totalCents: number;
  /** In whole cents; 0 when nothing is left to pay. */
  openCents: number;
  /** The open amount is not known yet (the bookkeeping has not caught up). */
  hasUnknownOpenAmount: boolean;
  /** What the document is for, one line each: title and amount in cents. */
  lines: { title: string; cents: number }[];
}

/** How far back the documents go. */
export const INVOICE_MONTHS = 4;

const LINE_TITLES = [
  "Cut flowers, deliveries of the period",
  "Pot plants",
  "Florist accessories",
  "Transport and trolleys",
  "Packaging",
];

/** Which shops get what beyond the usual mix, by shop title (titles are fixed in the seed). */
const SPECIALS: Record<string, { foreignCurrency?: InvoiceCurrency; unknownOpenAmount?: boolean }> =
  {
    // A shop near the border is also invoiced by the Swiss branch.
    "Gartencenter Lindenhof, Bonn": { foreignCurrency: "CHF" },
    // The bookkeeping of this shop has not caught up: open amounts are unknown.
    "Gartencenter Lindenhof, Düsseldorf": { unknownOpenAmount: true },
  };

function lines(random: Random, totalCents: number) {
  const count = random.int(1, 3);
  const parts: { title: string; cents: number }[] = [];
  let left = totalCents;
  for (let index = 0; index < count; index += 1) {
    const cents = index === count - 1 ? left : Math.round(left * (0.3 + random.next() * 0.4));
    parts.push({ title: LINE_TITLES[(index + random.int(0, 4)) % LINE_TITLES.length], cents });
    left -= cents;
  }
  return parts;
}

/** A working day on or before `date`. */
function workingDay(date: string): string {
  let day = date;
  while (weekdayOf(day) === 0 || weekdayOf(day) === 6) day = addDays(day, -1);
  return day;
}

function buildShopInvoices(
  shop: Shop,
  state: State,
  random: Random,
  serial: { next: number },
): SeedInvoice[] {
  const catalogShop = findCatalogShop(state, shop.id);
  const currency: InvoiceCurrency = catalogShop?.currency ?? "EUR";
  const special = SPECIALS[shop.title] ?? {};
  const today = localDate(state.now(), catalogShop?.timeZone ?? "Europe/Amsterdam");
  const year = today.slice(0, 4);
  const documents: SeedInvoice[] = [];

  const add = (
    kind: "invoice" | "deliveryNote",
    daysBack: number,
    totalCents: number,
    openCents: number,
    documentCurrency: InvoiceCurrency = currency,
  ) => {
    serial.next += random.int(1, 9);
    const number =
      kind === "invoice"
        ? `F${year}-${String(serial.next).padStart(6, "0")}`
        : `LB${year}-${String(serial.next).padStart(6, "0")}`;
    documents.push({
      id: `${kind === "invoice" ? "9" : "7"}${random.digits(7)}`,
      shopId: shop.id,
      number,
      isDeliveryNote: kind === "deliveryNote",
      date: workingDay(addDays(today, -daysBack)),
      currency: documentCurrency,
      totalCents,
      openCents: kind === "deliveryNote" ? 0 : openCents,
      hasUnknownOpenAmount: special.unknownOpenAmount === true,
      lines: lines(random, totalCents),
    });
  };
  const amount = (min: number, max: number) => random.int(min, max) * 100 + random.int(0, 99);

  // Newest first, as the wholesaler's bookkeeping lists them.
  const recentOpen = amount(300, 900);
  add("invoice", 3, recentOpen, recentOpen);
  add("deliveryNote", 4, amount(80, 400), 0);
  const partlyPaid = amount(600, 1400);
  add("invoice", 12, partlyPaid, Math.round(partlyPaid * 0.4));
  add("deliveryNote", 13, amount(80, 400), 0);
  if (special.foreignCurrency) {
    const foreign = amount(200, 500);
    add("invoice", 18, foreign, foreign, special.foreignCurrency);
  }
  const credit = -amount(20, 90);
  add("invoice", 21, credit, credit);
  add("deliveryNote", 24, amount(80, 400), 0);
  const overdue = amount(250, 700);
  add("invoice", 38, overdue, overdue);
  for (let month = 1; month <= INVOICE_MONTHS; month += 1) {
    add("invoice", month * 30 + 15, amount(400, 1800), 0);
    add("deliveryNote", month * 30 + 16, amount(80, 400), 0);
  }
  return documents;
}

const invoicesOf = perWorld<{ list?: SeedInvoice[] }>(() => ({}));

/** Every invoice and delivery note of the state's world, in the server's order. */
export function allInvoices(state: State): SeedInvoice[] {
  const table = invoicesOf(state);
  if (!table.list) {
    const random = createRandom(state.seed ^ 0x1a7c);
    const serial = { next: 4100 };
    table.list = state.world.shops.flatMap((shop) =>
      buildShopInvoices(shop, state, random, serial),
    );
  }
  return table.list;
}

export function invoicesOfShop(state: State, shopId: string): SeedInvoice[] {
  return allInvoices(state).filter((invoice) => invoice.shopId === shopId);
}

/** An invoice or delivery note of one of these shops; undefined for any other. */
export function findInvoice(
  state: State,
  id: string,
  shopIds: readonly string[],
): SeedInvoice | undefined {
  return allInvoices(state).find(
    (invoice) => invoice.id === id && shopIds.includes(invoice.shopId),
  );
}
