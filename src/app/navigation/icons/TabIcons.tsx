/*
 * Draws icons on a 24 by 24 view box that matches their default size, so one unit is one point
 * unless a size is passed. `MainStack` hands them the tab bar's colour and size. Outlines take the
 * colour as stroke, solid dots as fill.
 */
import Svg, { Circle, Path } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** A house with a door and a round window. */
export function DashboardTabIcon({ color, width = 24, height = 24, testID }: IconProps) {
  // The door has no bottom line of its own: the house's floor at y 21 closes it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 10.5 12 3l9 7.5V21H3V10.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9.5 21v-5.5h5V21" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={10.5} r={1.6} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A shopping cart. */
export function ShopTabIcon({ color, width = 24, height = 24, testID }: IconProps) {
  // Handle and basket are one open path whose end at x 5.6 meets the slanted pole again. The
  // wheels need their own `fill`, as the root sets none.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M2 3h2.6l2.2 11.2a1.5 1.5 0 0 0 1.5 1.2h9.4a1.5 1.5 0 0 0 1.5-1.1L21 7H5.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={20} r={1.5} fill={color} />
      <Circle cx={17.5} cy={20} r={1.5} fill={color} />
    </Svg>
  );
}

/** An outlined heart. */
export function FavoritesTabIcon({ color, width = 24, height = 24, testID }: IconProps) {
  // The path runs from the bottom tip up the left lobe to the notch at 12, 7.3, then mirrors it on
  // the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 20.3s-7.8-4.6-9.2-9.7C2 7.4 4.1 4.5 7.2 4.5c2 0 3.6 1.1 4.8 2.8 1.2-1.7 2.8-2.8 4.8-2.8 3.1 0 5.2 2.9 4.4 6.1-1.4 5.1-9.2 9.7-9.2 9.7Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three dots in a row: more to choose from. */
export function MoreIcon({ color, width = 24, height = 24, testID }: IconProps) {
  // Centres 7 apart with a radius of 2 leave gaps of 3 between the dots.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}
