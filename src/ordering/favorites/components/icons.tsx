/*
 * Draws the icons of the favourites screens as SVG on a grid of 24 by 24. The viewBox is fixed, so
 * width and height scale the drawing, strokes included: at size 20, a stroke of 1.8 comes out 1.5
 * wide.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { roundCapStroke, roundStroke } from "@/ui/icons/roundStroke";
import type { IconProps } from "@/ui/icons/types";

/** Sends the typed name: an arrow into a tray. */
export function SubmitIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The shaft runs along y 12 from x 4 to 18, and the head bends at 19,12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 12h14M12 5l7 7-7 7" {...roundStroke(color, 2.2)} />
    </Svg>
  );
}

/** The three dots of a menu, stacked. */
export function DotsVerticalIcon({ color, width = 24, height = 24, testID }: IconProps) {
  // Centres lie 7.5 apart with a radius of 2.5, which leaves gaps of 2.5 and a margin of 2 at top
  // and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={4.5} r={2.5} fill={color} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Circle cx={12} cy={19.5} r={2.5} fill={color} />
    </Svg>
  );
}

export function PencilIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The stroke is set here directly, so a change to roundStroke does not reach this icon.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TrashIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...roundStroke(color, 1.8)} />
    </Svg>
  );
}

/** A list of things: the mark of a favourites list on the overview. */
export function ListIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // Dots and lines pair up by their y of 6, 12 and 18; move them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M9 6h11M9 12h11M9 18h11" {...roundCapStroke(color, 2)} />
      <Circle cx={4.5} cy={6} r={1.5} fill={color} />
      <Circle cx={4.5} cy={12} r={1.5} fill={color} />
      <Circle cx={4.5} cy={18} r={1.5} fill={color} />
    </Svg>
  );
}
