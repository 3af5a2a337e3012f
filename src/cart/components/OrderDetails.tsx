/*
 * Draws two captioned columns side by side, the order number and the delivery method. It holds no
 * state and loads nothing: the caller passes the order and, if wanted, a test id for each column.
 */
import { View } from "react-native";

import type { OrderView } from "@/catalog/services/records/orderView";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

export interface OrderDetailsProps {
  /**
   * May be absent, as after a failed load: the captions stay and the number is left blank.
   */
  order?: OrderView;
  orderNumberTestId?: string;
  deliveryMethodTestId?: string;
}

/**
 * Both columns have flex 1, so they share the row's width equally.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  row: { flexDirection: "row" as const, marginTop: SPACING.m, marginBottom: SPACING.s },
  column: { flex: 1 },
  caption: { fontSize: fontSizes.inputTitle, fontWeight: fontWeights.bold },
  value: { color: colors.textLight, fontSize: fontSizes.label },
});

/** The order's number and how it is delivered. */
export function OrderDetails({
  order,
  orderNumberTestId,
  deliveryMethodTestId,
}: OrderDetailsProps) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  // The delivery method is one fixed translated label, not a value read from the order.
  return (
    <View style={styles.row}>
      <View style={styles.column} {...testIdProps(orderNumberTestId)}>
        <Text style={styles.caption}>{t("ShoppingCart/Meta/Label/OrderId")}</Text>
        <Text style={styles.value}>{order?.id ?? ""}</Text>
      </View>
      <View style={styles.column} {...testIdProps(deliveryMethodTestId)}>
        <Text style={styles.caption}>{t("Shop/Calendar/Legend/Method")}</Text>
        <Text style={styles.value}>{t("Order/DeliveryOnSite")}</Text>
      </View>
    </View>
  );
}
