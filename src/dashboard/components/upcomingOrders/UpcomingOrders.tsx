/*
 * Loads a shop's orders and shows them as a titled list of cards. orderFilterType decides the
 * source: without a filter the active orders are used, with "open" or "closed" the matching half
 * of the answer for the period. From the chosen query come the orders, their count and the failure
 * flag, and these pick one body: spinner, error text, empty text or list. The show-all button
 * marks the order queries as stale before it leads to the overview.
 */
import { useNavigation } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { memo, useCallback } from "react";
import { View } from "react-native";

import { useActiveOrdersQuery, useOrdersQuery } from "@/catalog/orderQueries";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";
import { testIdProps } from "@/core/a11y";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";

import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";
import { splitDateFromTime } from "@/ui/dates/dateHelpers";
import { Heading } from "@/ui/Heading/Heading";
import { Text } from "@/ui/Text";

import { ArrowIcon } from "../modules/ArrowIcon";
import { UpcomingOrder } from "./UpcomingOrder";

export const ORDER_FILTER_NONE = "none";
export const ORDER_FILTER_OPEN = "open";
export const ORDER_FILTER_CLOSED = "closed";
export type OrderFilter =
  typeof ORDER_FILTER_NONE | typeof ORDER_FILTER_OPEN | typeof ORDER_FILTER_CLOSED;

/**
 * "none" and "open" share a title and differ in the text for an empty list.
 */
const FILTER_TEXTS: Record<OrderFilter, { title: string; empty: string }> = {
  none: { title: "Dashboard/NextOrders", empty: "Dashboard/App/Order/Continue/NoOrders/Text" },
  open: { title: "Dashboard/NextOrders", empty: "Dashboard/App/Order/Continue/NoOpenOrders/Text" },
  closed: {
    title: "Dashboard/ClosedOrders",
    empty: "Dashboard/App/Order/Continue/NoClosedOrders/Text",
  },
};

export interface UpcomingOrdersProps {
  buttonShowAllOrders?: boolean;
  shopId: string;
  /**
   * Set while the caller is still loading: it holds the active orders request back and keeps the
   * spinner up. The period's request doesn't wait for it.
   */
  loading?: boolean;
  orderFilterType?: OrderFilter;
  /**
   * The two dates bound the period and have no effect without an open or closed filter.
   */
  firstSelectedDate?: Date;
  secondSelectedDate?: Date;
  /**
   * Swaps the text for an empty list, whatever the filter; a list with orders looks the same.
   */
  isMiniAccount?: boolean;
  isOrderOverview?: boolean;
}

const ICON_WIDTH = 18;

