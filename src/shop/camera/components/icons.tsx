/*
 * Draws the camera's icons as SVG in the colour and size the caller passes. The icons proper are
 * laid out on a 24 by 24 grid that the viewBox scales to that size, lines included. The scanner's
 * corners have no viewBox and are computed from the size itself, so their line keeps its width
 * however large the square is.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** A stack of photos: choose one from the photo library. */
export function LibraryIcon({ color, width = 24, height = 24, testID }: IconProps) {
  // The photo behind is drawn only by its left and bottom edges, where it sticks out from the
  // front one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={6} y={2} width={16} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M2 6v14a2 2 0 002 2h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 15l4-5 3 3 2-2 3 4" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A lightning bolt: the flash. */
export function FlashIcon({ color, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M13 2L4 14h7l-1 8 9-12h-7l1-8z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A magnifier over a flower: the shutter of the image search. */
export function PhotoSearchIcon({ color, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={10} cy={10} r={7} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L22 22" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={10} r={2} fill={color} />
      <Path
        d="M10 5.5v2M10 12.5v2M5.5 10h2M12.5 10h2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The four corners of the scanner's square. */
export function ScanFrameDrawing({ color, width = 200, height = 200, testID }: IconProps) {
  // A fifth of the shorter side, so two arms on the same side never meet.
  const arm = Math.min(width, height) / 5;
  // The corners sit 1 inside the edge: for 200 by 200 the arms are 40, w is 198, and the top right
  // corner runs from x 159 to 199, then down to y 41.
  const w = width - 2;
  const h = height - 2;
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path
        d={[
          `M1 ${1 + arm}V1h${arm}`,
          `M${w + 1 - arm} 1H${w + 1}v${arm}`,
          `M${w + 1} ${h + 1 - arm}V${h + 1}h${-arm}`,
          `M${1 + arm} ${h + 1}H1v${-arm}`,
        ].join("")}
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
