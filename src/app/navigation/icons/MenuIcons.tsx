/*
 * Draws line icons as SVG, each from the colour, size and test id it is given. The shapes share a
 * 24 by 24 view box and the `STROKE` settings, so at the default size of 20 a line of 1.8 comes
 * out 1.5 wide. `fill="none"` on the root is inherited, which keeps the shapes outlines.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/**
 * `as const` keeps "round" a literal type; widened to `string` it would not fit the SVG props.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** A cog wheel. */
export function SettingsIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The upright and level teeth end at 5.1 from the edge and the ring starts at 12 - 6.6 = 5.4;
  // half the line width, 0.9, closes that gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={3} stroke={color} {...STROKE} />
      <Path
        d="M12 2.5v2.6M12 18.9v2.6M2.5 12h2.6M18.9 12h2.6M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8"
        stroke={color}
        {...STROKE}
      />
      <Circle cx={12} cy={12} r={6.6} stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A sheet with lines: orders and invoices. */
export function OrderOverviewIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The last line is 5 long instead of 8, like the end of a paragraph.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={4.5} y={2.5} width={15} height={19} rx={2} stroke={color} {...STROKE} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A headset: customer service. */
export function SupportIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The band ends at y 14 while the ear pieces start at 13, so they join. The last path is the
  // microphone arm, from under the right ear piece.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={color} {...STROKE} />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} stroke={color} {...STROKE} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} stroke={color} {...STROKE} />
      <Path d="M19 19c0 1.5-2 2.5-5 2.5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A speech balloon. */
export function FeedbackIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The tail belongs to the balloon's own path, so no line cuts it off from the body.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 4.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H9l-4.5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V6A1.5 1.5 0 0 1 4 4.5Z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M7 9h10M7 13h6" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** Angle brackets: the developer's tools. */
export function DeveloperIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // Brackets and slash are three strokes of one path, mirrored or centred about x 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M8 7 3 12l5 5M16 7l5 5-5 5M13.5 4.5l-3 15" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A door with an arrow leading out. */
export function SignOutIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The door frame is left open on the right, where the arrow's shaft passes from x 10 to 21.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M14 3.5H5.5v17H14" stroke={color} {...STROKE} />
      <Path d="M10 12h11M17.5 8.5 21 12l-3.5 3.5" stroke={color} {...STROKE} />
    </Svg>
  );
}
