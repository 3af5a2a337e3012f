/*
 * Wraps an icon component in a `Pressable` and decides its colour, size and touch area. The colour
 * falls back to the theme's icon colour, and remaining pressable props pass through untouched.
 */
import {
  Pressable,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { MIN_TARGET_STYLE, testIdProps } from "@/core/a11y";
import { TEST_IDS } from "@/core/constants/testIds";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useMemoizedStyles, useTheme } from "@/core/theme";
import { SIZES } from "@/ui/constants/sizes";
import { useHitSlop, type HitSlopConfig } from "@/ui/hooks/useHitSlop";
import type { IconComponent } from "@/ui/icons/types";

/**
 * `style`, `children` and `hitSlop` are taken out because the component sets them itself; callers
 * use `buttonStyle`, `icon` and `hitSlopConfig` instead.
 */
export type IconButtonProps = Omit<PressableProps, "style" | "children" | "hitSlop"> & {
  icon: IconComponent;
  color?: ColorValue;
  width?: number;
  height?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  hitSlopConfig?: HitSlopConfig;
  testID?: string;
};

const createStyles = () => ({
  pressed: { opacity: TOUCHABLE_OPACITY },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * A bare drawing that can be pressed, with a generous touch area. It shows no
 * text, so callers name it with `accessibilityLabel` for the browser.
 */
export function IconButton({
  icon: Icon,
  color,
  width = SIZES.iconButton,
  height = SIZES.iconButton,
  buttonStyle,
  hitSlopConfig,
  testID = TEST_IDS.icon,
  ...rest
}: IconButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const hitSlop = useHitSlop(hitSlopConfig);
  // The order of the spreads matters: `rest` follows the role, so a caller may replace it, but
  // precedes `style`, `hitSlop` and the test id props, which therefore win. A disabled button
  // never takes the pressed opacity, and that opacity otherwise overrides one set in
  // `buttonStyle`.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [
        MIN_TARGET_STYLE,
        buttonStyle,
        pressed && !rest.disabled && styles.pressed,
      ]}
      hitSlop={hitSlop}
      {...testIdProps(testID, rest.accessibilityLabel)}
    >
      <Icon color={color ?? colors.icon} width={width} height={height} />
    </Pressable>
  );
}
