import Svg, { Path } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** An arrow pointing right: the row leads on to another screen. */
export function ChevronRightIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
