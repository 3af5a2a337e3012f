/*
 * Draws a selection circle and nothing more: it handles no press and has no role, so the element
 * around it must provide both.
 */
import { View } from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";

const CIRCLE = 15;
const DOT = 9;

/**
 * A radius of half the size makes each shape round. Inside the 1-wide border 13 remain, so the dot
 * of 9 has 2 free on each side.
 */
const createStyles = ({ colors }: Theme) => ({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: colors.checkBox,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  selected: { borderColor: colors.text },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.brand },
});

/** The bare selection circle, with the brand dot when selected. */
export function Radio({ isSelected }: { isSelected: boolean }) {
  const styles = useMemoizedStyles(createStyles);
  return (
    <View style={[styles.circle, isSelected && styles.selected]}>
      {isSelected ? <View style={styles.dot} /> : null}
    </View>
  );
}
