import { View } from "react-native";

import { testIdProps } from "@/core/a11y";

/** Test id of the orders page's place until the order lists of the overview are built. */
export const ORDERS_PAGE_TEST_ID = "orders.overview.orders.page";

/**
 * The place of the overview's order lists (open and closed orders of the
 * shop and period); they come with the screens of a delivered order.
 */
export function OrdersPage() {
  return <View {...testIdProps(ORDERS_PAGE_TEST_ID)} />;
}
