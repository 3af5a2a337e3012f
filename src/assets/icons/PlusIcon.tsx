/*
 * Draws a plus from two crossing strokes, each running from 4 to 20, so it is centred on 12,12.
 */
import { Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

export function PlusIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
