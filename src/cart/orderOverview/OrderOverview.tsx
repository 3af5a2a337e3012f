import { ScrollView, View } from "react-native";

import { useOrdersQuery } from "@/catalog/orderQueries";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import {
  ORDER_FILTER_CLOSED,
  ORDER_FILTER_OPEN,
  UpcomingOrders,
} from "@/dashboard/components/upcomingOrders/UpcomingOrders";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { splitDateFromTime } from "@/ui/dates/dateHelpers";

import { useRefetchOnFocus } from "./useRefetchOnFocus";

const createStyles = ({ colors }: Theme) => ({
  content: { paddingTop: SPACING.l, gap: SPACING.l, paddingBottom: SPACING.l },
  line: { height: BORDER_WIDTHS.thin, backgroundColor: colors.border },
});

export interface OrderOverviewProps {
  shopId: string;
  firstSelectedDate?: Date;
  secondSelectedDate?: Date;
}

/**
 * The open and the closed orders of the shop and period. Both lists read this
 * query under the same key, so one request serves the page; it is asked again
 * each time the screen comes back into view.
 */
export function OrderOverview({
  shopId,
  firstSelectedDate,
  secondSelectedDate,
}: OrderOverviewProps) {
  const styles = useMemoizedStyles(createStyles);
  const { data, isLoading, refetch } = useOrdersQuery({
    shop: shopId,
    start: splitDateFromTime(firstSelectedDate),
    end: splitDateFromTime(secondSelectedDate),
  });
  useRefetchOnFocus(refetch);
  const noOrders = !data?.openOrders.length && !data?.closedOrders.length;
  const lists = { shopId, firstSelectedDate, secondSelectedDate, loading: isLoading };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <UpcomingOrders orderFilterType={ORDER_FILTER_OPEN} isOrderOverview {...lists} />
      {noOrders ? <View style={styles.line} /> : null}
      <UpcomingOrders orderFilterType={ORDER_FILTER_CLOSED} isOrderOverview {...lists} />
    </ScrollView>
  );
}
