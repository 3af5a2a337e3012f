import { Platform } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** Three linked dots: sharing as Android draws it. */
export function ShareAndroidIcon({ color, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={18} cy={5} r={2.5} stroke={color} strokeWidth={2} />
      <Circle cx={6} cy={12} r={2.5} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={19} r={2.5} stroke={color} strokeWidth={2} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** An arrow up out of an open box: sharing as iOS draws it. */
export function ShareIosIcon({ color, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 14V3M8 6.5L12 2.5l4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M9 9.5H6v11h12v-11h-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The platform's own share drawing; the web takes Android's. */
export const ShareIcon = Platform.OS === "ios" ? ShareIosIcon : ShareAndroidIcon;
