/*
 * Turns the server's untyped brand map into a WhiteLabelData with every required field filled in.
 * Texts and switches go through the guards, images and fonts through their own record
 * transformers. The three fonts and the empty-order image are the exceptions: they are made only
 * when sent, so their absence tells a reader that the brand has none. Everything else falls back
 * to an empty text, false or an empty image.
 */
import { transformImage, type ImageInfo } from "@/core/records/image";
import { transformLink, type Link } from "@/core/records/link";
import { ifSent, withoutAbsent } from "@/core/records/recordHelpers";
import { isBool, isObject, isString } from "@/core/utils/guards";

/** The brand of the white label. Colours are texts as the server writes them. */
export interface WhiteLabelData {
  /**
   * Always an object, as are the other required images. A brand without this image has an empty
   * `url`, so test that and not the object.
   */
  appPreviewImage: ImageInfo;
  backgroundErrorMessage: string;
  buttonClickStateColor: string;
  buttonDisabledColor: string;
  /**
   * Unlike the other images, absent when the server sent nothing or null.
   */
  emptyOrderImage?: ImageInfo;
  favicon: ImageInfo;
  forgotPasswordFormImage: ImageInfo;
  hyperlinkClickStateColor: string;
  id: string;
  logoFooter: ImageInfo;
  logoLarge: ImageInfo;
  logoSmall: ImageInfo;
  primaryBackgroundColor: string;
  /**
   * A font is described by a link record, whose url can be missing. Presence means only that
   * something was sent: a plain text such as "Arial" gives a link with an empty title.
   */
  primaryFont?: Link;
  primaryFontColor: string;
  /**
   * Not checked to be a valid colour; empty when none was sent, as with the other colours, so a
   * default has to come from the reader.
   */
  primaryThemeColor: string;
  primaryThemeColorLight: string;
  productFallbackImage: ImageInfo;
  secondaryFont?: Link;
  secondaryFontColor: string;
  secondaryThemeColor: string;
  secondaryThemeColorLight: string;
  signinBackgroundImage: ImageInfo;
  siteTitle: string;
  successMessageFontColor: string;
  tertiaryFont?: Link;
  tertiaryFontColor: string;
  /**
   * False unless the server sent a real boolean true; the text "yes" does not switch it on.
   */
  useAllCapsForSecondaryFont: boolean;
  useItalicsForTopTitle: boolean;
}

/**
 * Takes any value, undefined included, and gives a full record. `{ logoSmall: { url: "logo.png" }
 * }` gives that logo with an empty id, and empty images in the other required places.
 */
export function transformWhiteLabel(value: unknown): WhiteLabelData {
  // Anything but a map becomes `{}`, which makes all the reads below give undefined instead of
  // throwing.
  const brand = isObject(value);
  // Drops the keys that ifSent left undefined. Calling transformImage or transformLink directly
  // for those fields would create an empty record, and the brand could no longer be told from one
  // that has them.
  return withoutAbsent({
    appPreviewImage: transformImage(brand.appPreviewImage),
    backgroundErrorMessage: isString(brand.backgroundErrorMessage),
    buttonClickStateColor: isString(brand.buttonClickStateColor),
    buttonDisabledColor: isString(brand.buttonDisabledColor),
    emptyOrderImage: ifSent(brand.emptyOrderImage, transformImage),
    favicon: transformImage(brand.favicon),
    forgotPasswordFormImage: transformImage(brand.forgotPasswordFormImage),
    hyperlinkClickStateColor: isString(brand.hyperlinkClickStateColor),
    id: isString(brand.id),
    logoFooter: transformImage(brand.logoFooter),
    logoLarge: transformImage(brand.logoLarge),
    logoSmall: transformImage(brand.logoSmall),
    primaryBackgroundColor: isString(brand.primaryBackgroundColor),
    primaryFont: ifSent(brand.primaryFont, transformLink),
    primaryFontColor: isString(brand.primaryFontColor),
    primaryThemeColor: isString(brand.primaryThemeColor),
    primaryThemeColorLight: isString(brand.primaryThemeColorLight),
    productFallbackImage: transformImage(brand.productFallbackImage),
    secondaryFont: ifSent(brand.secondaryFont, transformLink),
    secondaryFontColor: isString(brand.secondaryFontColor),
    secondaryThemeColor: isString(brand.secondaryThemeColor),
    secondaryThemeColorLight: isString(brand.secondaryThemeColorLight),
    signinBackgroundImage: transformImage(brand.signinBackgroundImage),
    siteTitle: isString(brand.siteTitle),
    successMessageFontColor: isString(brand.successMessageFontColor),
    tertiaryFont: ifSent(brand.tertiaryFont, transformLink),
    tertiaryFontColor: isString(brand.tertiaryFontColor),
    useAllCapsForSecondaryFont: isBool(brand.useAllCapsForSecondaryFont),
    useItalicsForTopTitle: isBool(brand.useItalicsForTopTitle),
  });
}