const createStyles = ({ colors, fontWeights }: Theme) => ({
  list: { gap: SPACING.xs },
  empty: { color: colors.textLight },
  showAll: { alignSelf: "flex-end" as const, gap: SPACING.xs },
  showAllText: { color: colors.textInverted, fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Gives the stem of a card's test id, to which the card's place is added. The open and closed
 * stems apply in the order overview; elsewhere a filtered list uses the dashboard's stem as well.
 */
function testIdPrefix(filter: OrderFilter, isOrderOverview: boolean) {
  if (isOrderOverview && filter === ORDER_FILTER_OPEN) return TEST_IDS.ordersOverview.openOrder;
  if (isOrderOverview && filter === ORDER_FILTER_CLOSED) return TEST_IDS.ordersOverview.closedOrder;
  return TEST_IDS.dashboardOrder;
}

function useShowAllOrders() {
  const queryClient = useQueryClient();
  const navigation = useNavigation<{ navigate: (...args: unknown[]) => void }>();
  return useCallback(async () => {
    // Matches queries by how the first part of their key begins, so keys that extend the orders
    // key are included. Awaiting it means that mounted order queries have been fetched again
    // before the overview opens.
    await queryClient.invalidateQueries({
      predicate: (query) => String(query.queryKey[0]).startsWith(QUERY_KEYS.orders),
    });
    navigation.navigate("More", {
      screen: "OrderOverview",
      params: { screen: "OrderOverviewHome" },
    });
  }, [queryClient, navigation]);
}

/** The orders of a shop as date cards: its active orders, or the open or closed ones of a period. */
export const UpcomingOrders = memo(function UpcomingOrders({
  buttonShowAllOrders = false,
  shopId,
  loading = false,
  orderFilterType = ORDER_FILTER_NONE,
  firstSelectedDate,
  secondSelectedDate,
  isMiniAccount = false,
  isOrderOverview = false,
}: UpcomingOrdersProps) {
  const styles = useStyles();
  const { colors, fontSizes } = useTheme();
  const { t } = useTranslation();
  const showAll = useShowAllOrders();
  const ranged = orderFilterType !== ORDER_FILTER_NONE;

  // Runs for the filtered lists as well, and its first load counts towards waiting below. An empty
  // shopId keeps both queries from being sent.
  const active = useActiveOrdersQuery({ shop: shopId }, { enabled: Boolean(shopId) && !loading });
  const range = useOrdersQuery(
    {
      shop: shopId,
      start: splitDateFromTime(firstSelectedDate),
      end: splitDateFromTime(secondSelectedDate),
    },
    { enabled: ranged && Boolean(shopId) },
  );

  // Stays undefined until the chosen query has data, which the count below treats as 0.
  let orders: OrderInfo[] | undefined;
  if (orderFilterType === ORDER_FILTER_OPEN) orders = range.data?.openOrders;
  else if (orderFilterType === ORDER_FILTER_CLOSED) orders = range.data?.closedOrders;
  else orders = active.data?.orders;
  // Looks at the query that feeds the list, so failed active orders don't turn a period's list
  // into an error.
  const failed = ranged ? range.isError : active.isError;
  const count = orders?.length ?? 0;

  // The fallback covers a filter value outside the type at run time, which gets the texts of the
  // unfiltered list.
  const texts = FILTER_TEXTS[orderFilterType] ?? FILTER_TEXTS.none;
  // The count is added for a period with orders: three open orders give the title followed by
  // "(3)", none give the bare title.
  const title = ranged && count > 0 ? `${t(texts.title)}  (${count})` : t(texts.title);
  const waiting = active.isLoading || loading || (ranged && range.isLoading);
  const prefix = testIdPrefix(orderFilterType, isOrderOverview);

  let body;
  // The order of the branches matters: while waiting, the count is 0 too and would otherwise read
  // as an empty list. A failed refetch that still has earlier orders passes the error branch, as
  // its count is above 0, and shows those orders.
  if (waiting) body = <CenteredActivityIndicator />;
  else if (failed && count === 0) {
    // A failed request is no empty list: the user is told, not shown "no orders".
    body = <Text style={styles.empty}>{t("Login/Form/ErrorGeneral")}</Text>;
  } else if (count === 0) {
    body = (
      <Text style={styles.empty}>
        {t(isMiniAccount ? "UpcomingOrders/NoData/MiniAccount/Text" : texts.empty)}
      </Text>
    );
  } else {
    // The place in the test id starts at 1, while the key is the order's id, so a card keeps its
    // identity when the list is reordered.
    body = (
      <View style={styles.list} role="list">
        {orders?.map((order, index) => (
          <UpcomingOrder key={order.id} order={order} testID={`${prefix}${index + 1}`} />
        ))}
      </View>
    );
  }

  // The button depends on orders being on view: it is left out while waiting, even if earlier
  // orders are held, and for an empty or failed list.
  return (
    <View style={styles.list}>
      <Heading
        fontWeight="light"
        fontSize={fontSizes.description}
        level={2}
        {...testIdProps(TEST_IDS.dashboardOrdersHeader)}
      >
        {title}
      </Heading>
      {body}
      {buttonShowAllOrders && count > 0 && !waiting ? (
        <Button
          renderLabelAs="children"
          onPress={() => void showAll()}
          style={styles.showAll}
          testID={TEST_IDS.dashboardOrdersViewAllButton}
        >
          <Text style={styles.showAllText}>{t("General/ShowAll")}</Text>
          <ArrowIcon color={colors.iconInverted} width={ICON_WIDTH} height={ICON_WIDTH} />
        </Button>
      ) : null}
    </View>
  );
});
