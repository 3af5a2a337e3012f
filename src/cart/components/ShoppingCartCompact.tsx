import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from "@react-navigation/native";
import { Pressable, View } from "react-native";

import { CartIcon } from "@/assets/units";
import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";

import type { OrderOverviewStackParamList } from "../screens/types";

export const CART_BAR_TEST_ID = "cart.compact";

const createStyles = ({ colors, fontSizes }: Theme) => ({
  bar: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.xs,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    backgroundColor: colors.accent,
  },
  text: { color: colors.textInverted, fontSize: fontSizes.text },
  total: { marginLeft: "auto" as const },
  pressed: { opacity: TOUCHABLE_OPACITY },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** Every stack that shows the bar registers the cart stack as its "OrderOverview". */
type CartRoute = { OrderOverview: NavigatorScreenParams<OrderOverviewStackParamList> };

/**
 * The cart bar at the foot of product screens, in its least form until the
 * cart is built: what the selected order holds, and a press that opens it.
 */
export function ShoppingCartCompact() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { n } = useTranslation();
  const { priceVisibility } = useProductPriceVisibility();
  const { selectedOrder } = useSelectedDateOrder();
  const navigation = useNavigation<NavigationProp<CartRoute>>();
  if (!selectedOrder) return null;
  const { id, variantCount, totalPrice, currency } = selectedOrder;
  return (
    <Pressable
      {...testIdProps(CART_BAR_TEST_ID)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      onPress={() =>
        navigation.navigate("OrderOverview", { screen: "SingleOrder", params: { orderId: id } })
      }
    >
      <CartIcon color={colors.textInverted} />
      <Text style={styles.text} testID={`${CART_BAR_TEST_ID}.count`}>
        {String(variantCount)}
      </Text>
      {priceVisibility ? (
        <View style={styles.total}>
          <Text style={styles.text}>
            {currency.code
              ? n(totalPrice, { style: "currency", currency: currency.code })
              : n(totalPrice)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
