import type { ColorValue } from "react-native";
import Svg, { Path } from "react-native-svg";

import { DRAWING_SIZE, DRAWING_VIEW_BOX, type DrawingProps } from "./types";

interface EvenOddDrawingProps extends Omit<DrawingProps, "color"> {
  /** The shapes, each filled by the even-odd rule, so inner outlines cut holes. */
  paths: readonly string[];
  /** The shapes' own colour; without it they take the drawing's fill. */
  shapeColor?: ColorValue;
}

/** The frame of every result-page drawing: one colour in the 120 × 120 space. */
export function EvenOddDrawing({
  paths,
  shapeColor,
  width = DRAWING_SIZE,
  height = DRAWING_SIZE,
  fill,
  style,
}: EvenOddDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={DRAWING_VIEW_BOX} fill={fill} style={style}>
      {paths.map((d) => (
        <Path key={d} d={d} fill={shapeColor} fillRule="evenodd" clipRule="evenodd" />
      ))}
    </Svg>
  );
}
