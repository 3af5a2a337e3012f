import type { ViewStyle } from "react-native";

/** A browser knows no hit slop: a pointer target is at least 24 × 24 CSS px (WCAG 2.5.8). */
export const MIN_TARGET_SIZE = 24;

/** The least box of a pressable drawing, its drawing centred in it. */
export const MIN_TARGET_STYLE: ViewStyle = {
  minWidth: MIN_TARGET_SIZE,
  minHeight: MIN_TARGET_SIZE,
  alignItems: "center",
  justifyContent: "center",
};
