import type { ReactNode } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

/**
 * A box that is only drawn: never pressed, measured, focused or referred to. The card of a
 * list draws dozens of them, and in the browser each of those skips the touch system.
 */
export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A text that is only drawn, as `PlainViewProps`: no presses, layout events or refs. */
export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Most lines; a longer text is cut at the end. */
  numberOfLines?: number;
  ellipsizeMode?: "head" | "middle" | "tail" | "clip";
  children?: ReactNode;
}
