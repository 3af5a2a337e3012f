/*
 * Checks that the bold title font which `buildScreenOptions` picks for a merged theme is among the
 * faces loaded for the web.
 */
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { familiesToLoad, fontMapOf } from "@/core/theme/loadThemeFonts";
import { mergeTheme } from "@/core/theme/mergeTheme";

import { buildScreenOptions } from "./navigationOptions";

// Jest hoists this above the imports, so the font loader gets the stub.
jest.mock("expo-font", () => ({ loadAsync: jest.fn() }));

/** The face names a browser has fonts for: those of the families the build loads. */
const loadedFaces = () => Object.keys(fontMapOf(familiesToLoad("web")));

/**
 * Flattening merges nested style arrays; a missing style gives undefined, which fails the check.
 */
const familyOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.fontFamily;

describe("the header's font in a browser", () => {
  it("the header title a screen sets for itself names a loaded face", () => {
    const whiteLabel = {
      primaryThemeColor: "#336699",
      primaryThemeColorLight: "#99bbdd",
      secondaryThemeColor: "#224466",
      secondaryThemeColorLight: "#8899aa",
    };
    const options = buildScreenOptions({ headerTitle: "Settings" }, mergeTheme(whiteLabel), 56);
    expect(loadedFaces()).toContain(familyOf(options.headerTitleStyle));
  });
});
