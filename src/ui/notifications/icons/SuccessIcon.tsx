/*
 * Draws an outlined circle around an open tick, both stroked in the given colour, on a 24-unit
 * grid scaled to 18 by 18 unless sized otherwise.
 */
import { Circle, Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

/** A tick in a circle: it worked. */
export function SuccessIcon({ color, width = 18, height = 18, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
