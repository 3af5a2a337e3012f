import { Path, Svg } from "@/platform/svg";

import type { IconProps } from "@/ui/icons/types";

const HEART =
  "M12 20.5s-7.5-4.6-9.3-9.2C1.4 8 3.4 4.5 6.9 4.5c2.1 0 3.8 1.3 5.1 3 1.3-1.7 3-3 5.1-3 3.5 0 5.5 3.5 4.2 6.8-1.8 4.6-9.3 9.2-9.3 9.2z";

/** A filled heart: the variant is in a favourites list. */
export function FavoriteIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d={HEART} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** An outlined heart: the variant is in no favourites list. */
export function NotFavoriteIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={HEART} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
