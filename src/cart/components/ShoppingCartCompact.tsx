/*
 * Draws the pressable bar that sums up the selected order: volumes or a basket at one end, the
 * total and the countdown at the other. The order comes from useSelectedDateOrder, while the user
 * record and the price visibility in the store decide which parts appear. Without a selected order
 * nothing is drawn. A press hands the order's id to the "SingleOrder" screen inside
 * "OrderOverview".
 */
import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from "@react-navigation/native";
import { useCallback } from "react";
import { Pressable, View } from "react-native";

import { useSelectedDateOrder } from "@/catalog/hooks/useSelectedDateOrder";
import { testIdProps } from "@/core/a11y";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { selectProductsPricesVisibility } from "@/core/store/selectors/sessionSelectors";
import { useAppSelector } from "@/core/store/store";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { IS_TABLET } from "@/ui/constants/device";
import { Text } from "@/ui/Text";

import type { OrderOverviewStackParamList } from "../screens/types";
import { CART_TEST_IDS } from "../testIds";
import { ShoppingBasket } from "./ShoppingBasket";
import { Timer } from "./Timer";
import { VolumeIcon } from "./VolumeIcon";

export const CART_BAR_TEST_ID = TEST_IDS.cartOpen;

/** The bar fades less than other touchables when pressed. */
const PRESSED_OPACITY = 0.9;
/**
 * The height is fixed for each device class, so the total and the timer below it have to fit
 * within it on a phone.
 */
const PHONE_HEIGHT = 50;
const TABLET_HEIGHT = 60;

/**
 * The total is rendered before the timer. On a phone they stack with the total on top; on a tablet
 * row-reverse puts the total at the outer edge and the timer to its left.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  bar: {
    // As wide as where it stands: the window's width would push it out of a screen's centred
    // column in a wide window, its total off the edge.
    alignSelf: "stretch" as const,
    height: IS_TABLET ? TABLET_HEIGHT : PHONE_HEIGHT,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
    paddingVertical: SPACING.x2s,
    paddingHorizontal: SPACING.m,
    backgroundColor: colors.accent,
  },
  pressed: { opacity: PRESSED_OPACITY },
  volumes: { flexDirection: "row" as const, gap: SPACING.s },
  end: IS_TABLET
    ? { flexDirection: "row-reverse" as const, alignItems: "center" as const, gap: SPACING.xl }
    : { alignItems: "flex-end" as const },
  total: { color: colors.textInverted, fontWeight: fontWeights.bold, fontSize: fontSizes.text },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** Every stack that shows the bar registers the cart stack as its "OrderOverview". */
type CartRoute = { OrderOverview: NavigatorScreenParams<OrderOverviewStackParamList> };

/**
 * The cart bar at the foot of the shopping screens: what the selected order
 * holds, its total and the reservation countdown. A press opens the order.
 */
export function ShoppingCartCompact() {
  const styles = useStyles();
  const { fontSizes } = useTheme();
  const { n } = useTranslation();
  const { user } = useInitData();
  const priceVisibility = useAppSelector(selectProductsPricesVisibility);
  const { selectedOrder } = useSelectedDateOrder();
  const navigation = useNavigation<NavigationProp<CartRoute>>();
  // The callback depends on the id and not on the order object, so a refreshed copy of the same
  // order keeps the same openOrder.
  const orderId = selectedOrder?.id;
  const openOrder = useCallback(() => {
    if (orderId) {
      navigation.navigate("OrderOverview", { screen: "SingleOrder", params: { orderId } });
    }
  }, [navigation, orderId]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (!selectedOrder) return null;
  const { variantCount, totalPrice, currency, timer } = selectedOrder;
  const volumes = selectedOrder.volumes ?? [];
  // All three conditions must hold. A volume user with two volumes sees two icons, but the basket
  // comes back once prices are hidden or the list is empty.
  const showVolumes = user?.isOrderVolumeUser === true && volumes.length > 0 && priceVisibility;

  // Hiding prices removes the total but leaves the countdown. An order whose currency has no code
  // is formatted in euros. On a tablet the timer text is 2 larger than the theme's size, while on
  // a phone undefined lets Timer use its own sizes.
  return (
    <Pressable
      {...testIdProps(CART_BAR_TEST_ID)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      onPress={openOrder}
    >
      {showVolumes ? (
        <View style={styles.volumes}>
          {volumes.map((volume) => (
            <VolumeIcon key={volume.key} volume={volume} theme="light" />
          ))}
        </View>
      ) : (
        <ShoppingBasket theme="light" productCount={variantCount} />
      )}
      <View style={styles.end}>
        {priceVisibility ? (
          <Text style={styles.total} testID={CART_TEST_IDS.total}>
            {n(totalPrice, { style: "currency", currency: currency.code || "EUR" })}
          </Text>
        ) : null}
        {timer ? (
          <Timer
            theme="light"
            endTime={timer.endTime}
            textSize={IS_TABLET ? fontSizes.timer + 2 : undefined}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
