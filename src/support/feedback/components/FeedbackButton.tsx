/*
 * Draws a bordered row with a label and a chevron, and leaves the action to the caller. The label
 * takes the free width, which pushes the chevron to the right edge. The chevron is hidden from
 * screen readers, so the label alone names the button. Its colour comes from `useTheme` and not
 * from the styles, because the icon takes it as a prop.
 */
import { TouchableOpacity, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { ChevronRightIcon } from "@/ui/icons/ChevronRightIcon";
import { Text } from "@/ui/Text";

export interface FeedbackButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * A fixed height: a label that wraps does not make the row taller.
 */
const ROW_HEIGHT = 48;
const CHEVRON_SIZE = 20;

/**
 * The `as const` marks keep values such as "row" as literal types, which React Native's style
 * types require in place of plain strings.
 */
const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  row: {
    width: "100%" as const,
    height: ROW_HEIGHT,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    paddingHorizontal: SPACING.m,
    marginBottom: SPACING.s,
    backgroundColor: colors.backgroundInput,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    borderRadius: borderRadiuses.button,
  },
  label: {
    flex: 1,
    color: colors.text,
    fontSize: fontSizes.variantTitle,
    fontWeight: fontWeights.bold,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A full-width row that leads to a page of the feedback area. */
export function FeedbackButton({ label, onPress, testID }: FeedbackButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      {...testIdProps(testID)}
    >
      <Text style={styles.label}>{label}</Text>
      <View aria-hidden>
        <ChevronRightIcon color={colors.iconInactive} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
      </View>
    </TouchableOpacity>
  );
}
