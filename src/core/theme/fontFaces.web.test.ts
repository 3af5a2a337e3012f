/*
 * Checks that the face names the theme code produces for a browser are among those the app loads
 * there. One side comes from createFontStyle and mergeTheme, the other from the font map of the
 * families chosen for the web. A name missing from that map would be drawn in the browser's
 * default font without any error, which is why the names are compared here. The last group checks
 * the separate family used for HTML text, which is declared by weight and style.
 */
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { buildConfig } from "@/core/config/buildConfig";

import { FONT_ASSETS } from "./fontAssets";
import { createFontStyle, FONT_FACES, HTML_FONT_FAMILY, type FontStyleInput } from "./fonts";
import { familiesToLoad, fontMapOf, htmlFamilyFaces } from "./loadThemeFonts";
import { mergeTheme, tabScreenOptions } from "./mergeTheme";

// The real loader is replaced, so importing the theme's font code loads no fonts; the tests need
// only the maps it builds.
jest.mock("expo-font", () => ({ loadAsync: jest.fn() }));

/** The face names a browser has fonts for: those of the families the build loads. */
const loadedFaces = () => Object.keys(fontMapOf(familiesToLoad("web")));

/**
 * A style may be a nested array or empty, so it is flattened before the family is read.
 */
const familyOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.fontFamily;

const whiteLabel = {
  primaryThemeColor: "#336699",
  primaryThemeColorLight: "#99bbdd",
  secondaryThemeColor: "#224466",
  secondaryThemeColorLight: "#8899aa",
};

describe("font faces in a browser", () => {
  // The tests write to the shared config object, which the font code reads at each call. Copying
  // the saved values back stops one test's families from reaching the next.
  const saved = { ...buildConfig };
  afterEach(() => Object.assign(buildConfig, saved));

  it("the header title of every navigator's screens names a loaded face", () => {
    expect(loadedFaces()).toContain(familyOf(tabScreenOptions.headerTitleStyle));
  });

  // None of the three inputs equals a known family name, so each falls back to the configured one.
  // "SourceSansPro-Bold" at weight 600, for example, becomes "Raleway-SemiBold".
  it.each<[string, FontStyleInput]>([
    ["the base theme's empty family", { family: "", weight: "700" }],
    ["a family the app carries no faces for", { family: "Helvetica", style: "italic" }],
    ["a face name given as a family", { family: "SourceSansPro-Bold", weight: "600" }],
  ])("%s is drawn in a loaded face of the build's primary family", (_case, input) => {
    buildConfig.FONT_FAMILY_PRIMARY = "Raleway";
    const { fontFamily } = createFontStyle(input);
    expect(fontFamily).toMatch(/^Raleway-/);
    expect(loadedFaces()).toContain(fontFamily);
  });

  it("every role of the merged theme at every face is loaded", () => {
    buildConfig.FONT_FAMILY_PRIMARY = "Lato";
    buildConfig.FONT_FAMILY_SECONDARY = "OldStandardTT";
    const { fontFamilies } = mergeTheme(whiteLabel);
    // Two families at eight faces give sixteen names, and the loaded list may hold more than
    // these.
    const named = [fontFamilies.primary, fontFamilies.secondary].flatMap((family) =>
      FONT_FACES.map(
        (face) =>
          createFontStyle({ family, weight: faceWeight(face), style: faceStyle(face) }).fontFamily,
      ),
    );
    expect(loadedFaces()).toEqual(expect.arrayContaining(named));
  });
});

describe("the family HTML text names", () => {
  it("is declared at every weight and style the theme draws, with the Source Sans Pro files", () => {
    const faces = htmlFamilyFaces();
    expect(new Set(faces.map((face) => face.family))).toEqual(new Set([HTML_FONT_FAMILY]));
    // Comparing sorted lists instead of sets also catches a weight and style declared twice.
    expect(faces.map(({ weight, style }) => `${weight} ${style}`).sort()).toEqual(
      FONT_FACES.map((face) => `${faceWeight(face)} ${faceStyle(face)}`).sort(),
    );
    // Each weight and style has its own file: bold is not the regular face made thicker.
    for (const face of FONT_FACES) {
      const declared = faces.find(
        ({ weight, style }) => weight === faceWeight(face) && style === faceStyle(face),
      );
      expect(declared?.source).toBe(FONT_ASSETS.SourceSansPro[face]);
    }
  });
});

/**
 * Turns a face name back into its weight. "SemiBold" does not start with "Bold", so the order of
 * the checks is free; "Regular" and the bare "Italic" both end up at 400.
 */
function faceWeight(face: string): FontStyleInput["weight"] {
  if (face.startsWith("Light")) return "300";
  if (face.startsWith("SemiBold")) return "600";
  if (face.startsWith("Bold")) return "700";
  return "400";
}

/**
 * Together with faceWeight this reverses fontFaceOf: "Italic" gives 400 and italic, which leads
 * back to "Italic".
 */
function faceStyle(face: string): FontStyleInput["style"] {
  return face.endsWith("Italic") ? "italic" : "normal";
}
