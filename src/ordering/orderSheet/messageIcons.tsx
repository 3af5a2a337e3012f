/*
 * Draws the round icon beside an order input message: a circle with a mark looked up by the
 * message's kind, both stroked in the one colour the caller passes.
 */
import Svg, { Circle, Path } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

import type { OrderInputMessageKind } from "../helpers/orderInputRules";

/** The mark inside the circle of each kind of message. */
const MARKS: Record<OrderInputMessageKind, string> = {
  error: "M12 7v6M12 16.5v.5",
  info: "M12 11v6M12 7.5v.5",
  success: "M7.5 12.5l3 3 6-6.5",
};

export function MessageIcon({
  kind,
  color,
  width = 18,
  height = 18,
}: IconProps & { kind: OrderInputMessageKind }) {
  // Circle and marks are laid out in a 24-unit box, so width and height scale them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d={MARKS[kind]} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
