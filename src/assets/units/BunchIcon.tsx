/*
 * Strokes one path in the caller's colour: a round head on a central stem, two side stems that
 * join it at 12,13, and a short tie across at height 16.
 */
import { Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

/** A tied bunch of stems. */
export function BunchIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 3a3 3 0 0 1 3 3c0 1.7-1.3 3-3 3S9 7.7 9 6a3 3 0 0 1 3-3zM6.5 6a2.5 2.5 0 0 1 2.4 1.8M17.5 6a2.5 2.5 0 0 0-2.4 1.8M12 9v12M12 13l-4-4.5M12 13l4-4.5M9.5 16h5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
