import { useMemo } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { createFontStyle, type FontStyleName, type FontWeight } from "./fonts";
import type { Theme } from "./mergeTheme";
import { isSheetEntry } from "./sheetEntries";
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

type FaceDefaults = Pick<Theme, "fontFamilies" | "fontWeights">;

function resolveFontStyle(
  style: StyleProp<TextStyle>,
  { fontFamilies, fontWeights }: FaceDefaults,
): TextStyle {
  const { fontFamily, fontStyle, fontWeight, ...rest } = StyleSheet.flatten(style) ?? {};
  const font = createFontStyle({
    family: fontFamily || fontFamilies.primary,
    style: (fontStyle as FontStyleName | undefined) ?? "normal",
    weight: toFontWeight(fontWeight, fontWeights.normal),
  });
  return { ...rest, ...font };
}

/**
 * Resolved styles of texts whose parts all come from the theme's sheets, by the sequence
 * of those parts: the many texts of a list that draw the same styles share one resolved
 * object, registered with the style system once. In the browser that is a set of class
 * names worked out once, where a style made at each drawing is turned into inline
 * declarations at each drawing.
 */
interface Resolved {
  style?: TextStyle;
  next?: WeakMap<object, Resolved>;
}

const resolvedByDefaults = new Map<string, Resolved>();

function isEmptyPart(style: unknown): boolean {
  return style === undefined || style === null || style === false || style === "";
}

/** The node of the parts' sequence below `node`; none when a part is not a sheet's entry. */
function descend(node: Resolved, style: unknown): Resolved | undefined {
  if (isEmptyPart(style)) return node;
  if (Array.isArray(style)) {
    let at: Resolved | undefined = node;
    for (const part of style) {
      at = descend(at, part);
      if (!at) return undefined;
    }
    return at;
  }
  if (!isSheetEntry(style)) return undefined;
  node.next ??= new WeakMap();
  let child = node.next.get(style);
  if (!child) {
    child = {};
    node.next.set(style, child);
  }
  return child;
}

function sharedFontStyle(
  style: StyleProp<TextStyle>,
  defaults: FaceDefaults,
): TextStyle | undefined {
  const key = `${defaults.fontFamilies.primary}\u0000${defaults.fontWeights.normal}`;
  let root = resolvedByDefaults.get(key);
  if (!root) {
    root = {};
    resolvedByDefaults.set(key, root);
  }
  const node = descend(root, style);
  if (!node) return undefined;
  node.style ??= StyleSheet.create({ text: resolveFontStyle(style, defaults) }).text;
  return node.style;
}

/** The flattened style with its family, weight and style turned into one font face. */
export function useFontStyle(style: StyleProp<TextStyle>): TextStyle {
  const { borderRadiuses, colors, fontFamilies, fontSizes, fontWeights } = useTheme();
  return useMemo(() => {
    const defaults = { fontFamilies, fontWeights };
    return sharedFontStyle(style, defaults) ?? resolveFontStyle(style, defaults);
    // The theme's parts are listed so that a new theme object with equal parts keeps the style.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [style, borderRadiuses, colors, fontFamilies, fontSizes, fontWeights]);
}
