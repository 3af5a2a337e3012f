import { Circle, Defs, Mask, Path, Rect, Svg } from "@/platform/svg";

export interface NoInternetIllustrationProps {
  color: string;
  width?: number;
  height?: number;
}

const ARC = { fill: "none", strokeWidth: 8, strokeLinecap: "round" } as const;

/**
 * A wireless signal struck through: the connection is lost. One colour; the
 * gap along the stroke is cut out, so the background shows through it.
 */
export function NoInternetIllustration({
  color,
  width = 120,
  height = 120,
}: NoInternetIllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Defs>
        <Mask id="no-internet-gap" x={0} y={0} width={120} height={120}>
          <Rect x={0} y={0} width={120} height={120} fill="white" />
          <Path d="M24 20 100 96" stroke="black" strokeWidth={18} strokeLinecap="round" />
        </Mask>
      </Defs>
      <Path
        d="M14 50a66 66 0 0 1 92 0M28 64a46 46 0 0 1 64 0M42 78a26 26 0 0 1 36 0"
        stroke={color}
        mask="url(#no-internet-gap)"
        {...ARC}
      />
      <Circle cx={60} cy={92} r={7} fill={color} mask="url(#no-internet-gap)" />
      <Path d="M24 20 100 96" stroke={color} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
