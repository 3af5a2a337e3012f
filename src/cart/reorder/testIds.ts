/** Test ids of the re-order screens and of the pieces other screens place. */
export const REORDER_TEST_IDS = {
  reorderAll: "reorder.all",
  orderSelector: "reorder.orderselector",
  orders: "reorder.orders",
  order: "reorder.order",
  noOrders: "reorder.orders.empty",
  calendar: "reorder.calendar",
  calendarDay: "reorder.calendar.day",
  calendarShowMore: "reorder.calendar.showmore",
} as const;

/** The card of one order of the list, by the order's id. */
export const reorderOrderTestId = (orderId: string) => `${REORDER_TEST_IDS.order}.${orderId}`;
/** The card of this day of the month. */
export const calendarDayTestId = (day: number) => `${REORDER_TEST_IDS.calendarDay}.${day}`;
