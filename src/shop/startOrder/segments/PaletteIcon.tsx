/*
 * Draws a palette outline and three filled dots as one vector picture, all in the colour given by
 * the caller.
 */
import Svg, { Circle, Path } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** A painter's palette: the products by colour. */
export function PaletteIcon({ color, width = 20, height = 20 }: IconProps) {
  // The shapes are laid out on a 24 by 24 grid and scaled to the given size, strokes included: at
  // 20 the stroke of 2 is about 1.7 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M12 3a9 9 0 100 18c1.1 0 1.7-.8 1.7-1.6 0-.9-.7-1.3-.7-2.2 0-.9.7-1.6 1.6-1.6H17a4 4 0 004-4c0-4.7-4-8.6-9-8.6z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={7.5} cy={11} r={1.3} fill={color} />
      <Circle cx={10} cy={7} r={1.3} fill={color} />
      <Circle cx={15} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}
