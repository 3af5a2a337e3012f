/*
 * Checks that transformWhiteLabel gives a complete brand for any input. Optional fonts and the
 * empty-order image must be missing when not sent, while every other image is made even from
 * nothing. Named cases cover these rules, and a final sweep puts odd values in every field.
 */
import { kindsOf, ODD_VALUES, recordOf } from "@/core/records/testing/oddValues";
import { transformWhiteLabel } from "@/core/whiteLabel/whiteLabelData";

/**
 * What an image becomes when nothing was sent; an object with empty texts, not undefined.
 */
const image = { id: "", url: "" };
const emptyWhiteLabel = {
  appPreviewImage: image,
  backgroundErrorMessage: "",
  buttonClickStateColor: "",
  buttonDisabledColor: "",
  favicon: image,
  forgotPasswordFormImage: image,
  hyperlinkClickStateColor: "",
  id: "",
  logoFooter: image,
  logoLarge: image,
  logoSmall: image,
  primaryBackgroundColor: "",
  primaryFontColor: "",
  primaryThemeColor: "",
  primaryThemeColorLight: "",
  productFallbackImage: image,
  secondaryFontColor: "",
  secondaryThemeColor: "",
  secondaryThemeColorLight: "",
  signinBackgroundImage: image,
  siteTitle: "",
  successMessageFontColor: "",
  tertiaryFontColor: "",
  useAllCapsForSecondaryFont: false,
  useItalicsForTopTitle: false,
};
/**
 * Kept apart from emptyWhiteLabel because their keys must not appear for an empty map. A new
 * optional field belongs in this list.
 */
const OPTIONAL_FIELDS = ["emptyOrderImage", "primaryFont", "secondaryFont", "tertiaryFont"];
/**
 * A link made from nothing usable. It has no `url` key, so the strict comparison below also proves
 * that the url is left out.
 */
const emptyLink = {
  image,
  isActive: false,
  isPost: false,
  keepScrollPosition: false,
  openInNewTab: false,
  title: "",
};

describe("transformWhiteLabel", () => {
  it.each([undefined, {}])("gives a complete record of %p", (value) => {
    expect(transformWhiteLabel(value)).toStrictEqual(emptyWhiteLabel);
    // 29 fields less the 4 optional ones leaves 25 keys.
    expect(Object.keys(emptyWhiteLabel)).toHaveLength(29 - OPTIONAL_FIELDS.length);
  });

  it("makes only the fonts that were sent, a plain text giving an empty link", () => {
    const brand = transformWhiteLabel({ primaryFont: { title: "Serif" }, secondaryFont: "Arial" });
    expect(brand.primaryFont).toEqual({ ...emptyLink, title: "Serif" });
    // "Arial" was sent, so the key exists, but it is not a map and its text is lost: the title
    // stays empty.
    expect(brand.secondaryFont).toStrictEqual(emptyLink);
    expect(brand).not.toHaveProperty("tertiaryFont");
    expect(transformWhiteLabel({ tertiaryFont: { url: "f.woff" } }).tertiaryFont?.url).toBe(
      "f.woff",
    );
  });

  it("leaves out an empty-order image of null and makes every other image", () => {
    const brand = transformWhiteLabel({ emptyOrderImage: null, logoSmall: { url: "logo.png" } });
    // Null counts as not sent for this field, whereas the favicon, missing from the input too,
    // still becomes an empty image.
    expect(brand).not.toHaveProperty("emptyOrderImage");
    expect(brand.logoSmall).toEqual({ id: "", url: "logo.png" });
    expect(brand.favicon).toEqual(image);
  });

  it("reads the theme colours and typographic switches", () => {
    const brand = transformWhiteLabel({
      primaryThemeColor: "#123456",
      secondaryThemeColorLight: "tomato",
      useAllCapsForSecondaryFont: true,
      useItalicsForTopTitle: "yes",
    });
    // Looks at the four sent fields only. Colours pass as any text, be it a hex code or a name,
    // while "yes" is no boolean and gives false.
    expect(brand).toMatchObject({
      primaryThemeColor: "#123456",
      secondaryThemeColorLight: "tomato",
      useAllCapsForSecondaryFont: true,
      useItalicsForTopTitle: false,
    });
  });

  it.each(ODD_VALUES)(
    "given %s, or every field of it, keeps every field's kind",
    (_case, value) => {
      // The optional names are included so that the odd values also go through the font and
      // empty-order image readers.
      const names = [...Object.keys(emptyWhiteLabel), ...OPTIONAL_FIELDS];
      expect(kindsOf(transformWhiteLabel(value))).toMatchObject(kindsOf(emptyWhiteLabel));
      const brand = transformWhiteLabel(recordOf(names, value));
      expect(kindsOf(brand)).toMatchObject(kindsOf(emptyWhiteLabel));
      // Looks one level deeper: an odd value in place of an image must still come out with an id
      // and a url of the right kind.
      expect(kindsOf(brand.logoSmall)).toMatchObject(kindsOf(image));
    },
  );
});
