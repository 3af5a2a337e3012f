import Svg, { Circle, Defs, Mask, Path, Rect } from "react-native-svg";

import type { IconProps } from "@/ui/icons/types";

/** A white leaf mark: two leaves cut from a bud, the tag of the quick discount. */
export function DiscountTagIcon({ color, width = 12, height = 13 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 13" fill="none" aria-hidden>
      <Defs>
        <Mask id="discount-tag-leaves">
          <Rect width={12} height={13} fill="#fff" />
          <Circle cx={6} cy={4} r={1.6} fill="#000" />
        </Mask>
      </Defs>
      <Path
        d="M6 13C6 9 3.5 6.5 0.5 6.5 0.5 10 3 12.5 6 13Z"
        fill={color}
        mask="url(#discount-tag-leaves)"
      />
      <Path
        d="M6 13C6 9 8.5 6.5 11.5 6.5 11.5 10 9 12.5 6 13Z"
        fill={color}
        mask="url(#discount-tag-leaves)"
      />
      <Path d="M6 0.5C7.6 1.6 8 3.4 6 5.6 4 3.4 4.4 1.6 6 0.5Z" fill={color} />
    </Svg>
  );
}

/** A price tag with a check: a discount is chosen. */
export function DiscountChosenIcon({ color, width = 28, height = 30 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 30" fill="none" aria-hidden>
      <Path d="M3 4h11l11 11-11 11L3 15z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M9 15l3 3 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A magnifier over a sheet: the complaint is looked into, no discount. */
export function NoDiscountIcon({ color, width = 28, height = 30 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 30" fill="none" aria-hidden>
      <Path d="M5 3h13v10M5 3v24h9" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={19} cy={20} r={5} stroke={color} strokeWidth={2} />
      <Path d="M22.5 23.5L26 27" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
