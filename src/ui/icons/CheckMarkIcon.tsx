/*
 * Draws a tick as a single stroked line on a 24 by 24 grid, scaled to 16 by 16 unless a size is
 * given.
 */
import { Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

export function CheckMarkIcon({ color, width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
