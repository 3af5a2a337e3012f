import { Platform } from "react-native";

import { captureException } from "@/platform/errorReporter";
import { loadFonts, type FamilyFace, type FontSource } from "@/platform/fontLoader";

import { FONT_ASSETS } from "./fontAssets";
import {
  FONT_FACES,
  FONT_FAMILIES,
  HTML_FONT_FAMILY,
  getFontFamily,
  type FontFace,
  type FontFamily,
} from "./fonts";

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

const FACE_WEIGHTS: Record<FontFace, FamilyFace["weight"]> = {
  Light: "300",
  Regular: "400",
  SemiBold: "600",
  Bold: "700",
  LightItalic: "300",
  Italic: "400",
  SemiBoldItalic: "600",
  BoldItalic: "700",
};

/**
 * The faces of the family HTML text names: a browser knows a family only by the rules it is
 * given, and without these it draws that text in its default font, a serif one.
 */
export function htmlFamilyFaces(): FamilyFace[] {
  return FONT_FACES.map((face) => ({
    family: HTML_FONT_FAMILY,
    weight: FACE_WEIGHTS[face],
    style: face.endsWith("Italic") ? "italic" : "normal",
    source: FONT_ASSETS.SourceSansPro[face],
  }));
}

/**
 * The faces the sign-in screen draws: the app waits for these before its first drawing. A
 * browser fetches each of the others when text drawn in it first shows.
 */
export const FIRST_SCREEN_FACES: readonly FontFace[] = ["Light", "Regular", "Bold"];

/** The fonts of the first screen's faces, apart from the rest. */
export function splitFirstFaces(fonts: Record<string, FontSource>): {
  first: Record<string, FontSource>;
  later: Record<string, FontSource>;
} {
  const first: Record<string, FontSource> = {};
  const later: Record<string, FontSource> = {};
  const firstNames = new Set(FIRST_SCREEN_FACES as readonly string[]);
  for (const [name, source] of Object.entries(fonts)) {
    if (firstNames.has(name.slice(name.lastIndexOf("-") + 1))) first[name] = source;
    else later[name] = source;
  }
  return { first, later };
}

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Loads the theme's fonts once per run; later calls share the first load.
 * A failed load is reported and settles too: text then falls back to the
 * platform's font rather than holding the app back.
 */
export function loadThemeFonts(): Promise<void> {
  if (!loading) {
    const { first, later } = splitFirstFaces(fontMapOf(familiesToLoad()));
    loading = loadFonts(first, htmlFamilyFaces(), later)
      .catch(captureException)
      .finally(() => {
        settled = true;
      });
  }
  return loading;
}

/** Whether the theme's fonts have loaded (or failed to) by now. */
export function themeFontsSettled(): boolean {
  return settled;
}
