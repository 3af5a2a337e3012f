/*
 * Shows the confirmed lines of one order, narrowed to a product group the user can choose. The
 * order comes from a query by the route's id; a hook picks out its confirmed lines, and the group
 * and the user's timer flag decide which of them are shown. The list component gets both the full
 * and the narrowed set, and reports a new group back to this screen's state.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useMemo, useState } from "react";
import { View } from "react-native";

import { useOrderQuery } from "@/catalog/orderQueries";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";

import { CartSubHeader } from "../components/CartSubHeader";
import { OrderLinesList } from "../components/OrderLinesList";
import { TimerNotificationCard } from "../components/TimerNotificationCard";
import { useFilterOrderVariants } from "../hooks/useFilterOrderVariants";
import { useViewCartOncePerFocus } from "../hooks/useViewCartOncePerFocus";
import { linesOfGroup } from "../orderLines/lineStatus";
import { CART_TEST_IDS } from "../testIds";
import type { OrderOverviewStackParamList } from "./types";

const createStyles = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundOff },
});

/** The order's confirmed lines; they change only through the order sheet, never below. */
export function ConfirmedProducts() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { orderId } =
    useRoute<RouteProp<OrderOverviewStackParamList, "ConfirmedProducts">>().params;
  // Compared with `true`, so a user whose data has not arrived counts as one without the timer.
  const hasTimer = useInitData().user?.enableTimer === true;
  // An empty order id sends no request, and the screen then stays without lines.
  const { data: order } = useOrderQuery({ order: orderId }, { enabled: !!orderId });
  const { confirmedVariants, selectedVariant, setSelectedVariant } = useFilterOrderVariants(
    order?.variants,
  );
  const [group, setGroup] = useState("");
  // A user without the timer sees no confirmed lines while the order's reservation runs.
  const hidden = !hasTimer && order?.timer !== undefined;
  // Empty in two cases: before the lines arrive, and while they are hidden. With the flag off and
  // a timer on the order nothing is shown; with the flag on, or no timer, the chosen group's lines
  // are.
  const shown = useMemo(
    () => (!confirmedVariants || hidden ? [] : linesOfGroup(confirmedVariants, group)),
    [confirmedVariants, hidden, group],
  );

  useNavigationOptions({
    useBackButton: true,
    headerShadow: false,
    headerTitle: t("Corporate/Order/Confirmed"),
  });
  // Gets the lines as shown, not all confirmed ones, along with whether the order has arrived,
  // because an empty list alone does not tell loading from having nothing to show.
  useViewCartOncePerFocus(order, shown, order !== undefined);

  return (
    <View style={styles.screen}>
      <CartSubHeader>
        <View testID={TEST_IDS.shoppingcart.confirmed.error.onlyincrease}>
          <TimerNotificationCard title={t("OrderOverview/ConfirmedItems/Text")} />
        </View>
      </CartSubHeader>
      <OrderLinesList
        lines={confirmedVariants}
        shown={shown}
        group={group}
        onGroup={setGroup}
        selectedVariant={selectedVariant}
        setSelectedVariant={setSelectedVariant}
        closedOrder={order?.isClosed ?? false}
        testID={CART_TEST_IDS.confirmedPage}
      />
    </View>
  );
}
