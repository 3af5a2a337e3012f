import type { ColorValue } from "react-native";
import Svg, { Path } from "react-native-svg";

/** A cross: a rule that is not met, something that is not done. */
export function CrossIcon({ color, size }: { color: ColorValue; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
