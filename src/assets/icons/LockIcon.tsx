/*
 * Draws a padlock in outline, a rounded body under a shackle arc, stroked in the caller's colour
 * and 15 wide by default.
 */
import { Path, Rect, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

export function LockIcon({ color, width = 15, height = 15, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M8 10.5V7a4 4 0 0 1 8 0v3.5" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
