// The order, shop and date operations: shops, delivery dates, orders in full and in lists,
// confirmation, the order spreadsheet, the re-order calendar and the delivered lines.
import { ApiError, badRequest, notFound } from "../core/errors";
import { defineOperation, type SignedInContext } from "../core/operation";
import { binary, ok } from "../core/responses";
import { catalogOf } from "../seed/catalog/state";
import { confirmLines, hasReservedLines, ordersOfShop } from "../seed/orders";
import {
  accountShopOf,
  answerContextOf,
  asDelivered,
  orderSourcesOf,
  wireDeliveryDays,
  wireOrderInfo,
  wireOrderView,
  wireShop,
  type OrderSources,
} from "./orderAnswers";
import { findDeepLink, opensInShop, shopsForLink } from "./deepLinks";

const ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
const DATE = { pattern: /^\d{4}-\d{2}-\d{2}$/ };
const MAX_DATES = 120;

const shopIdOf = (context: SignedInContext) => context.query.string("shop", ID);
const orderIdOf = (context: SignedInContext, name = "order") => context.query.string(name, ID);

function viewOf(context: SignedInContext, sources: OrderSources) {
  return wireOrderView(sources, answerContextOf(context), {
    volumes: context.account.user.isOrderVolumeUser === true,
  });
}

/**
 * GET shops: the customer's shops; with `deepLinkId`, those of them in which that shared
 * selection can be opened (an unknown link is not found).
 */
export const getShops = defineOperation({
  method: "GET",
  path: "shops",
  access: "user",
  handle(context) {
    const deepLinkId = context.query.optionalString("deepLinkId", ID);
    const { language } = answerContextOf(context);
    const own = context.account.shopIds
      .map((id) => context.state.world.shops.find((shop) => shop.id === id))
      .filter((shop) => shop !== undefined);
    const shops = deepLinkId ? shopsForLink(context, findDeepLink(context, deepLinkId)) : own;
    return ok({ shops: shops.map((shop) => wireShop(shop, language)) });
  },
});

/**
 * GET dates: the delivery dates of a shop from `start` on, each with its order when it has
 * one. With `deepLink`, the shop must be one in which that shared selection can be opened.
 */
export const getDates = defineOperation({
  method: "GET",
  path: "dates",
  access: "user",
  handle(context) {
    const { shop, catalogShop } = accountShopOf(context, shopIdOf(context));
    const start = context.query.optionalString("start", DATE);
    const count = context.query.optionalNumber("count", { integer: true, min: 1, max: MAX_DATES });
    const deepLinkId = context.query.optionalString("deepLink", ID);
    if (deepLinkId && !opensInShop(findDeepLink(context, deepLinkId), shop)) {
      throw notFound("The shared selection cannot be opened for this shop.");
    }
    context.query.optionalString("themePage", ID);
    context.query.optionalString("inspiration", ID);
    const answer = answerContextOf(context);
    const days = catalogShop.days.filter((day) => !start || day.date >= start).slice(0, count);
    return ok({
      shop: wireShop(shop, answer.language),
      dates: wireDeliveryDays({ shop, catalogShop }, days, answer),
    });
  },
});

/** GET order: one order in full. */
export const getOrder = defineOperation({
  method: "GET",
  path: "order",
  access: "user",
  handle(context) {
    return ok({ order: viewOf(context, orderSourcesOf(context, orderIdOf(context))) });
  },
});

/**
 * GET delivery-variants?order=: the products of a delivered order, for a complaint. Each
 * product carries only the units that reached the customer: none when nothing of it came.
 */
export const getDeliveryVariants = defineOperation({
  method: "GET",
  path: "delivery-variants",
  access: "user",
  handle(context) {
    const sources = orderSourcesOf(context, orderIdOf(context));
    if (!sources.order.isClosed) throw badRequest("The order has not been delivered yet.");
    const view = viewOf(context, { ...sources, order: asDelivered(sources.order) });
    const variants = view.variants.map((variant) => ({
      ...variant,
      units: variant.units.filter((unit) => unit.unitsInOrder > 0),
    }));
    return ok({ order: { ...view, variants } });
  },
});

/** POST confirm-order: every reserved line of the order becomes confirmed. */
export const confirmOrder = defineOperation({
  method: "POST",
  path: "confirm-order",
  access: "user",
  handle(context) {
    const sources = orderSourcesOf(context, orderIdOf(context));
    const { order } = sources;
    if (order.isClosed) {
      throw new ApiError(409, "order-closed", "This order is closed and cannot be confirmed.");
    }
    if (order.lines.length === 0) throw badRequest("The order holds no products to confirm.");
    if (hasReservedLines(order)) confirmLines(order, context.state.now().getTime());
    return ok({ order: viewOf(context, sources) });
  },
});

