import type { ViewStyle } from "react-native";

/**
 * The least box of a pressable drawing. On devices the touch area is widened
 * by hit slop instead, so the drawing keeps its own size.
 */
export const MIN_TARGET_STYLE: ViewStyle = {};
