/*
 * Maps every font family and face name to a font file, so that a lookup by family and face always
 * finds a source. The five family tables are gathered in FONT_ASSETS. The Record types make the
 * compiler reject a table that lacks a face, or a map that lacks a family, so a new entry in
 * FONT_FAMILIES or FONT_FACES must be given files here too. The required paths are literal strings
 * because the Metro bundler resolves them at build time; a path put together at run time would not
 * be bundled.
 */
import type { FontSource } from "expo-font";

import type { FontFace, FontFamily } from "./fonts";

/*
 * The font files of each family under the app's face names. A family without
 * a file for a face uses its nearest one: OldStandardTT has no light or
 * semi-bold faces and no bold italic, Lato no semi-bold.
 */
const SOURCE_SANS_PRO: Record<FontFace, FontSource> = {
  Light: require("@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf"),
  Regular: require("@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf"),
  SemiBold: require("@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf"),
  Bold: require("@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf"),
  LightItalic: require("@expo-google-fonts/source-sans-pro/SourceSansPro_300Light_Italic.ttf"),
  Italic: require("@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf"),
  SemiBoldItalic: require("@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold_Italic.ttf"),
  BoldItalic: require("@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold_Italic.ttf"),
};

/**
 * Three files serve all eight faces of this family, so each is required once and shared below.
 */
const OLD_STANDARD_REGULAR = require("@expo-google-fonts/old-standard-tt/OldStandardTT_400Regular.ttf");
const OLD_STANDARD_ITALIC = require("@expo-google-fonts/old-standard-tt/OldStandardTT_400Regular_Italic.ttf");
const OLD_STANDARD_BOLD = require("@expo-google-fonts/old-standard-tt/OldStandardTT_700Bold.ttf");
/**
 * Where a face is both heavy and italic, the weight wins over the slant. OldStandardTT at weight
 * 700 in italics asks for BoldItalic and gets the upright bold file. Outside iOS the style
 * fragment holds only the face name, so nothing there asks the platform to slant the text. The
 * light faces fall back to the regular weight and keep their slant.
 */
const OLD_STANDARD_TT: Record<FontFace, FontSource> = {
  Light: OLD_STANDARD_REGULAR,
  Regular: OLD_STANDARD_REGULAR,
  SemiBold: OLD_STANDARD_BOLD,
  Bold: OLD_STANDARD_BOLD,
  LightItalic: OLD_STANDARD_ITALIC,
  Italic: OLD_STANDARD_ITALIC,
  SemiBoldItalic: OLD_STANDARD_BOLD,
  BoldItalic: OLD_STANDARD_BOLD,
};

/**
 * This family has a file of its own for each face, so no two names share a source.
 */
const RALEWAY: Record<FontFace, FontSource> = {
  Light: require("@expo-google-fonts/raleway/300Light/Raleway_300Light.ttf"),
  Regular: require("@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf"),
  SemiBold: require("@expo-google-fonts/raleway/600SemiBold/Raleway_600SemiBold.ttf"),
  Bold: require("@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf"),
  LightItalic: require("@expo-google-fonts/raleway/300Light_Italic/Raleway_300Light_Italic.ttf"),
  Italic: require("@expo-google-fonts/raleway/400Regular_Italic/Raleway_400Regular_Italic.ttf"),
  SemiBoldItalic: require("@expo-google-fonts/raleway/600SemiBold_Italic/Raleway_600SemiBold_Italic.ttf"),
  BoldItalic: require("@expo-google-fonts/raleway/700Bold_Italic/Raleway_700Bold_Italic.ttf"),
};

/**
 * Both bold files stand in for the semi-bold faces as well.
 */
const LATO_BOLD = require("@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf");
const LATO_BOLD_ITALIC = require("@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf");
/**
 * Weights 600 and 700 therefore look the same in Lato, upright or italic, while light and regular
 * stay distinct. Unlike OldStandardTT, this family keeps its slant at every weight, because it has
 * a bold italic file.
 */
const LATO: Record<FontFace, FontSource> = {
  Light: require("@expo-google-fonts/lato/300Light/Lato_300Light.ttf"),
  Regular: require("@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf"),
  SemiBold: LATO_BOLD,
  Bold: LATO_BOLD,
  LightItalic: require("@expo-google-fonts/lato/300Light_Italic/Lato_300Light_Italic.ttf"),
  Italic: require("@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf"),
  SemiBoldItalic: LATO_BOLD_ITALIC,
  BoldItalic: LATO_BOLD_ITALIC,
};

/**
 * As with Raleway, all eight faces have their own files, so none is replaced by a neighbour.
 */
const MONTSERRAT: Record<FontFace, FontSource> = {
  Light: require("@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf"),
  Regular: require("@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf"),
  SemiBold: require("@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf"),
  Bold: require("@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf"),
  LightItalic: require("@expo-google-fonts/montserrat/300Light_Italic/Montserrat_300Light_Italic.ttf"),
  Italic: require("@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf"),
  SemiBoldItalic: require("@expo-google-fonts/montserrat/600SemiBold_Italic/Montserrat_600SemiBold_Italic.ttf"),
  BoldItalic: require("@expo-google-fonts/montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf"),
};

/**
 * The keys are the exact family names that getFontFamily returns, so its result can index this map
 * without a further check.
 */
export const FONT_ASSETS: Record<FontFamily, Record<FontFace, FontSource>> = {
  SourceSansPro: SOURCE_SANS_PRO,
  OldStandardTT: OLD_STANDARD_TT,
  Raleway: RALEWAY,
  Lato: LATO,
  Montserrat: MONTSERRAT,
};
