/*
 * Line icons for the cart, drawn on a 24 by 24 grid that scales to the given width and height.
 * Only strokes take the color; the shapes stay unfilled.
 */
import Svg, { Circle, Path } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** A clock face: the time left of a reservation. */
export function ClockIcon({ color, width = 12, height = 12, testID }: IconProps) {
  // The radius of 9.5 plus half the 2.4 stroke reaches 10.7 from the centre, so the ring stays
  // inside the 12 available.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2.4} />
      <Path d="M12 7v5l3.5 2.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A shopping basket: what the order holds. */
export function BasketIcon({ color, width = 28, height = 28, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 9h18l-2 11H5L3 9zM8 9l4-6 4 6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 13v4M15 13v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
