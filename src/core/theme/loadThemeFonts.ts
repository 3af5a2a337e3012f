import { Platform } from "react-native";

import { captureException } from "@/platform/errorReporter";
import { loadFonts, type FontSource } from "@/platform/fontLoader";

import { FONT_ASSETS } from "./fontAssets";
import { FONT_FACES, FONT_FAMILIES, getFontFamily, type FontFamily } from "./fonts";

/**
 * The families to load. A device has every face at hand; a browser fetches
 * each file over the network, so it loads only the families the build's
 * theme uses.
 */
export function familiesToLoad(os: string = Platform.OS): FontFamily[] {
  if (os !== "web") return [...FONT_FAMILIES];
  const used = [
    getFontFamily(undefined, "primary"),
    getFontFamily(undefined, "secondary"),
    getFontFamily(undefined, "tertiary"),
  ];
  return [...new Set(used)];
}

/** Font names ("Family-Face") and their files for the given families. */
export function fontMapOf(families: readonly FontFamily[]): Record<string, FontSource> {
  const map: Record<string, FontSource> = {};
  for (const family of families) {
    for (const face of FONT_FACES) map[`${family}-${face}`] = FONT_ASSETS[family][face];
  }
  return map;
}

let loading: Promise<void> | undefined;

/**
 * Loads the theme's fonts once per run; later calls share the first load.
 * A failed load is reported and settles too: text then falls back to the
 * platform's font rather than holding the app back.
 */
export function loadThemeFonts(): Promise<void> {
  loading ??= loadFonts(fontMapOf(familiesToLoad())).catch(captureException);
  return loading;
}