/** GET active-orders: the upcoming orders of a shop that hold products. */
export const getActiveOrders = defineOperation({
  method: "GET",
  path: "active-orders",
  access: "user",
  handle(context) {
    const { shop, catalogShop } = accountShopOf(context, shopIdOf(context));
    const answer = answerContextOf(context);
    const orders = ordersOfShop(context.state, shop.id)
      .filter((order) => !order.isClosed && order.lines.length > 0)
      .map((order) => wireOrderInfo({ order, shop, catalogShop }, answer));
    return ok({ orders });
  },
});

/** GET orders: the open and the closed orders of a shop, optionally of a period. */
export const getOrders = defineOperation({
  method: "GET",
  path: "orders",
  access: "user",
  handle(context) {
    const { shop, catalogShop } = accountShopOf(context, shopIdOf(context));
    const start = context.query.optionalString("start", DATE);
    const end = context.query.optionalString("end", DATE);
    if (start && end && start > end) throw badRequest("The period ends before it starts.");
    const answer = answerContextOf(context);
    const inPeriod = ordersOfShop(context.state, shop.id).filter(
      (order) => (!start || order.date >= start) && (!end || order.date <= end),
    );
    const info = (order: (typeof inPeriod)[number]) =>
      wireOrderInfo(
        {
          order,
          shop,
          catalogShop,
          day: catalogShop.days.find((day) => day.orderId === order.id),
        },
        answer,
      );
    return ok({
      openOrders: inPeriod.filter((order) => !order.isClosed && order.lines.length > 0).map(info),
      closedOrders: inPeriod
        .filter((order) => order.isClosed)
        .sort((a, b) => b.date.localeCompare(a.date))
        .map(info),
    });
  },
});

/**
 * Loaded on first use: the library is large, only this operation needs it, and its browser
 * build cannot be loaded by the app's own tests, which run this server as msw handlers.
 */
function loadSpreadsheetLibrary(): typeof import("exceljs") {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require("exceljs") as typeof import("exceljs");
}

const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/** GET order-excel: the order as a spreadsheet, one row a line. */
export const getOrderExcel = defineOperation({
  method: "GET",
  path: "order-excel",
  access: "user",
  async handle(context) {
    const sources = orderSourcesOf(context, orderIdOf(context));
    const view = viewOf(context, sources);
    const workbook = new (loadSpreadsheetLibrary().Workbook)();
    workbook.creator = "Tarvendale";
    // A fixed date keeps the file the same for the same order.
    workbook.created = new Date(sources.order.lastUpdated);
    const sheet = workbook.addWorksheet("Order");
    sheet.addRow([view.title]);
    sheet.addRow([sources.shop.title, view.date.formattedDate]);
    sheet.addRow([]);
    sheet.addRow(["Product", "Unit", "Units ordered", "Units confirmed", "Note"]);
    const { language } = answerContextOf(context);
    const catalog = catalogOf(context.state);
    for (const line of sources.order.lines) {
      const variant = catalog.byKey.get(line.variantKey);
      const unit = variant?.units.find((candidate) => candidate.id === line.unitId);
      sheet.addRow([
        variant?.titles[language] ?? line.variantKey,
        unit ? `${unit.type} × ${unit.itemsPerUnit}` : line.unitId,
        line.unitsInOrder,
        line.confirmedUnits,
        line.note,
      ]);
    }
    const data = new Uint8Array(await workbook.xlsx.writeBuffer());
    // The customer's order with its prices: kept by no cache, shared or the browser's.
    return binary(data, XLSX_TYPE, {
      fileName: `order-${sources.order.id}.xlsx`,
      headers: { "Cache-Control": "no-store" },
    });
  },
});

/** GET reorder-calendar: the days of a month on which the shop had orders delivered. */
export const getReorderCalendar = defineOperation({
  method: "GET",
  path: "reorder-calendar",
  access: "user",
  handle(context) {
    const { shop } = accountShopOf(context, shopIdOf(context));
    const year = context.query.number("year", { integer: true, min: 2000, max: 2100 });
    const month = context.query.number("month", { integer: true, min: 1, max: 12 });
    const prefix = `${year}-${String(month).padStart(2, "0")}-`;
    const days = ordersOfShop(context.state, shop.id)
      .filter((order) => order.isClosed && order.date.startsWith(prefix))
      .map((order) => Number(order.date.slice(prefix.length)));
    return ok({ days: [...new Set(days)].sort((a, b) => a - b) });
  },
});

export const ORDER_OPERATIONS = [
  getShops,
  getDates,
  getOrder,
  getDeliveryVariants,
  confirmOrder,
  getActiveOrders,
  getOrders,
  getOrderExcel,
  getReorderCalendar,
];
