/** Test ids of the closed order's screen that the app's shared table does not name. */
export const CLOSED_ORDER_TEST_IDS = {
  page: "order.closed.page",
  loading: "order.closed.loading",
  complaint: "order.closed.complaint",
} as const;
