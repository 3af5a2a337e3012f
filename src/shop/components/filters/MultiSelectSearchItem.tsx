/*
 * Draws one pressable row of a filter list and keeps no state of its own. Whether the row is
 * chosen, striped or disabled comes in through props, and a press is only reported through
 * `onPress`. The row therefore looks unchanged until the caller passes a new `selected`. The
 * flexible spacer between the label and the pill pushes the pill to the far end, whether or not
 * the check is drawn.
 */
import type { ReactNode } from "react";
import { TouchableOpacity, View } from "react-native";

import { selectedStateProps, testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { CheckMarkIcon } from "@/ui/icons/CheckMarkIcon";
import { Text } from "@/ui/Text";

export interface MultiSelectSearchItemProps {
  children: ReactNode;
  onPress: () => void;
  selected?: boolean;
  /** Rows alternate their background. */
  even?: boolean;
  /**
   * Blocks the press and strikes the label through; it does not hide the check of a row that is
   * already selected.
   */
  disabled?: boolean;
  /** The text of the pill at the row's end (the item's product count). */
  supplier?: string;
  testID?: string;
}

const ROW_HEIGHT = 52;
const CHECK_SIZE = 18;
/**
 * Serves as height and minimum width, and halved as the corner radius: 22 gives a radius of 11, so
 * a short text sits in a circle and a longer one stretches it sideways.
 */
const PILL_HEIGHT = 22;

/**
 * The row applies `label`, then `labelDisabled`, then `labelSelected`, and later styles win. A row
 * both disabled and selected thus keeps the strike-through but takes the brand colour.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  row: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    minHeight: ROW_HEIGHT,
    paddingHorizontal: SPACING.m,
    gap: SPACING.xs,
    backgroundColor: colors.background,
  },
  even: { backgroundColor: colors.backgroundOff },
  label: { flexShrink: 1, color: colors.text, fontSize: fontSizes.text },
  labelSelected: { color: colors.brand, fontWeight: fontWeights.bold },
  labelDisabled: { color: colors.textLight, textDecorationLine: "line-through" as const },
  spacer: { flex: 1 },
  pill: {
    minWidth: PILL_HEIGHT,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: SPACING.xs,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    backgroundColor: colors.textLight,
  },
  pillText: { color: colors.background, fontWeight: fontWeights.bold, fontSize: fontSizes.tag },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One row of a multi-select search: the label, a check when chosen, a count pill at its end. */
export function MultiSelectSearchItem({
  children,
  onPress,
  selected = false,
  even = false,
  disabled = false,
  supplier,
  testID,
}: MultiSelectSearchItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, even && styles.even]}
      accessibilityRole="button"
      {...selectedStateProps(selected)}
      aria-disabled={disabled}
      {...testIdProps(testID)}
    >
      <Text
        style={[styles.label, disabled && styles.labelDisabled, selected && styles.labelSelected]}
      >
        {children}
      </Text>
      {selected ? (
        <CheckMarkIcon color={colors.brand} width={CHECK_SIZE} height={CHECK_SIZE} />
      ) : null}
      <View style={styles.spacer} />
      {supplier !== undefined ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{supplier}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
