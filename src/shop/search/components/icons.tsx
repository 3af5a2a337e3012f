/*
 * Draws the search field's camera icon as strokes in the given colour; the fixed viewBox makes the
 * drawing scale with the width and height passed in.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** A camera: search by photo. */
export function CameraIcon({ color, width = 30, height = 25, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 25" fill="none" testID={testID}>
      <Path d="M10 4l2-3h6l2 3" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={1} y={4} width={28} height={20} rx={3} stroke={color} strokeWidth={2} />
      <Circle cx={15} cy={14} r={5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
