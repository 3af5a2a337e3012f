/*
 * Draws a rule as the bottom border of an otherwise empty View. The margin list is turned into
 * named style properties and merged into the themed border style.
 */
import { View, type ViewStyle } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";

export interface DividerProps {
  /** Top, right, bottom and left margins; missing entries leave those unset. */
  margin?: readonly number[];
}

/**
 * Sets 16 above and 0 to the right; bottom and left stay unset.
 */
const DEFAULT_MARGIN = [SPACING.m, 0] as const;

const MARGIN_SIDES = ["marginTop", "marginRight", "marginBottom", "marginLeft"] as const;

/**
 * Pairs entries with sides by position: [8, 0, 2] gives top 8, right 0 and bottom 2, with no left
 * key.
 */
export function dividerMargins(margin: readonly number[]): ViewStyle {
  const style: ViewStyle = {};
  MARGIN_SIDES.forEach((side, index) => {
    const value = margin[index];
    if (typeof value === "number") style[side] = value;
  });
  return style;
}

const createStyles =
  (margin: readonly number[]) =>
  ({ colors }: Theme) => ({
    divider: {
      borderBottomWidth: BORDER_WIDTHS.thin,
      borderBottomColor: colors.border,
      ...dividerMargins(margin),
    },
  });

const useStyles = (margin: readonly number[]) => useMemoizedStyles(createStyles(margin), margin);

/** A horizontal rule. */
export function Divider({ margin = DEFAULT_MARGIN }: DividerProps) {
  const styles = useStyles(margin);
  return <View style={styles.divider} />;
}
