/*
 * Draws the order overview's cards for reserved lines, confirmed lines and the receipt, each an
 * OrderButton that opens a route with the order's id and then logs the interaction. The reserved
 * and confirmed cards split the order's variants by the same hook and price their share through
 * one memoised sum. The receipt card skips the split and shows the order's own total and variant
 * count. Only the reserved card changes anything: it starts the confirm mutation and is disabled
 * while that is pending.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { View } from "react-native";

import type { OrderView } from "@/catalog/services/records/orderView";
import type { Variant } from "@/catalog/services/variant/types";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import { logInteractionOrderAnalytics } from "../../analytics/orderAnalytics";
import { splitOrderLines, totalPriceOf } from "../../orderLines/lineStatus";
import { useConfirmOrderMutation } from "../../queries";
import type { OrderOverviewStackParamList } from "../../screens/types";
import { CART_SIZES } from "../sizes";
import { Timer } from "../Timer";
import { OrderButton } from "./OrderButton";

const CARD_IDS = TEST_IDS.shoppingcart.overview;

/** The sum of the lines' prices, 0 for none. */
export const useGetPricePerStatus = (lines: readonly Variant[]) =>
  useMemo(() => totalPriceOf(lines), [lines]);

/**
 * The cards class the lines by the rule of the lists they open (the default unit), so a
 * card's count and subtotal are those of its list.
 */
function useCardLines(order: OrderView) {
  // The memo is keyed on the identity of order.variants, and the arrays it returns are in turn the
  // keys of the price memo. A new variants array refreshes counts and subtotals; changing the
  // array in place would leave both stale.
  return useMemo(() => splitOrderLines(order.variants), [order.variants]);
}

/** Every line is confirmed; an order without lines counts as confirmed. */
export const useConfirmedProducts = (order: OrderView): boolean =>
  useCardLines(order).reservedVariants.length === 0;

type CartNavigation = NavigationProp<OrderOverviewStackParamList>;

const createStyles = ({ colors, fontWeights }: Theme) => ({
  label: { color: colors.background, fontWeight: fontWeights.bold },
  row: { flexDirection: "row" as const, alignItems: "center" as const },
});

/** The reserved lines, called the cart for users without the reservation timer. */
export function ReservedButton({ order }: { order: OrderView }) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  // The strict comparison treats a missing user or an unset flag as having no timer. The result
  // picks the route, the title and whether the confirm button is there at all.
  const hasTimer = useInitData().user?.enableTimer === true;
  const { reservedVariants } = useCardLines(order);
  const allConfirmed = reservedVariants.length === 0;
  const price = useGetPricePerStatus(reservedVariants);
  const confirm = useConfirmOrderMutation({ order: order.id });
  // The same string is the navigation target and the label passed to analytics, so renaming the
  // route also changes what is logged.
  const route = hasTimer ? "ReservedProducts" : "Cart";
  // Optional: without an end time the confirm label stands alone, with neither the dash nor the
  // countdown.
  const endTime = order.timer?.endTime;

  const onPress = useCallback(() => {
    navigation.navigate(route, { orderId: order.id });
    logInteractionOrderAnalytics(order, route);
  }, [navigation, route, order]);
  // The mutation reports the outcome and the purchase itself.
  const onConfirm = useCallback(() => {
    // A press while an earlier confirmation is still running is dropped, because calling mutate
    // again would send a second request for the same order.
    if (!confirm.isPending) confirm.mutate();
  }, [confirm]);

  // The card is enabled only when the order has variants, at least one is still reserved and no
  // confirmation is running. With three reserved lines out of five it counts 3 and can be pressed;
  // once those three are confirmed it shows 0 and is disabled.
  return (
    <OrderButton
      title={t(hasTimer ? "ShoppingCart/MenuItem/Reserved" : "ShoppingCart/MenuItem/ShoppingCart")}
      titleTestId={CARD_IDS.reserved.header}
      subtitle={t("Order/Subtotal")}
      subtitleTestId={CARD_IDS.reserved.subtotal}
      price={price}
      counter={allConfirmed ? 0 : reservedVariants.length}
      disabled={order.variantCount <= 0 || allConfirmed || confirm.isPending}
      onPress={onPress}
      hasButton={hasTimer}
      onButtonPress={onConfirm}
      buttonTestId={CARD_IDS.confirmNow}
      testID={TEST_IDS.cartViewReserved}
      buttonChildren={
        <View style={styles.row}>
          <Text style={styles.label}>
            {t("ShoppingCart/Products/Reserved/Label/ConfirmAll")}
            {endTime ? " - " : ""}
          </Text>
          {endTime ? (
            <Timer endTime={endTime} theme="light" textSize={CART_SIZES.timerText} />
          ) : null}
        </View>
      }
    />
  );
}

export function ConfirmedItemsButton({ order }: { order: OrderView }) {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  const { confirmedVariants } = useCardLines(order);
  const price = useGetPricePerStatus(confirmedVariants);
  // Unlike the reserved card, the logged label differs from the route: the screen is
  // "ConfirmedProducts" and the event says "Confirmed". The two can be changed separately.
  const onPress = useCallback(() => {
    navigation.navigate("ConfirmedProducts", { orderId: order.id });
    logInteractionOrderAnalytics(order, "Confirmed");
  }, [navigation, order]);
  return (
    <OrderButton
      title={t("Corporate/Order/Confirmed")}
      titleTestId={CARD_IDS.confirmed.header}
      subtitle={t("Order/Subtotal")}
      subtitleTestId={CARD_IDS.confirmed.subtotal}
      price={price}
      counter={confirmedVariants.length}
      disabled={confirmedVariants.length === 0}
      onPress={onPress}
      testID={TEST_IDS.cartViewConfirmed}
    />
  );
}

/**
 * Price and counter come straight from the order and are not added up from its lines, so they need
 * not equal the sum of the other two cards.
 */
export function ReceiptButton({ order }: { order: OrderView }) {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  const onPress = useCallback(() => {
    navigation.navigate("Receipt", { orderId: order.id });
    logInteractionOrderAnalytics(order, "Overview");
  }, [navigation, order]);
  return (
    <OrderButton
      title={t("ShoppingCart/Receipt/Title")}
      titleTestId={CARD_IDS.totalview.header}
      subtitle={t("Order/Total")}
      subtitleTestId={CARD_IDS.totalview.total}
      price={order.totalPrice}
      counter={order.variantCount}
      disabled={order.variantCount <= 0}
      onPress={onPress}
      testID={TEST_IDS.cartViewTotal}
    />
  );
}
