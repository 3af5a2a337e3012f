/*
 * Draws four icons as SVG shapes that take their colour, size and test id from the caller. They
 * share a view box of 24 by 24, so the coordinates stay the same at whatever size is asked for.
 * The root fill is "none", so a shape shows only its stroke unless it sets a fill itself.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** A shop front: the shop selector's mark. */
export function ShopIcon({ color, width = 16, height = 16, testID }: IconProps) {
  // The three arcs of the awning are each 6 wide and run from x = 3 to x = 21, the width of the
  // roof line above them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 9l1.5-5h15L21 9M3 9h18M3 9v1.5a3 3 0 006 0 3 3 0 006 0 3 3 0 006 0V9M5 13v7h14v-7"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M10 20v-4h4v4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A calendar sheet: the delivery-date selector's mark. */
export function CalendarIcon({ color, width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A small "i" in a ring: opens the status of the order. */
export function InfoIcon({ color, width = 21, height = 16, testID }: IconProps) {
  // The default size is not square: the drawing scales by the smaller side, 16 / 24, and is
  // centred with 2.5 left free on either side of the 21. The dot is filled and has no stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** A funnel: the way to the product filters. */
export function FilterIcon({ color, width = 17, height = 17, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 4h18l-7 8.5V19l-4 2v-8.5L3 4z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
