import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";

/** Raw calls of the order operations: each resolves to the answer body. */

export type OrderData = { order: string };
export type DeliveryVariantsData = { orderId: string };
export type ReorderCalendarData = { shop: string; year: number; month: number };
export type ShopData = { shop: string };
export type OrdersData = { shop: string; start?: string; end?: string };

export const getOrder = (data: OrderData) => apiClient.get(ENDPOINTS.ORDER, data);

export const getDeliveryVariants = (data: DeliveryVariantsData) =>
  apiClient.get(ENDPOINTS.DELIVERY_VARIANTS, data);

export const getReorderCalendar = (data: ReorderCalendarData) =>
  apiClient.get(ENDPOINTS.REORDER_CALENDAR, data);

export const getActiveOrders = (data: ShopData) => apiClient.get(ENDPOINTS.ACTIVE_ORDERS, data);

export const confirmActiveOrder = (data: OrderData) =>
  apiClient.post(ENDPOINTS.CONFIRM_ORDER, data);

export const getOrders = (data: OrdersData) => apiClient.get(ENDPOINTS.ORDERS, data);

/**
 * The spreadsheet comes as binary data. Only the order id is passed on: with
 * request options, any further value would be added to the query.
 */
export const getOrderExcel = (data: OrderData) =>
  apiClient.get(ENDPOINTS.ORDER_EXCEL, { order: data.order }, { responseType: "blob" });
