import { memo } from "react";
import { TouchableOpacity, View, type ColorValue } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Text } from "@/ui/Text";
import { selectedStateProps, testIdProps } from "@/core/a11y";

export interface SpecialOptionProps {
  /** Told to `onPress`; ends the test id. */
  id: string;
  title: string;
  /** A small swatch of this colour left of the title. */
  color?: ColorValue;
  selected?: boolean;
  /** Drawn faded; presses are off. */
  disabled?: boolean;
  onPress: (id: string) => void;
  testIDPrefix?: string;
}

const SWATCH_SIZE = 15;
const MIN_CHIP_WIDTH = 60;
const DISABLED_OPACITY = 0.1;

const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  chip: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    minWidth: MIN_CHIP_WIDTH,
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xs,
    marginRight: SPACING.s,
    marginTop: SPACING.s,
    borderRadius: borderRadiuses.card,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  chipSelected: {
    borderWidth: BORDER_WIDTHS.thick,
    borderColor: colors.brand,
    backgroundColor: colors.brandLight,
  },
  chipDisabled: { opacity: DISABLED_OPACITY },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: borderRadiuses.card,
    marginRight: SPACING.xs,
  },
  title: { color: colors.text, fontSize: fontSizes.label, fontWeight: fontWeights.normal },
  titleSelected: { color: colors.brand, fontWeight: fontWeights.bold },
  /** The line the filter screens draw under a row of chips. */
  divider: {
    width: "95%" as const,
    alignSelf: "center" as const,
    borderBottomWidth: BORDER_WIDTHS.thin,
    borderBottomColor: colors.border,
    marginHorizontal: SPACING.s,
    marginTop: SPACING.s,
  },
});

/** The chip's style sheet, which also offers the `divider` drawn under chip rows. */
export const useSpecialOptionStyles = () => useMemoizedStyles(createStyles);

function SpecialOptionView({
  id,
  title,
  color,
  selected = false,
  disabled = false,
  onPress,
  testIDPrefix = TEST_IDS.shop.filters.option,
}: SpecialOptionProps) {
  const styles = useSpecialOptionStyles();
  const testID = `${testIDPrefix}.${id}`;
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      disabled={disabled}
      onPress={() => onPress(id)}
      style={[styles.chip, selected && styles.chipSelected, disabled && styles.chipDisabled]}
      accessibilityRole="button"
      {...selectedStateProps(selected)}
      aria-disabled={disabled}
      {...testIdProps(testID)}
    >
      {color ? <View style={[styles.swatch, { backgroundColor: color }]} /> : null}
      <Text style={[styles.title, selected && styles.titleSelected]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * A selectable chip that reports its id when pressed; it does not toggle
 * itself. Rows of chips redraw often, so a chip redraws only when one of its
 * properties changes, any of them: a chip that kept an old `disabled` flag
 * or press handler would take presses it should refuse or report to a
 * handler that is gone.
 */
export const SpecialOption = memo(SpecialOptionView);
