/*
 * Draws the basket icon with a count badge over it, in colours picked by the theme. It is memoized
 * on its two props and holds no state, so the parent supplies the count.
 */
import { memo } from "react";
import { View } from "react-native";

import { useMemoizedStyles, useTheme } from "@/core/theme";

import { CART_TEST_IDS } from "../testIds";
import { BasketIcon } from "./icons";
import { OverlayNumber } from "./OverlayNumber";

export interface ShoppingBasketProps {
  /**
   * "light" is the default; any other string selects the second set of badge colours.
   */
  theme?: string;
  productCount: number;
}

/**
 * Keeps the box as narrow as its content instead of stretching across the parent.
 */
const createStyles = () => ({ box: { alignSelf: "flex-start" as const } });

/** The basket with the number of lines of the order as a badge. */
export const ShoppingBasket = memo(function ShoppingBasket({
  theme = "light",
  productCount,
}: ShoppingBasketProps) {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  // The theme changes the badge alone; the basket keeps the inverted icon colour either way.
  const light = theme === "light";
  return (
    <View style={styles.box} testID={CART_TEST_IDS.basketCount}>
      <BasketIcon color={colors.iconInverted} />
      <OverlayNumber
        count={productCount}
        colorInner={light ? colors.background : colors.icon}
        colorOuter={light ? colors.accent : colors.backgroundOff}
        colorText={light ? colors.accent : colors.textInverted}
      />
    </View>
  );
});
