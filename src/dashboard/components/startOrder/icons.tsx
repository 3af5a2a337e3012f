/*
 * Draws the line icons of the order status and the product group tiles as SVG. The caller supplies
 * the colour, and a fixed view box lets each drawing scale when another width or height is passed.
 * They are all hidden from screen readers, so the text or label around an icon has to carry its
 * meaning.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { roundCapStroke } from "@/ui/icons/roundStroke";
import type { IconProps } from "@/ui/icons/types";

/** A shopping basket: the number of products of the order. */
export function BasketIcon({ color, width = 14, height = 13 }: IconProps) {
  // The default size equals the view box, so one drawing unit is one layout unit and the stroke is
  // 1.4 wide. Another size scales the stroke too.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 13" fill="none" aria-hidden>
      <Path
        d="M1 4.5h12l-1.4 7H2.4L1 4.5z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M4.5 4.5L7 1l2.5 3.5" {...roundCapStroke(color, 1.4)} />
    </Svg>
  );
}

/** A warning triangle: the order needs attention. */
export function WarningIcon({ color, width = 15, height = 15 }: IconProps) {
  // Drawn on a grid of 24 but shown at 15 by default, so the stroke of 2 appears as 2 × 15 / 24 =
  // 1.25. The dot of the exclamation mark is filled, not stroked.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M12 3L2 21h20L12 3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 10v5" {...roundCapStroke(color, 2)} />
      <Circle cx={12} cy={18} r={1.2} fill={color} />
    </Svg>
  );
}

/** A flower on its stem. */
export function FlowerIcon({ color, width = 35, height = 35 }: IconProps) {
  // The petals start on the rim of the centre circle (18 ± 3 across, 11 - 3 at the top) and the
  // stem at 11 + 3 = 14. Moving or resizing the circle means moving these points too.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" aria-hidden>
      <Circle cx={18} cy={11} r={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M18 8c0-4 4-5 4-1s-2 4-4 4M18 8c0-4-4-5-4-1s2 4 4 4M21 11c4 0 5 4 1 4s-4-2-4-4M15 11c-4 0-5 4-1 4s4-2 4-4"
        {...roundCapStroke(color, 1.6)}
      />
      <Path
        d="M18 14v19M18 26c-3-4-7-4-8-3 2 3 5 4 8 3M18 23c3-3 6-3 7-2-2 3-5 3-7 2"
        {...roundCapStroke(color, 1.6)}
      />
    </Svg>
  );
}

/** A plant in its pot. */
export function PlantIcon({ color, width = 35, height = 35 }: IconProps) {
  // The stem starts at y 22, the rim of the pot, and the leaves branch off it at 15 and 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" aria-hidden>
      <Path d="M10 22h16l-2 11H12l-2-11z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M18 22V10M18 15c-2-5-7-6-9-5 1 4 5 6 9 5M18 12c2-5 7-7 9-6-1 5-5 7-9 6"
        {...roundCapStroke(color, 1.6)}
      />
    </Svg>
  );
}

/** A vase: the accessories. */
export function AccessoryIcon({ color, width = 35, height = 35 }: IconProps) {
  // The body is widest at y 21, from x 8 to 28. The band at y 20 runs from 9 to 27 and so stays
  // inside the outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" aria-hidden>
      <Path
        d="M13 4h10M14 4v5c-4 3-6 7-6 12 0 6 4 11 10 11s10-5 10-11c0-5-2-9-6-12V4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 20h18" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
