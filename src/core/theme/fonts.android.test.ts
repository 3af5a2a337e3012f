/*
 * Checks that on Android weight and style are folded into the face name. The exact comparison
 * fails if a fontWeight or fontStyle is passed along as well. Missing values count as weight 400
 * and normal style.
 */
import { createFontStyle, type FontStyleInput } from "./fonts";

describe("createFontStyle on Android", () => {
  it.each<[FontStyleInput, string]>([
    [{ family: "Lato", weight: "700", style: "italic" }, "Lato-BoldItalic"],
    [{ family: "Lato", weight: "400", style: "italic" }, "Lato-Italic"],
    [{ family: "Lato" }, "Lato-Regular"],
    [{ family: "Lato", weight: "300" }, "Lato-Light"],
    [{ family: "SourceSansPro", weight: "600", style: "italic" }, "SourceSansPro-SemiBoldItalic"],
    [{ family: "Raleway", weight: "600", style: "normal" }, "Raleway-SemiBold"],
  ])("%p gives only the face %s", (input, face) => {
    expect(createFontStyle(input)).toEqual({ fontFamily: face });
  });
});
