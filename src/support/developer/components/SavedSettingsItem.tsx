/*
 * Draws a saved setting as a pressable row without state of its own. The text follows the `value`
 * prop, so it changes when the caller passes a new one after `onReset`.
 */
import { Pressable } from "react-native";

import { testIdProps } from "@/core/a11y";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Text } from "@/ui/Text";

export interface SavedSettingsItemProps {
  label: string;
  value: string;
  /**
   * The result is not awaited, so a caller with asynchronous work handles its own failures, as
   * `SavedSettings` does with its catch.
   */
  onReset: () => void;
  testID?: string;
}

const createStyles = ({ colors }: Theme) => ({
  row: {
    padding: SPACING.m,
    backgroundColor: colors.background,
    borderBottomWidth: BORDER_WIDTHS.thin,
    borderBottomColor: colors.border,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A setting saved on the device; a press forgets it. */
export function SavedSettingsItem({ label, value, onReset, testID }: SavedSettingsItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={onReset}
      {...testIdProps(testID)}
    >
      <Text>{`\u2716 ${label}: ${value}`}</Text>
    </Pressable>
  );
}
