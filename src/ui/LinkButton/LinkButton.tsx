/*
 * Draws a pressable row with an optional icon and label at the start and either an arrow or a
 * caller's element at the end. The content colour is captured by the style factory and reaches the
 * label as a style and the arrow as a prop. Disabling the row stops the press and also suppresses
 * its pressed look.
 */
import type { ReactElement } from "react";
import {
  Pressable,
  View,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS, SIZES } from "@/ui/constants/sizes";
import { ChevronRightIcon } from "@/ui/icons/ChevronRightIcon";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";

/**
 * `disabled` gives way to `isDisabled`, which drives the press, the accessibility state and the
 * style together. `onPress` is typed anew without the event argument.
 */
export type LinkButtonProps = Omit<
  PressableProps,
  "style" | "children" | "onPress" | "disabled"
> & {
  label?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  icon?: ReactElement;
  /** Drawn at the end of the row in place of the arrow. */
  conditionalIcon?: ReactElement;
  /**
   * Colours the label and the arrow. `icon` and `conditionalIcon` are ready-made elements and keep
   * their own colours.
   */
  contentColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `endIcon` is no style of a view: its `color` is read out and handed to the arrow. `flexShrink`
 * on `start` lets a long label give way instead of pushing the end icon out of the row.
 */
const createStyles =
  (contentColor: ColorValue | undefined) =>
  ({ colors, borderRadiuses }: Theme) => ({
    row: {
      flexDirection: "row" as const,
      alignItems: "center" as const,
      justifyContent: "space-between" as const,
      backgroundColor: colors.shortcutBackground,
      borderWidth: BORDER_WIDTHS.thin,
      borderColor: colors.border,
      borderRadius: borderRadiuses.card,
      paddingHorizontal: SPACING.m,
      paddingVertical: SIZES.linkButtonPaddingVertical,
      marginBottom: SPACING.xs,
    },
    pressed: { opacity: TOUCHABLE_OPACITY },
    start: { flexDirection: "row" as const, alignItems: "center" as const, flexShrink: 1 },
    icon: { marginRight: SPACING.xs },
    label: { color: contentColor ?? colors.text },
    conditionalIcon: { marginRight: SPACING.xs },
    endIcon: { color: contentColor ?? colors.shortcutIcon },
  });

/**
 * The colour is the one outside value the factory captures, so it is the whole dependency list.
 */
const useStyles = (contentColor: ColorValue | undefined) =>
  useMemoizedStyles(createStyles(contentColor), [contentColor]);

/** A bordered row that leads on to another screen. */
export function LinkButton({
  label,
  onPress,
  isDisabled = false,
  icon,
  conditionalIcon,
  contentColor,
  style,
  testID = "",
  ...rest
}: LinkButtonProps) {
  const styles = useStyles(contentColor);
  // `rest` comes before the disabled state, handler, style and test id props, so it cannot
  // override them. The caller's `style` is last in its array and wins even over the pressed
  // opacity. The wrapper of the leading icon is drawn with or without an icon, so its right margin
  // stays.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      aria-disabled={isDisabled}
      onPress={onPress}
      disabled={isDisabled}
      style={({ pressed }) => [styles.row, pressed && !isDisabled && styles.pressed, style]}
      {...testIdProps(testID, rest.accessibilityLabel)}
    >
      <View style={styles.start}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.label}>{label}</Text>
      </View>
      {conditionalIcon ? (
        <View style={styles.conditionalIcon}>{conditionalIcon}</View>
      ) : (
        <ChevronRightIcon
          color={styles.endIcon.color}
          width={SIZES.linkButtonIcon}
          height={SIZES.linkButtonIcon}
        />
      )}
    </Pressable>
  );
}
