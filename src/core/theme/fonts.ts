import { Platform, type TextStyle } from "react-native";

import { buildConfig } from "@/core/config/buildConfig";

/** The families the app carries faces for. The first is the fall-back. */
export const FONT_FAMILIES = [
  "SourceSansPro",
  "OldStandardTT",
  "Raleway",
  "Lato",
  "Montserrat",
] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];
export type FontRole = "primary" | "secondary" | "tertiary";
export type FontWeight = "300" | "400" | "600" | "700";
export type FontStyleName = "normal" | "italic";

export const FALLBACK_FONT_FAMILY: FontFamily = "SourceSansPro";

/** HTML texts are set in this family, by weight and style, whatever the white label's fonts are. */
export const HTML_FONT_FAMILY = "Source Sans Pro";

const ROLE_CONFIG_KEYS = {
  primary: "FONT_FAMILY_PRIMARY",
  secondary: "FONT_FAMILY_SECONDARY",
  tertiary: "FONT_FAMILY_TERTIARY",
} as const;

export function isFontFamily(name: unknown): name is FontFamily {
  return typeof name === "string" && (FONT_FAMILIES as readonly string[]).includes(name);
}

/**
 * The family of a role: a known candidate wins, then the build's setting for
 * the role, then the fall-back family. Names are compared exactly.
 */
export function getFontFamily(candidate: string | undefined, role: FontRole): FontFamily {
  if (isFontFamily(candidate)) return candidate;
  const configured = buildConfig[ROLE_CONFIG_KEYS[role]];
  return isFontFamily(configured) ? configured : FALLBACK_FONT_FAMILY;
}

const FACE_WORDS: Record<FontWeight, string> = {
  "300": "Light",
  "400": "Regular",
  "600": "SemiBold",
  "700": "Bold",
};

export const FONT_FACES = [
  "Light",
  "Regular",
  "SemiBold",
  "Bold",
  "LightItalic",
  "Italic",
  "SemiBoldItalic",
  "BoldItalic",
] as const;

export type FontFace = (typeof FONT_FACES)[number];

/** The face name of a weight and style: "Regular" in italics is "Italic" alone. */
export function fontFaceOf(weight: FontWeight = "400", style: FontStyleName = "normal"): FontFace {
  const word = FACE_WORDS[weight] ?? FACE_WORDS["400"];
  if (style !== "italic") return word as FontFace;
  return (word === "Regular" ? "Italic" : `${word}Italic`) as FontFace;
}

export type FontStyleInput = {
  family: string;
  style?: FontStyleName;
  weight?: FontWeight;
};

export type FontStyleFragment = Pick<TextStyle, "fontFamily" | "fontStyle" | "fontWeight">;

/**
 * The style fragment that draws a family at a weight and style. iOS picks the
 * face within the family itself; elsewhere every face is a family of its own.
 * A family the app carries no faces for (the base theme's empty one among
 * them) is drawn in the build's primary family: a face name that no font
 * answers to would be drawn in the platform's default font, a serif one in
 * most browsers.
 */
export function createFontStyle({
  family: given,
  style,
  weight,
}: FontStyleInput): FontStyleFragment {
  const family = getFontFamily(given, "primary");
  if (Platform.OS === "ios") {
    const fragment: FontStyleFragment = { fontFamily: `${family}-Regular` };
    if (style) fragment.fontStyle = style;
    if (weight) fragment.fontWeight = weight;
    return fragment;
  }
  return { fontFamily: `${family}-${fontFaceOf(weight, style)}` };
}
