import type { ColorValue, StyleProp, ViewStyle } from "react-native";

/** What each drawing of a result page takes. */
export interface DrawingProps {
  width?: number;
  height?: number;
  /** The colour given to the drawing as a whole. */
  fill?: ColorValue;
  /** The colour of the shapes, where a drawing offers one; else `fill`. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** Every drawing lies in a 120 × 120 space and is drawn 120 × 120 unless told otherwise. */
export const DRAWING_SIZE = 120;
export const DRAWING_VIEW_BOX = "0 0 120 120";

/** The small leaf that marks the brand's drawings. */
export const LEAF_PATH = (x: number, y: number, size: number) =>
  `M${x} ${y + size}C${x} ${y + size * 0.4} ${x + size * 0.4} ${y} ${x + size} ${y}` +
  `C${x + size} ${y + size * 0.6} ${x + size * 0.6} ${y + size} ${x} ${y + size}Z`;
