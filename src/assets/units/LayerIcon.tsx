/*
 * Strokes a shelf at height 15 with five stems of uneven height standing on it; the second path
 * adds a slightly shorter lower edge at height 18.
 */
import { Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

/** One shelf of a trolley, seen from the side. */
export function LayerIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 15h18M5 15V9.5M9 15V8M13 15V9M17 15V8.5M19.5 15v-5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4 18h16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
