import { Circle, Path, Svg } from "@/platform/svg";

import { COLORS } from "@/core/theme";
import { roundCapStroke, roundStroke } from "@/ui/icons/roundStroke";
import type { IconProps } from "@/ui/icons/types";

/** An arrow pointing down: the control opens a list. */
export function ChevronDownIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M5 9l7 7 7-7" {...roundStroke(color, 2)} />
    </Svg>
  );
}

/** A plain check: the choice is available. */
export function CheckIcon({ color, width = 18, height = 18, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 12.5l5 5L20 6.5" {...roundStroke(color, 2.5)} />
    </Svg>
  );
}

/** A check in a filled circle: the order is in good order. */
export function SuccessIcon({
  color,
  markColor = COLORS.white,
  width = 18,
  height = 18,
  testID,
}: IconProps & { markColor?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 8.8" {...roundStroke(markColor, 2.2)} />
    </Svg>
  );
}

/** An exclamation mark in a circle: something about the order needs attention. */
export function ErrorIcon({ color, width = 18, height = 18, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} />
      <Path d="M12 6.5v7" {...roundCapStroke(color, 2.2)} />
      <Circle cx={12} cy={17.2} r={1.3} fill={color} />
    </Svg>
  );
}
