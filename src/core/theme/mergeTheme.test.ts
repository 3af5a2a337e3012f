/*
 * Checks how the white label's colours and the build's font families end up in a merged theme, and
 * what the base theme offers without them. The font families are read from the shared build
 * configuration, so each test's changes to it are undone afterwards. The base themes are module
 * constants shared by all tests, which is why one test makes sure that merging does not write to
 * them.
 */
import { buildConfig } from "@/core/config/buildConfig";

import { BASE_THEME, mergeTheme } from "./mergeTheme";
import { THEME } from "./theme";

/**
 * Four different values, so that a token fed from the wrong source colour fails the comparison.
 */
const brand = {
  primaryThemeColor: "#0a5c36",
  primaryThemeColorLight: "#e3f1ea",
  secondaryThemeColor: "#7b2d26",
  secondaryThemeColorLight: "#f4e4e2",
};

describe("mergeTheme", () => {
  const saved = { ...buildConfig };
  afterEach(() => Object.assign(buildConfig, saved));

  it("puts the white label's colours into the eight brand tokens", () => {
    const { colors } = mergeTheme(brand);
    expect({
      accent: colors.accent,
      backgroundAccent: colors.backgroundAccent,
      accentLight: colors.accentLight,
      brand: colors.brand,
      button: colors.button,
      textInfo: colors.textInfo,
      brandLight: colors.brandLight,
      backgroundInfo: colors.backgroundInfo,
    }).toEqual({
      accent: "#7b2d26",
      backgroundAccent: "#7b2d26",
      accentLight: "#f4e4e2",
      brand: "#0a5c36",
      button: "#0a5c36",
      textInfo: "#0a5c36",
      brandLight: "#e3f1ea",
      backgroundInfo: "#e3f1ea",
    });
    // Tokens outside the brand group must come through the merge with the base's values.
    expect(colors.text).toBe("#404040");
    expect(colors.backgroundOff).toBe("#F2F2F2");
  });

  it("keeps the tokens empty for a white label without colours", () => {
    const { colors } = mergeTheme({
      primaryThemeColor: "",
      primaryThemeColorLight: "",
      secondaryThemeColor: "",
      secondaryThemeColorLight: "",
    });
    const tokens = [
      "accent",
      "accentLight",
      "backgroundAccent",
      "backgroundInfo",
      "brand",
      "brandLight",
      "button",
      "textInfo",
    ] as const;
    // The merge copies the four values as they are given and puts no default in their place.
    expect(tokens.map((token) => colors[token])).toEqual(Array(8).fill(""));
  });

  it("takes the families from the build configuration", () => {
    buildConfig.FONT_FAMILY_PRIMARY = "Raleway";
    // Not a family the app carries, so it resolves to SourceSansPro just as the unset tertiary
    // role does.
    buildConfig.FONT_FAMILY_SECONDARY = "Comic Sans";
    buildConfig.FONT_FAMILY_TERTIARY = undefined;
    expect(mergeTheme(brand).fontFamilies).toEqual({
      primary: "Raleway",
      secondary: "SourceSansPro",
      tertiary: "SourceSansPro",
    });
  });

  it("leaves the base untouched", () => {
    mergeTheme(brand);
    // Guards the nested copy of the colours: assigning to the base's own colours object would
    // change every later merge.
    expect(THEME.colors.brand).toBe("");
    expect(BASE_THEME.fontFamilies).toEqual({ primary: "", secondary: "" });
  });
});

describe("base theme", () => {
  it("carries the navigation colours and the shared screen options", () => {
    expect(BASE_THEME.navigationTheme.colors).toMatchObject({
      background: "#F2F2F2",
      border: "#dddddd",
      card: "#ffffff",
      text: "#404040",
    });
    // A partial match, so the header function and the other options are left out of the
    // comparison.
    expect(BASE_THEME.tabScreenOptions).toMatchObject({
      headerShadowVisible: false,
      headerTintColor: "#ffffff",
      headerTitleAlign: "center",
      headerStyle: { backgroundColor: "" },
      headerTitleStyle: { color: "#ffffff", fontWeight: "700" },
    });
  });
});
