import Svg, { Circle, Path } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** A ring with an exclamation mark: a complaint was filed about the line. */
export function ComplaintIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M12 7v6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** An arrow to the right: a button that leads further. */
export function ArrowRightIcon({ color, width = 14, height = 14, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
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
