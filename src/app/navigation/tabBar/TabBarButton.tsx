/*
 * Draws one pressable cell of the tab bar. The caller decides focus, label and test id; the cell
 * turns focus into one colour, which goes to the icon drawn by the navigator's options, and into
 * the matching label style. It keeps no state of its own, and presses go straight to the handlers
 * it is given.
 */
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { Pressable, View } from "react-native";

import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";
import { currentPageProps, testIdProps } from "@/core/a11y";

/** Pressed feedback of the tab bar's buttons and options. */
export const TAB_BAR_PRESSED_OPACITY = 0.9;

const ICON_SIZE = 24;

export interface TabBarButtonProps {
  isFocused: boolean;
  options: BottomTabNavigationOptions;
  onPress: () => void;
  onLongPress: () => void;
  label: string;
  /**
   * Height of the button alone, without the bottom inset: `TabBar` passes 40 on a phone and 50 on
   * a tablet.
   */
  baseHeightDevice: number;
  testID: string;
  /** The More button: whether the sheet of options it raises is open. */
  expanded?: boolean;
}

/**
 * Curried so that the height, a prop, is closed over first and the theme comes in second. The
 * styles depend on the height too, so it is also listed as a dependency where they are memoized.
 */
const createStyles = (baseHeight: number) => (theme: Theme) => ({
  box: { flex: 1, height: baseHeight },
  touchable: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    paddingTop: SPACING.x2s,
  },
  pressed: { opacity: TAB_BAR_PRESSED_OPACITY },
  label: { fontSize: theme.fontSizes.timer },
  focused: { color: theme.colors.text, fontWeight: theme.fontWeights.bold },
  unfocused: { color: theme.colors.textLighter, fontWeight: theme.fontWeights.normal },
});

/** One tab: its drawing above its label, in the text colour while focused. */
export function TabBarButton({
  isFocused,
  options,
  onPress,
  onLongPress,
  label,
  baseHeightDevice,
  testID,
  expanded,
}: TabBarButtonProps) {
  const styles = useMemoizedStyles(createStyles(baseHeightDevice), [baseHeightDevice]);
  const { colors } = useTheme();
  const color = isFocused ? colors.text : colors.textLighter;
  // The box and the pressable need different ids: `bottombar-Shop` outside gives
  // `bottombar-Shop-clickable` inside, unless the screen's options name one.
  const touchableTestID = options.tabBarButtonTestID ?? `${testID}-clickable`;
  return (
    <View style={styles.box} {...testIdProps(testID)}>
      <Pressable
        accessibilityRole="button"
        {...currentPageProps(isFocused)}
        aria-expanded={expanded}
        accessibilityLabel={options.tabBarAccessibilityLabel}
        testID={touchableTestID}
        onPress={onPress}
        onLongPress={onLongPress}
        style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
      >
        {options.tabBarIcon?.({ focused: isFocused, color, size: ICON_SIZE })}
        <Text style={[styles.label, isFocused ? styles.focused : styles.unfocused]}>{label}</Text>
      </Pressable>
    </View>
  );
}
