import { Platform } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { COLORS } from "@/core/theme";
import { IconButton } from "@/ui/IconButton";
import type { IconProps } from "@/ui/icons/types";

const SHARE_ICON_SIZE = 20;

/** Android's share drawing: three dots joined by two lines. */
function AndroidShareDrawing({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7.5 10.8l8.9-5M7.5 13.2l8.9 5" stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
    </Svg>
  );
}

/** iOS's share drawing: an arrow rising out of an open box. */
function IosShareDrawing({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V2.5M7.5 7L12 2.5 16.5 7M8 10H5v11.5h14V10h-3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const ShareDrawing = Platform.OS === "android" ? AndroidShareDrawing : IosShareDrawing;

export interface ShareIconProps {
  onShare: () => void;
  /** The accessible name where the icon stands alone; beside its label it is hidden. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The share control's drawing as a button of its own. */
export function ShareIcon({ onShare, accessibilityLabel, testID }: ShareIconProps) {
  return (
    <IconButton
      icon={ShareDrawing}
      color={COLORS.white}
      width={SHARE_ICON_SIZE}
      height={SHARE_ICON_SIZE}
      onPress={onShare}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
