// Builders of the order, shop and date answers from the seed world, in the caller's culture.
import type { OperationContext, SignedInContext } from "../core/operation";
import { dateFormat, textsOnce } from "../core/dateFormats";
import { CULTURES, type CultureId } from "../seed/cultures";
import { PRODUCT_GROUPS, texts } from "../seed/catalog/taxonomy";
import type {
  CatalogOrder,
  CatalogShop,
  DayMessageId,
  DeliveryDay,
  OrderLine,
  ProductGroupId,
  Texts,
} from "../seed/catalog/types";
import { catalogOf, itemsInStock } from "../seed/catalog/state";
import { linePriceCents, wireVariant } from "../seed/catalog/wire";
import type { State } from "../core/state";
import type { LanguageCode } from "../seed/labels";
import {
  findCatalogShop,
  findAccountOrder,
  ordersOfShop,
  settleOrder,
  takesComplaints,
  upcomingOrdersOf,
} from "../seed/orders";
import { CURRENCY_SYMBOLS } from "../seed/invoices";
import type { Shop } from "../seed/types";
import { notFound } from "../core/errors";
import { cultureOf, whiteLabelOf } from "./common";

const DAY_MESSAGES: Record<DayMessageId, { type: "info" | "warning"; titles: Texts }> = {
  earlyClose: {
    type: "warning",
    titles: {
      en: "Saturday deliveries close two hours earlier.",
      nl: "Voor zaterdag sluit de bestelling twee uur eerder.",
      de: "Für Samstag schließt die Bestellung zwei Stunden früher.",
    },
  },
  holiday: {
    type: "info",
    titles: {
      en: "Public holiday: no deliveries on this day.",
      nl: "Feestdag: op deze dag wordt niet geleverd.",
      de: "Feiertag: an diesem Tag wird nicht geliefert.",
    },
  },
  peakWeek: {
    type: "warning",
    titles: {
      en: "Peak week: order early, stock goes fast.",
      nl: "Piekweek: bestel op tijd, de voorraad gaat snel.",
      de: "Spitzenwoche: früh bestellen, der Vorrat geht schnell.",
    },
  },
};

const FLY_OUT: Texts = {
  en: "Order until {close}. Reserved products are confirmed when the order closes.",
  nl: "Bestel tot {close}. Gereserveerde producten worden bevestigd bij het sluiten.",
  de: "Bestellen bis {close}. Reservierte Produkte werden beim Schließen bestätigt.",
};

const CLOSES: Texts = { en: "Closes {close}", nl: "Sluit {close}", de: "Schließt {close}" };

const ORDER_TITLE: Texts = { en: "Order {date}", nl: "Bestelling {date}", de: "Bestellung {date}" };

/** What an answer is written for: the caller's language and culture, the world and its clock. */
export interface AnswerContext {
  culture: CultureId;
  language: LanguageCode;
  now: number;
  state: State;
  /** The API root, ending in "/api/", for the pictures of the lines. */
  baseUrl: string;
}

export function answerContextOf(context: OperationContext): AnswerContext {
  const culture = cultureOf(context, whiteLabelOf(context));
  return {
    culture,
    language: CULTURES[culture].language,
    now: context.state.now().getTime(),
    state: context.state,
    baseUrl: context.baseUrl,
  };
}

/** The price of a line in whole cents, as its variant's total counts it. */
function linePrice(line: OrderLine, answer: AnswerContext): number {
  const variant = catalogOf(answer.state).byKey.get(line.variantKey);
  return variant ? linePriceCents(variant, line) : 0;
}

const totalPriceOf = (order: CatalogOrder, answer: AnswerContext) =>
  order.lines.reduce((total, line) => total + linePrice(line, answer), 0) / 100;

const atNoon = (date: string) => new Date(`${date}T12:00:00Z`);

/** A date as the app shows it: "Monday (4 January)" and the weekday alone. */
const writtenDate = textsOnce((key) => {
  const [culture, date] = key.split("|") as [CultureId, string];
  const noon = atNoon(date);
  const dayOfWeek = dateFormat(culture, { weekday: "long", timeZone: "UTC" }).format(noon);
  const dayMonth = dateFormat(culture, { day: "numeric", month: "long", timeZone: "UTC" }).format(
    noon,
  );
  const capitalised = dayOfWeek.charAt(0).toUpperCase() + dayOfWeek.slice(1);
  return { dayOfWeek: capitalised, formattedDate: `${capitalised} (${dayMonth})` };
});

