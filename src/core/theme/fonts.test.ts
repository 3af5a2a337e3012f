/*
 * Tests how a role's family is chosen and which style fragment iOS gets. The family tests write to
 * the shared build config and restore it after each case.
 */
import { buildConfig } from "@/core/config/buildConfig";

import { createFontStyle, getFontFamily, type FontRole } from "./fonts";

describe("getFontFamily", () => {
  const saved = { ...buildConfig };
  afterEach(() => Object.assign(buildConfig, saved));

  // A known candidate beats the setting, and an unknown one such as "Helvetica" gives way to it.
  // The lower-case "raleway" matches no family, because names are compared exactly, so the
  // fall-back is used.
  it.each<[string | undefined, string | undefined, FontRole, string]>([
    [undefined, "Raleway", "primary", "Raleway"],
    [undefined, "raleway", "primary", "SourceSansPro"],
    [undefined, "", "primary", "SourceSansPro"],
    [undefined, undefined, "primary", "SourceSansPro"],
    ["Lato", "Raleway", "primary", "Lato"],
    ["Helvetica", "Raleway", "primary", "Raleway"],
  ])("candidate %p with configured %p for %s gives %s", (candidate, configured, role, expected) => {
    buildConfig.FONT_FAMILY_PRIMARY = configured;
    expect(getFontFamily(candidate, role)).toBe(expected);
  });

  it("reads the setting of the asked role", () => {
    buildConfig.FONT_FAMILY_PRIMARY = "Lato";
    buildConfig.FONT_FAMILY_SECONDARY = "OldStandardTT";
    buildConfig.FONT_FAMILY_TERTIARY = "Montserrat";
    expect(
      ["primary", "secondary", "tertiary"].map((role) =>
        getFontFamily(undefined, role as FontRole),
      ),
    ).toEqual(["Lato", "OldStandardTT", "Montserrat"]);
  });
});

describe("createFontStyle on iOS", () => {
  it("names the regular face and leaves weight and style to the platform", () => {
    // The face stays Regular even for bold italic, since weight and style travel as separate
    // fields; when they are not given, the fragment holds the family alone.
    expect(createFontStyle({ family: "Lato", weight: "700", style: "italic" })).toEqual({
      fontFamily: "Lato-Regular",
      fontWeight: "700",
      fontStyle: "italic",
    });
    expect(createFontStyle({ family: "Lato" })).toEqual({ fontFamily: "Lato-Regular" });
  });
});
