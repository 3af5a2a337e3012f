/*
 * Lists a shop's past and open orders for a period and opens the chosen order's products. The
 * query result passes through ordersToReorder before it is drawn, and the query is repeated
 * whenever the screen gains focus. A press writes the order's date to the re-order filter,
 * navigates with the order's id and then logs the interaction.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useMemo } from "react";
import { FlatList, type ListRenderItemInfo } from "react-native";

import { useRefetchOnFocus } from "@/cart/orderOverview/useRefetchOnFocus";
import type { ReorderStackParamList } from "@/cart/screens/types";
import { useOrdersQuery } from "@/catalog/orderQueries";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { selectOrderShop } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { UpcomingOrder } from "@/dashboard/components/upcomingOrders/UpcomingOrder";
import { logInteractionShopAnalytics } from "@/shop/analytics/shopAnalytics";
import { splitDateFromTime } from "@/ui/dates/dateHelpers";
import { Text } from "@/ui/Text";

import { useReorderFilter } from "../hooks/useReorderFilter";
import { REORDER_TEST_IDS, reorderOrderTestId } from "../testIds";
import { ordersToReorder } from "./ordersToReorder";

export interface OrdersListProps {
  startDate?: Date;
  endDate?: Date;
}

/** The topic of the shop-page event a choice of a past order sends. */
export const REORDER_TOPIC = "Re-Ordering";

const createStyles = ({ colors }: Theme) => ({
  list: { flex: 1 },
  content: { gap: SPACING.xs, paddingTop: SPACING.xs, paddingBottom: SPACING.s },
  empty: { marginTop: SPACING.x2s, color: colors.textLight },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The index keeps keys distinct when two entries share an id: "A" at positions 0 and 1 gives "A-0"
 * and "A-1". An order that moves in the list therefore gets a new key.
 */
const keyOf = (order: OrderInfo, index: number) => `${order.id}-${index}`;

/**
 * The shop's orders of the period, open ones first; a press on one lists its
 * products for the order the user has selected.
 */
export function OrdersList({ startDate, endDate }: OrdersListProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ReorderStackParamList>>();
  const shop = useAppSelector(selectOrderShop);
  // The || operator also replaces an empty shop id, not just a missing shop, so the request names
  // "default" in both cases.
  const { data, refetch } = useOrdersQuery({
    shop: shop?.id || "default",
    start: splitDateFromTime(startDate),
    end: splitDateFromTime(endDate),
  });
  // Back from a re-order, the order just filled is among the open ones.
  useRefetchOnFocus(refetch);
  // Runs before the first answer too, when data is undefined; the result must still be an array,
  // because its length is read below.
  const orders = useMemo(() => ordersToReorder(data), [data]);
  const setReorderFilter = useReorderFilter();

  const reorder = useCallback(
    (order: OrderInfo) => {
      const date = order.date.date;
      // The filter is set before navigating, so the products screen opens with it in place. The
      // same date text goes to the analytics call below.
      setReorderFilter(date);
      // This id is the past order's; the order the user has selected is left as it is.
      navigation.navigate("ReorderProducts", { filterClicked: "reorder", orderId: order.id });
      logInteractionShopAnalytics(REORDER_TOPIC, date);
    },
    [setReorderFilter, navigation],
  );

  // Depends on reorder alone, so the list receives the same function between renders and need not
  // redraw its rows for a new one.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OrderInfo>) => (
      <UpcomingOrder order={item} onPress={reorder} testID={reorderOrderTestId(item.id)} />
    ),
    [reorder],
  );

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (orders.length === 0) {
    return (
      <Text style={styles.empty} {...testIdProps(REORDER_TEST_IDS.noOrders)}>
        {t("Order/Reorder/NoOrders")}
      </Text>
    );
  }
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      role="list"
      {...testIdProps(REORDER_TEST_IDS.orders)}
    />
  );
}
