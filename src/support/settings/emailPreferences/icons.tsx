/*
 * Draws a pencil as an unfilled SVG outline in the colour given.
 */
import Svg, { Path } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** A pencil: the address can be changed. */
export function EditIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The path lives on a 24-unit grid and scales with the size: at the default 20, the 1.8 stroke
  // is 1.5 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
