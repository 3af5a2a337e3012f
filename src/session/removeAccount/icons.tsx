/*
 * Draws a bin as stroked SVG lines in a single colour; the path uses 24 by 24 coordinates that
 * scale to the requested size.
 */
import type { ColorValue } from "react-native";
import Svg, { Path } from "react-native-svg";

/** A waste bin: the account is deleted. */
export function BinIcon({ color, size }: { color: ColorValue; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
