import { View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets, type EdgeInsets } from "react-native-safe-area-context";

import { useMemoizedStyles } from "@/core/theme";
import { useStatusBarHeight } from "@/ui/collapsible/useStatusBarHeight";
import { useDefaultHeaderHeight } from "@/ui/header/useDefaultHeaderHeight";
import { getKeyboardSpacerHeight } from "@/ui/keyboard/keyboardSpacerHeight";
import { useKeyboardHeight } from "@/ui/keyboard/useKeyboardHeight";

export interface KeyboardSpacerProps {
  /** The spacer sits below a navigation header, whose height is taken off. */
  useHeaderHeight?: boolean;
  /** Added to the height (in header mode only on devices with a bottom inset). */
  extraHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** The device's safe-area insets; taken from the safe-area provider when not given. */
  insets?: EdgeInsets;
}

const createStyles = () => ({
  container: { bottom: 0, left: 0, right: 0 },
});

/** The style of the spacer. */
export const useStyles = () => useMemoizedStyles(createStyles);

/**
 * An empty view at the bottom of a form, as high as the keyboard, so that the
 * content above it can be pushed or scrolled clear of the keyboard.
 */
export default function KeyboardSpacer({
  useHeaderHeight = false,
  extraHeight = 0,
  style,
  insets,
}: KeyboardSpacerProps) {
  const styles = useStyles();
  const providedInsets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const headerHeight = useDefaultHeaderHeight();
  const statusBarHeight = useStatusBarHeight();
  const height = getKeyboardSpacerHeight({
    keyboardHeight,
    headerHeight,
    statusBarHeight,
    bottomInset: (insets ?? providedInsets)?.bottom ?? 0,
    useHeaderHeight,
    extraHeight,
  });
  return <View style={[styles.container, { height }, style]} />;
}
