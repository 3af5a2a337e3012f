/** Test ids of the cart's pieces that the app's shared table does not name. */
export const CART_TEST_IDS = {
  timer: "cart.timer",
  basketCount: "cart.compact.count",
  total: "cart.compact.total",
  volume: "cart.volume",
  orderStatus: "order.status",
  orderStatusOverlay: "order.status.overlay",
} as const;
