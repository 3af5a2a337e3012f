import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/core/theme";
import type { IconProps } from "@/ui/icons/types";

/** A plus: add a file. It fills the box it is given. */
export function PlusIcon({ color, width = 72, height = 72, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none" testID={testID}>
      <Path d="M36 22v28M22 36h28" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A crossed circle: the file was refused or did not arrive. */
export function FileErrorIcon({ color, width = 28, height = 28, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross in a filled circle: remove the file. */
export function DeleteIcon({ color, width = 18, height = 18, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={COLORS.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
