/*
 * Draws an outlined circle with a stem and a filled dot in the one given colour, on a 24-unit grid
 * scaled to 18 by 18 unless sized otherwise.
 */
import { Circle, Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

/** An "i" in a circle: good to know. */
export function InfoIcon({ color, width = 18, height = 18, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.25} fill={color} />
    </Svg>
  );
}