export function wireDate(date: string, culture: CultureId) {
  return { date, ...writtenDate(`${culture}|${date}`) };
}

/** The closing moment in the shop's time zone: "14:00" and "Tuesday 3 March 14:00". */
const writtenClose = textsOnce((key) => {
  const [culture, timeZone, at] = key.split("|") as [CultureId, string, string];
  const closes = new Date(Number(at));
  const time = dateFormat(culture, { hour: "2-digit", minute: "2-digit", timeZone }).format(closes);
  const day = dateFormat(culture, {
    weekday: "long",
    day: "numeric",
    month: "long",
    timeZone,
  }).format(closes);
  return { time, when: `${day} ${time}` };
});

function closeTimeOf(order: CatalogOrder, shop: CatalogShop, answer: AnswerContext) {
  const { time, when } = writtenClose(`${answer.culture}|${shop.timeZone}|${order.closesAt}`);
  return {
    seconds: Math.max(0, Math.floor((order.closesAt - answer.now) / 1000)),
    time,
    title: CLOSES[answer.language].replace("{close}", when),
    when,
  };
}

function productGroupsOf(shop: Shop, language: LanguageCode) {
  return shop.productGroupIds
    .filter((id): id is ProductGroupId => id in PRODUCT_GROUPS)
    .map((id) => ({ id, title: PRODUCT_GROUPS[id][language] }));
}

export function wireShop(shop: Shop, language: LanguageCode) {
  return {
    id: shop.id,
    title: shop.title,
    showDeliveryDate: shop.showDeliveryDate,
    productGroups: productGroupsOf(shop, language),
  };
}

export function dayMessageOf(messageId: DayMessageId | undefined, language: LanguageCode) {
  if (!messageId) return undefined;
  const { type, titles } = DAY_MESSAGES[messageId];
  return { id: `day-${messageId}`, title: titles[language], type };
}

function iconOf(order: CatalogOrder, message: ReturnType<typeof dayMessageOf>) {
  if (order.isClosed) return "grayCheckmark";
  if (message?.type === "warning") return "exclamationMark";
  const confirmed =
    order.lines.length > 0 &&
    order.lines.every((line) => line.confirmedUnits === line.unitsInOrder);
  return confirmed ? "greenCheckmark" : "none";
}

export interface OrderSources {
  order: CatalogOrder;
  shop: Shop;
  catalogShop: CatalogShop;
  day?: DeliveryDay;
}

export function wireOrderInfo(
  { order, shop, catalogShop, day }: OrderSources,
  answer: AnswerContext,
) {
  settleOrder(order, answer.now);
  const message = dayMessageOf(day?.messageId, answer.language);
  const date = wireDate(order.date, answer.culture);
  const closeTime = closeTimeOf(order, catalogShop, answer);
  const currency = order.currency ?? catalogShop.currency;
  const isConfirmed =
    order.lines.length > 0 &&
    order.lines.every((line) => line.confirmedUnits === line.unitsInOrder);
  return {
    id: order.id,
    title: ORDER_TITLE[answer.language].replace("{date}", date.formattedDate),
    date,
    departureDate: wireDate(order.date, answer.culture),
    closeTime: { seconds: closeTime.seconds, time: closeTime.time, title: closeTime.title },
    currency: { code: currency, symbol: CURRENCY_SYMBOLS[currency] },
    enableConsumerPrice: catalogShop.enableConsumerPrice,
    flyOut: FLY_OUT[answer.language].replace("{close}", closeTime.when),
    icon: iconOf(order, message),
    isClosed: order.isClosed,
    isConfirmed,
    canAddReclamation: takesComplaints(order, catalogShop, answer.now),
    messages: message ? [message] : [],
    minPrice: order.minPrice,
    productGroups: productGroupsOf(shop, answer.language),
    totalPrice: totalPriceOf(order, answer),
    variantCount: new Set(order.lines.map((line) => line.variantKey)).size,
  };
}

