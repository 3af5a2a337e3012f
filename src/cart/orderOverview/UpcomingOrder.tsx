import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useIntl } from "react-intl";
import { Pressable, View } from "react-native";

import type { MoreOrderOverviewStackParamList } from "@/cart/screens/types";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import type { OrderInfo } from "@/catalog/services/records/orderInfo";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Text } from "@/ui/Text";

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  card: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.m,
    padding: SPACING.s,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  pressed: { opacity: 0.7 },
  day: { fontSize: fontSizes.description, fontWeight: fontWeights.bold },
  body: { flex: 1 },
  light: { color: colors.textLight },
  price: { fontWeight: fontWeights.bold },
});

/** Delivery days come as calendar dates; noon keeps them on that day in every zone. */
function dayOf(date: string): Date | undefined {
  const day = new Date(`${date}T12:00:00`);
  return Number.isNaN(day.getTime()) ? undefined : day;
}

export interface UpcomingOrderProps {
  order: OrderInfo;
  onPress?: (order: OrderInfo) => void;
  testID?: string;
}

/**
 * One order of a list: its delivery day, the number of products and, while
 * prices are shown, its total. A closed order opens its products, an open one
 * becomes the selected order and opens the shop.
 */
export function UpcomingOrder({ order, onPress, testID }: UpcomingOrderProps) {
  const styles = useMemoizedStyles(createStyles);
  const { n } = useTranslation();
  const { formatDate } = useIntl();
  const priceVisibility = useProductPriceVisibility();
  const { changeOrder } = useSelectedDateOrder();
  const navigation = useNavigation<NavigationProp<MoreOrderOverviewStackParamList>>();
  if (!order.id) return null;

  const day = dayOf(order.date.date);
  const currency = order.currency.code || "EUR";
  const press = () => {
    if (onPress) return onPress(order);
    if (order.isClosed) {
      navigation.navigate("ClosedOrderProducts", {
        orderId: order.id,
        currencyCode: order.currency.code || undefined,
      });
      return;
    }
    changeOrder(order);
    // The Shop tab is a sibling of the More tab, so the tab navigator takes this.
    (navigation as NavigationProp<Record<string, object | undefined>>).navigate("Shop", {
      screen: "StartOrder",
    });
  };

  return (
    <Pressable
      {...testIdProps(testID)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={press}
    >
      <Text style={styles.day}>{day ? formatDate(day, { day: "numeric" }) : ""}</Text>
      <View style={styles.body}>
        <Text>
          {day ? formatDate(day, { month: "long", year: "numeric" }) : order.date.formattedDate}
        </Text>
        <Text style={styles.light}>
          {`${day ? formatDate(day, { weekday: "long" }) : order.date.dayOfWeek} (${order.variantCount})`}
        </Text>
      </View>
      {priceVisibility ? (
        <Text style={styles.price}>{n(order.totalPrice, { style: "currency", currency })}</Text>
      ) : null}
    </Pressable>
  );
}
