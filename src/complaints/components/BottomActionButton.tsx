/*
 * Lays out a bar with an optional text beside a button and passes the presses, the disabled state
 * and the spinner on to that button. It keeps no state of its own, so whoever renders it decides
 * when the button is disabled or busy. Whether a text was given settles the layout: with one, the
 * two stand side by side; without one, the button takes the whole width.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Text } from "@/ui/Text";

export interface BottomActionButtonProps {
  onPress: () => void;
  leftText?: string;
  buttonLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** A press on the disabled button, to say why nothing happens. */
  onDisabledPress?: () => void;
  showSpinner?: boolean;
  testID?: string;
  leftTextTestID?: string;
}

const createStyles = ({ colors }: Theme) => ({
  bar: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
    gap: SPACING.s,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    backgroundColor: colors.background,
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
  },
  wide: { flex: 1 },
});

/** The bar at a screen's foot: a text at the left and a button, or the button alone, full width. */
export function BottomActionButton({
  onPress,
  leftText,
  buttonLabel,
  containerStyle,
  buttonStyle,
  disabled = false,
  onDisabledPress,
  showSpinner = false,
  testID,
  leftTextTestID,
}: BottomActionButtonProps) {
  const styles = useMemoizedStyles(createStyles);
  // Only a missing text counts as none. An empty string still draws the text element and keeps the
  // button at its own width.
  const hasText = leftText !== undefined;
  return (
    <View style={[styles.bar, containerStyle]}>
      {hasText ? <Text testID={leftTextTestID}>{leftText}</Text> : null}
      <Button
        label={buttonLabel}
        disabled={disabled}
        onDisabledPress={onDisabledPress}
        showSpinner={showSpinner}
        onPress={onPress}
        fullWidth={!hasText}
        style={[!hasText && styles.wide, buttonStyle]}
        testID={testID}
      />
    </View>
  );
}
