/*
 * Draws a themed text button that dims slightly while it is held down.
 */
import { Pressable } from "react-native";

import { testIdProps } from "@/core/a11y";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

export interface ErrorLoggingButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

const PRESSED_OPACITY = 0.9;

/**
 * Without "as const" the alignment would widen to string, which the text style type does not
 * accept.
 */
const createStyles = ({ colors, borderRadiuses, fontWeights }: Theme) => ({
  button: {
    padding: SPACING.s,
    backgroundColor: colors.background,
    borderRadius: borderRadiuses.button,
  },
  pressed: { opacity: PRESSED_OPACITY },
  label: { color: colors.text, fontWeight: fontWeights.bold, textAlign: "left" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The style is a function so that Pressable can pass the pressed state. When not pressed the
 * second element is false, which React Native ignores. The test id props are spread last and would
 * win over an earlier prop of the same name.
 */
export function ErrorLoggingButton({ label, onPress, testID }: ErrorLoggingButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      {...testIdProps(testID)}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
