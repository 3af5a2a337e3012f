/*
 * Draws a ring of radius 6.5 around (10.5, 10.5) and a handle from (15.5, 15.5) to (20, 20), in
 * the given colour.
 */
import { Circle, Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

/** A magnifying glass: search. */
export function SearchIcon({ color, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
