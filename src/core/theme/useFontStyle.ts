import { useMemo } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { createFontStyle, type FontStyleName, type FontWeight } from "./fonts";
import { useTheme } from "./useTheme";

/** The nearest weight the app carries a face for; no weight gives the fallback. */
export function toFontWeight(weight: TextStyle["fontWeight"], fallback: FontWeight): FontWeight {
  if (weight === undefined || weight === null) return fallback;
  if (weight === "bold") return "700";
  if (weight === "normal") return "400";
  const value = Number(weight);
  if (!Number.isFinite(value)) return fallback;
  if (value < 350) return "300";
  if (value < 500) return "400";
  if (value < 650) return "600";
  return "700";
}

/** The flattened style with its family, weight and style turned into one font face. */
export function useFontStyle(style: StyleProp<TextStyle>): TextStyle {
  const { borderRadiuses, colors, fontFamilies, fontSizes, fontWeights } = useTheme();
  return useMemo(() => {
    const { fontFamily, fontStyle, fontWeight, ...rest } = StyleSheet.flatten(style) ?? {};
    const font = createFontStyle({
      family: fontFamily || fontFamilies.primary,
      style: (fontStyle as FontStyleName | undefined) ?? "normal",
      weight: toFontWeight(fontWeight, fontWeights.normal),
    });
    return { ...rest, ...font };
    // The theme's parts are listed so that a new theme object with equal parts keeps the style.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [style, borderRadiuses, colors, fontFamilies, fontSizes, fontWeights]);
}
