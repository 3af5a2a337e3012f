import { useTranslation } from "@/core/i18n/useTranslation";
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { View } from "react-native";

import { useDates } from "@/catalog/hooks/useDates";
import type { ChangeOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { useSelectedShop } from "@/catalog/hooks/useSelectedShop";
import { useVariantsAllMutation } from "@/catalog/queries";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";
import type { OrderView } from "@/catalog/services/records/orderView";
import {
  preferredDate as selectPreferredDate,
  selectOrderId,
} from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";

import { DateSelector } from "./DateSelector";
import { InfoIcon } from "./icons";
import { InfoButton } from "./InfoButton";
import { OrderStatusModal } from "@/cart/components/OrderStatusModal";
import { ShopSelector } from "./ShopSelector";

export interface DashboardHeaderProps {
  /** Distance from the top of the screen at which the status box opens. */
  offset: number;
  /** The selected order, as the parent has it from `useSelectedDateOrder`. */
  order?: OrderView;
  /** Set while a shared product selection is presented: it chooses shop and order itself. */
  deepLinkId?: string;
  changeOrder: ChangeOrder;
}

/** The info button that opens the status of the selected order. */
export const ORDER_STATUS_BUTTON_TEST_ID = "dashboard.orderstatus";

const BAR_HEIGHT = 48;
const BAR_STACKING = 20;

const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  bar: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    height: BAR_HEIGHT,
    paddingHorizontal: SPACING.s,
    backgroundColor: colors.accent,
    zIndex: BAR_STACKING,
  },
  selector: {
    flex: 1,
    margin: SPACING.x3s,
    borderRadius: borderRadiuses.input,
    overflow: "hidden" as const,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The bar of the selected shop, delivery date and order status. It keeps the
 * order context whole: a shop whose dates arrive gets an order, and each order
 * selected reloads the product list.
 */
export const DashboardHeader = memo(function DashboardHeader({
  offset,
  order,
  deepLinkId,
  changeOrder,
}: DashboardHeaderProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { selectedShop, changeShop } = useSelectedShop();
  const { orderDates, decideOrderToSelect } = useDates(selectedShop);
  const selectedOrderId = useAppSelector(selectOrderId);
  const preferredDate = useAppSelector(selectPreferredDate);
  const { mutate: reloadProducts } = useVariantsAllMutation();
  const [statusOpen, setStatusOpen] = useState(false);

  // The effects below run on their own triggers and read everything else as it is now.
  const latest = useRef({ selectedShop, orderDates, deepLinkId, changeOrder, decideOrderToSelect });
  useLayoutEffect(() => {
    latest.current = { selectedShop, orderDates, deepLinkId, changeOrder, decideOrderToSelect };
  });

  useEffect(() => {
    const current = latest.current;
    if (!current.selectedShop || !current.orderDates || current.deepLinkId) return;
    current.changeOrder(current.decideOrderToSelect(current.orderDates));
  }, [selectedShop, orderDates, deepLinkId, selectedOrderId, preferredDate]);

  // Another order is the trigger; the mutation's own identity is not. A new record of the
  // same order (an amount confirmed) is not either: the confirm writes the changed product
  // into the lists, and a reload would start the product list again from its first page.
  // Nor is the bar's first drawing: the order it is drawn with is no change, and the screen
  // that shows it asks for that order's products itself (the Shop start page on each focus).
  const orderId = order?.id;
  const drawnWith = useRef({ orderId, deepLinkId });
  useEffect(() => {
    const before = drawnWith.current;
    drawnWith.current = { orderId, deepLinkId };
    if (before.orderId === orderId && before.deepLinkId === deepLinkId) return;
    if (orderId && !deepLinkId) reloadProducts();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, deepLinkId]);

  const onOrderChange = useCallback(
    (picked?: OrderInfo) => {
      changeOrder(picked);
    },
    [changeOrder],
  );
  const openStatus = useCallback(() => {
    if (order) setStatusOpen(true);
  }, [order]);
  const closeStatus = useCallback(() => setStatusOpen(false), []);

  return (
    <View style={styles.bar}>
      <View style={styles.selector}>
        <ShopSelector
          selected={selectedShop}
          onShopChange={changeShop}
          deliveryDay={order?.date.date}
          dashboard
        />
      </View>
      <View style={styles.selector}>
        <DateSelector
          dates={orderDates}
          shop={selectedShop}
          order={order}
          onOrderChange={onOrderChange}
          dashboard
        />
      </View>
      <InfoButton
        info
        hitSlop={12}
        background="dark"
        icon={InfoIcon}
        onPress={openStatus}
        testID={ORDER_STATUS_BUTTON_TEST_ID}
        accessibilityLabel={t("Accessibility/OrderStatus")}
      />
      <OrderStatusModal
        order={order}
        offset={offset}
        visible={statusOpen}
        onRequestClose={closeStatus}
      />
    </View>
  );
});
