/*
 * Draws a pressable row of an icon and a title for a sheet's menu, leaving the action to the
 * caller.
 */
import { TouchableOpacity } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import type { IconComponent } from "@/ui/icons/types";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";

export interface OptionButtonProps {
  /**
   * A component rather than a drawn element, so that this row can set the colour and size itself.
   */
  icon: IconComponent;
  onPress: () => void;
  title: string;
  testID?: string;
}

const ICON_SIZE = 20;
const OPTION_PADDING = 14;

const createStyles = ({ borderRadiuses, colors }: Theme) => ({
  option: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.x1s,
    padding: OPTION_PADDING,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One choice of a sheet: an icon and its title in a bordered row. */
export function OptionButton({ icon: Icon, onPress, title, testID }: OptionButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The icon prop is renamed to Icon in the parameters because JSX reads a lowercase tag as the
  // name of a built-in element, not as a variable.
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      style={styles.option}
      onPress={onPress}
      {...testIdProps(testID)}
      accessibilityRole="button"
    >
      <Icon color={colors.text} width={ICON_SIZE} height={ICON_SIZE} />
      <Text>{title}</Text>
    </TouchableOpacity>
  );
}
