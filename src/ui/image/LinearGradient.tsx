import { useId, useMemo, type ReactNode } from "react";
import { StyleSheet, View, type ColorValue } from "react-native";
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from "react-native-svg";

import { toDimensionValue } from "@/ui/helpers/toDimensionValue";

export interface LinearGradientProps {
  startColor: ColorValue;
  endColor: ColorValue;
  /** Opacity at the start edge, 0 to 1. */
  startOpacity?: number;
  /** Opacity at the end edge, 0 to 1. */
  endOpacity?: number;
  /** Height of the shade and of the children's box: a number, or a text with "%" or "px". */
  height: number | string;
  width?: number | string;
  /** "vertical" runs top to bottom; any other value left to right. */
  axis?: string;
  children?: ReactNode;
  testID?: string;
}

type SvgLength = number | `${number}%` | `${number}`;

/** A size as the drawing takes it: numbers as they are, "12px" as 12, "50%" as it stands. */
function svgLength(value: number | string | undefined): SvgLength | undefined {
  if (value === undefined) return undefined;
  const dimension = toDimensionValue(value);
  if (typeof dimension === "number") return dimension;
  if (typeof dimension === "string" && dimension.endsWith("%")) return dimension as `${number}%`;
  return undefined;
}

/** A two-colour shade under the text of image cards, drawn as a vector gradient. */
export function LinearGradient({
  startColor,
  endColor,
  startOpacity = 1,
  endOpacity = 1,
  height,
  width,
  axis = "vertical",
  children,
  testID,
}: LinearGradientProps) {
  // Gradients are found by id in the page; each drawing needs its own.
  const gradientId = `shade${useId().replace(/[^A-Za-z0-9]/g, "")}`;
  const vertical = axis === "vertical";
  const boxStyle = useMemo(() => ({ height: toDimensionValue(height) ?? undefined }), [height]);
  return (
    <View testID={testID}>
      <Svg width={svgLength(width)} height={svgLength(height)} style={StyleSheet.absoluteFill}>
        <Defs>
          <SvgLinearGradient
            id={gradientId}
            x1="0"
            y1="0"
            x2={vertical ? "0" : "1"}
            y2={vertical ? "1" : "0"}
          >
            <Stop offset="0" stopColor={startColor} stopOpacity={startOpacity} />
            <Stop offset="1" stopColor={endColor} stopOpacity={endOpacity} />
          </SvgLinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={svgLength(height)} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={boxStyle}>{children}</View>
    </View>
  );
}
