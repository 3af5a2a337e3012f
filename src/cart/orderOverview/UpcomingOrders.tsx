/*
 * Draws one list of orders, open or closed, as a heading with a count above a spinner, the rows or
 * a line of text. The filter picks both the texts and the half of the query's result to show; the
 * server is asked for both halves together. Days are cut from the dates before they enter the
 * query, so the time of day does not matter to it.
 */
import { View } from "react-native";

import { useOrdersQuery } from "@/catalog/orderQueries";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { splitDateFromTime } from "@/ui/dates/dateHelpers";
import { Spinner } from "@/ui/Spinner/Spinner";
import { Text } from "@/ui/Text";

import { UpcomingOrder } from "./UpcomingOrder";

/**
 * The two values double as the keys of `KINDS`, so a new filter needs an entry there as well.
 */
export const ORDER_FILTER_OPEN = "open";
export const ORDER_FILTER_CLOSED = "closed";
export type OrderFilterType = typeof ORDER_FILTER_OPEN | typeof ORDER_FILTER_CLOSED;

/**
 * Headings and empty texts are translation keys. The test id is only a stem: the row's position,
 * counted from 1, is appended to it.
 */
const KINDS = {
  open: {
    heading: "Dashboard/NextOrders",
    empty: "Dashboard/App/Order/Continue/NoOpenOrders/Text",
    testID: TEST_IDS.ordersOverview.openOrder,
  },
  closed: {
    heading: "Dashboard/ClosedOrders",
    empty: "Dashboard/App/Order/Continue/NoClosedOrders/Text",
    testID: TEST_IDS.ordersOverview.closedOrder,
  },
} as const;

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  list: { gap: SPACING.s },
  heading: { fontSize: fontSizes.description, fontWeight: fontWeights.bold },
  empty: { color: colors.textLight },
});

export interface UpcomingOrdersProps {
  orderFilterType: OrderFilterType;
  shopId?: string;
  /**
   * Set while the caller is still loading; the list then shows the spinner and holds back its own
   * query.
   */
  loading?: boolean;
  firstSelectedDate?: Date;
  secondSelectedDate?: Date;
  isOrderOverview?: boolean;
}

/** The open or the closed orders of a shop and period, under a heading with their count. */
export function UpcomingOrders({
  orderFilterType,
  shopId,
  loading = false,
  firstSelectedDate,
  secondSelectedDate,
}: UpcomingOrdersProps) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const kind = KINDS[orderFilterType];
  // Without a shop the query stays disabled, so the empty shop id is never sent. It also waits
  // while the caller loads and can then use what that request brought, if both share a key.
  const query = useOrdersQuery(
    {
      shop: shopId ?? "",
      start: splitDateFromTime(firstSelectedDate),
      end: splitDateFromTime(secondSelectedDate),
    },
    { enabled: Boolean(shopId) && !loading },
  );
  const orders =
    orderFilterType === ORDER_FILTER_OPEN ? query.data?.openOrders : query.data?.closedOrders;
  // Missing data and an empty list both give 0, which leaves the count out of the heading; two
  // orders under "Delivered" give "Delivered  (2)".
  const count = orders?.length ?? 0;
  const title = t(kind.heading);

  return (
    <View style={styles.list}>
      <Text style={styles.heading} accessibilityRole="header">
        {count > 0 ? `${title}  (${count})` : title}
      </Text>
      {loading || query.isLoading ? (
        <Spinner />
      ) : count > 0 ? (
        orders?.map((order, index) => (
          <UpcomingOrder key={order.id} order={order} testID={`${kind.testID}${index + 1}`} />
        ))
      ) : (
        <Text style={styles.empty}>{t(kind.empty)}</Text>
      )}
    </View>
  );
}
