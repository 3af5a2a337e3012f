/*
 * Strokes a tapering box, three stems and three heads; each head is an arc ending 0.01 from its
 * start, since SVG draws no arc between two identical points.
 */
import { Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

/** An open box with flower heads above its rim. */
export function FlowerBoxIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 11h18l-2 9H5l-2-9zM8 11V8M12 11V6M16 11V8M8 8a1.5 1.5 0 1 0 0-.01M12 6a1.5 1.5 0 1 0 0-.01M16 8a1.5 1.5 0 1 0 0-.01"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
