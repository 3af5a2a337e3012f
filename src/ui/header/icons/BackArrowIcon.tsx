/*
 * Draws the shaft and both arrowhead strokes as one path in a 24 by 24 view box, so resizing the
 * icon needs no new coordinates.
 */
import { Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

/** An arrow pointing left: back to the previous screen. */
export function BackArrowIcon({ color, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M20 12H4m0 0l7-7m-7 7l7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
