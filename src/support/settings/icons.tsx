/*
 * Draws three icons for the settings as vector paths in a 24 by 24 box, scaled to the caller's
 * width and height. The first two are outlines sharing one stroke style; the last is a filled
 * shape.
 */
import Svg, { Path } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/**
 * The `as const` keeps "round" a literal type, which the path's cap and join properties require.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** A door with an arrow leading out: signing out. */
export function SignOutIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14"
        stroke={color}
        {...STROKE}
      />
      <Path d="M10 12h10M16.5 8.5 20 12l-3.5 3.5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A bin: removing the account. */
export function DeleteIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

/** A person in a circle: the signed-in user. */
export function UserIcon({ color, width = 18, height = 18, testID }: IconProps) {
  // The head and shoulders run the opposite way round from the outer circle, so the default
  // nonzero fill rule leaves them as holes in the disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={color} testID={testID}>
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 4.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 13.5a8 8 0 0 1-6-2.7c.9-1.9 3.3-3 6-3s5.1 1.1 6 3a8 8 0 0 1-6 2.7Z" />
    </Svg>
  );
}
