import { Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

/** An arrow pointing up: the count can still go up. Its downward twin is the UI kit's. */
export function ChevronUpIcon({ color, width = 15, height = 15, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M5 15l7-7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
