/*
 * Draws two crossing diagonals in a 24 by 24 view box, scaled to 20 by 20 unless the caller sizes
 * it.
 */
import { Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

/** A cross: close or remove. */
export function CloseIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
