import Svg, { Path } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** A straight arrow to the right: the tile's button leads on to products. */
export function ArrowIcon({ color, width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID} aria-hidden>
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
