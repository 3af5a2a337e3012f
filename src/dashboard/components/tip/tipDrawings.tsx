import Svg, { Path } from "react-native-svg";

import { roundStroke } from "@/ui/icons/roundStroke";
import type { IconProps } from "@/ui/icons/types";

/** A soft blob behind the tip's arrow. */
export function TipBlob({ color, width = 86, height = 92 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 86 92" aria-hidden>
      <Path d="M44 3c20 0 38 14 40 34s-8 42-28 51S12 90 5 70 2 30 14 17 30 3 44 3z" fill={color} />
    </Svg>
  );
}

/** An arrow curving up towards the shop-and-date bar. */
export function TipArrow({ color, width = 27, height = 64 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 64" fill="none" aria-hidden>
      <Path d="M20 62C6 52 4 30 13 4M13 4L5 13M13 4l8 8" {...roundStroke(color, 3)} />
    </Svg>
  );
}
