/*
 * Strokes a frame open at the top, with shelves at heights 8 and 13, over two wheels whose lower
 * edge, 22.7 with the stroke, stays inside the 24-unit view box.
 */
import { Circle, Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

/** A trolley with shelves, the largest unit. */
export function CartIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M6 3v15h12V3M6 8h12M6 13h12"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={20.5} r={1.5} stroke={color} strokeWidth={1.4} />
      <Circle cx={16} cy={20.5} r={1.5} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
