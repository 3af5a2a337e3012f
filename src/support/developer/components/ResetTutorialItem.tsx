/*
 * Shows one key of the key-value store as a pressable row and overwrites that key on a press. The
 * text comes from local state, filled by the read after mounting and later by a successful write,
 * so a change made to the key elsewhere does not appear while the row stays mounted.
 */
import { useEffect, useState } from "react";
import { Pressable } from "react-native";

import { testIdProps } from "@/core/a11y";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { keyValueStore } from "@/platform/keyValueStore";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Text } from "@/ui/Text";

export interface ResetTutorialItemProps {
  label: string;
  storageKey: string;
  resetValue?: string;
  onReset?: () => Promise<void> | void;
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

/**
 * A stored value and the press that writes its reset value. The value is
 * read once, when the row is first shown; a failed write changes nothing.
 */
export function ResetTutorialItem({
  label,
  storageKey,
  resetValue = "0",
  onReset,
  testID,
}: ResetTutorialItemProps) {
  const styles = useStyles();
  const [value, setValue] = useState("");

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a read that ends after
    // unmounting or after a change of key cannot overwrite newer state.
    let current = true;
    keyValueStore
      .getItem(storageKey)
      .then((stored) => {
        if (current) setValue(stored ?? "");
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [storageKey]);

  const reset = async () => {
    try {
      await keyValueStore.setItem(storageKey, resetValue);
    } catch {
      return;
    }
    setValue(resetValue);
    await onReset?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // `reset` deals with a failed write itself. This catch takes a rejection from `onReset`,
        // by which time the new value is already stored and shown.
        reset().catch(() => undefined);
      }}
      {...testIdProps(testID)}
    >
      <Text>{`\u21BB ${label}: ${value}`}</Text>
    </Pressable>
  );
}
