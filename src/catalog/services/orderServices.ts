/*
 * Pairs each raw order call with the transformer of its answer through
 * `connectServiceToTransformer`. The three calls whose answer must be one order pass through
 * `withOrder` first; the lists, the calendar and the spreadsheet do not, so an empty answer there
 * is left to their transformers.
 */
import { requireOrderAnswer } from "@/catalog/services/answerChecks";
import * as raw from "@/catalog/services/raw/order";
import { transformOrderExcel } from "@/catalog/services/records/orderExcel";
import { transformActiveOrders, transformOrders } from "@/catalog/services/records/orderLists";
import { transformOrderView } from "@/catalog/services/records/orderView";
import { transformReorderCalendar } from "@/catalog/services/records/reorderCalendar";
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";

/**
 * The check has to run before the transformer, because `transformOrderView` would turn an empty
 * body into an order of empty values. A body of `{}` rejects the promise here.
 */
const withOrder =
  <D>(call: (data: D) => Promise<unknown>) =>
  (data: D) =>
    call(data).then(requireOrderAnswer);

/** The order in full. */
export const getOrder = connectServiceToTransformer(withOrder(raw.getOrder), transformOrderView);

/** The delivered lines of an order, for a complaint. */
export const getDeliverVariants = connectServiceToTransformer(
  withOrder(raw.getDeliveryVariants),
  transformOrderView,
);

export const getReorderCalendar = connectServiceToTransformer(
  raw.getReorderCalendar,
  transformReorderCalendar,
);

export const getActiveOrders = connectServiceToTransformer(
  raw.getActiveOrders,
  transformActiveOrders,
);

/** Confirms the order and resolves to the confirmed order. */
export const confirmActiveOrder = connectServiceToTransformer(
  withOrder(raw.confirmActiveOrder),
  transformOrderView,
);

export const getOrders = connectServiceToTransformer(raw.getOrders, transformOrders);

export const getOrderExcel = connectServiceToTransformer(raw.getOrderExcel, transformOrderExcel);
