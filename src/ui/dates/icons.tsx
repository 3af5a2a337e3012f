/*
 * Draws two line icons in the caller's colour on a 24-unit grid, scaled to 20 by 20 unless a size
 * is given.
 */
import Svg, { Path, Rect } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** A calendar sheet: the field holds dates. */
export function CalendarIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A circular arrow: start again without dates. */
export function ResetIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The arc has radius 7.5 around (12, 12) and runs the long way round; the second stroke draws
  // the arrowhead's corner at (4.5, 8).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v4h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