/** Delivery days of a shop as the dates answer lists them, each with its order when it has one. */
export function wireDeliveryDays(
  { shop, catalogShop }: Pick<OrderSources, "shop" | "catalogShop">,
  days: readonly DeliveryDay[],
  answer: AnswerContext,
) {
  const orders = new Map(ordersOfShop(answer.state, shop.id).map((order) => [order.id, order]));
  return days.map((day) => {
    const order = day.orderId ? orders.get(day.orderId) : undefined;
    const info = order && wireOrderInfo({ order, shop, catalogShop, day }, answer);
    const message = dayMessageOf(day.messageId, answer.language);
    return {
      date: wireDate(day.date, answer.culture),
      availableThemePageIds: day.themePageIds,
      ...(info ? { orderInfo: info } : {}),
      ...(!info && message ? { message } : {}),
    };
  });
}

/** The variants of an order's lines, each once, with all its lines of the order. */
function wireLines(order: CatalogOrder, answer: AnswerContext) {
  const catalog = catalogOf(answer.state);
  const wire = { language: answer.language, catalog, baseUrl: answer.baseUrl };
  const keys = [...new Set(order.lines.map((line) => line.variantKey))];
  return keys.flatMap((key) => {
    const variant = catalog.byKey.get(key);
    if (!variant) return [];
    return [wireVariant(variant, itemsInStock(catalog, variant, order.date), order.lines, wire)];
  });
}

/** The name of the order's volume, in the customer's language like every text the server sends. */
const BOXES = texts("Boxes", "Dozen", "Kartons");

export function wireOrderView(
  sources: OrderSources,
  answer: AnswerContext,
  options: { volumes: boolean },
) {
  const info = wireOrderInfo(sources, answer);
  const { order, shop } = sources;
  const boxes = order.lines.reduce((total, line) => total + line.unitsInOrder, 0);
  return {
    ...info,
    shop: wireShop(shop, answer.language),
    shopId: shop.id,
    variants: wireLines(order, answer),
    ...(order.timerEndsAt === undefined
      ? {}
      : {
          timer: {
            endTime: new Date(order.timerEndsAt).toISOString(),
            secondsLeft: Math.max(0, Math.ceil((order.timerEndsAt - answer.now) / 1000)),
          },
        }),
    ...(options.volumes
      ? {
          volumes: [
            { amount: Math.ceil(boxes / 12), iconType: "box", title: BOXES[answer.language] },
          ],
        }
      : {}),
  };
}

/** The order as it arrived: each line with the units that were delivered of it. */
export function asDelivered(order: CatalogOrder): CatalogOrder {
  const lines = order.lines.map((line) =>
    line.deliveredUnits === undefined
      ? line
      : { ...line, unitsInOrder: line.deliveredUnits, confirmedUnits: line.deliveredUnits },
  );
  return { ...order, lines };
}

/** The sources of an order of the signed-in account; any other order is not found. */
export function orderSourcesOf(context: SignedInContext, orderId: string): OrderSources {
  const order = findAccountOrder(context.state, context.account, orderId);
  const shop =
    order && context.state.world.shops.find((candidate) => candidate.id === order.shopId);
  const catalogShop = order && findCatalogShop(context.state, order.shopId);
  if (!order || !shop || !catalogShop) throw notFound("The order does not exist.");
  const day = catalogShop.days.find((candidate) => candidate.orderId === order.id);
  return { order, shop, catalogShop, day };
}

/**
 * An order of the signed-in account, or "default": the app's word for "no order selected",
 * for which the first open order of the account's first shop stands in. A shop without
 * delivery days has none: then there is no order, which is no fault of the request.
 */
export function selectedOrderOf(
  context: SignedInContext,
  orderId: string,
): CatalogOrder | undefined {
  if (orderId !== "default") return orderSourcesOf(context, orderId).order;
  return upcomingOrdersOf(context.state, context.account.shopIds[0] ?? "")[0];
}

/** An order of the signed-in account, as `selectedOrderOf`, for operations that need one. */
export function accountOrderOf(context: SignedInContext, orderId: string): CatalogOrder {
  const order = selectedOrderOf(context, orderId);
  if (!order) throw notFound("The customer has no open order.");
  return order;
}

/** A shop of the signed-in account; "default" stands for its first shop. */
export function accountShopOf(context: SignedInContext, shopId: string) {
  const id = shopId === "default" ? context.account.shopIds[0] : shopId;
  const shop = context.account.shopIds.includes(id)
    ? context.state.world.shops.find((candidate) => candidate.id === id)
    : undefined;
  const catalogShop = shop && findCatalogShop(context.state, shop.id);
  if (!shop || !catalogShop) throw notFound("The shop does not exist.");
  return { shop, catalogShop };
}
