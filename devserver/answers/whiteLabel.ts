/*
 * Turns a white label's seed record into the branding part of an answer: its pictures, fonts,
 * colours and title. Pictures are named by role, and each role becomes a record with an id, a
 * readable title and an address from the URL helpers. Fonts travel in the same record type as
 * links, and colours are copied across unchanged.
 */
import type { WireImageInfo, WireLink, WireWhiteLabelData } from "../core/wire";
import type { BrandFont, BrandImageRole, WhiteLabel } from "../seed/types";
import { brandImageUrl } from "./urls";

/**
 * Typed as a full record, so a new image role does not compile until it has a title here.
 */
const IMAGE_TITLES: Record<BrandImageRole, string> = {
  appPreviewImage: "App preview",
  emptyOrderImage: "Empty order",
  favicon: "Icon",
  forgotPasswordFormImage: "Forgotten password",
  logoFooter: "Logo (footer)",
  logoLarge: "Logo",
  logoSmall: "Logo (small)",
  productFallbackImage: "Product without picture",
  signinBackgroundImage: "Sign-in background",
};

/**
 * The id joins white label and role: an id of `shop` with the role `favicon` gives `shop-favicon`.
 * It stays the same when the file behind the role changes; only the address follows the file name.
 */
export function brandImage(
  baseUrl: string,
  whiteLabel: WhiteLabel,
  role: BrandImageRole,
): WireImageInfo {
  return {
    id: `${whiteLabel.id}-${role}`,
    title: `${whiteLabel.siteTitle} – ${IMAGE_TITLES[role]}`,
    url: brandImageUrl(baseUrl, whiteLabel, role),
  };
}

/** A font as a link record: `title` holds the family name the app can use. */
function fontLink(font: BrandFont): WireLink {
  // The font's own title goes into `englishTitle`, as `title` is taken by the family name. The
  // other fields only fill the link's shape.
  return {
    englishTitle: font.title,
    image: { id: "", url: "" },
    isActive: true,
    isPost: false,
    keepScrollPosition: false,
    openInNewTab: false,
    title: font.family,
  };
}

export function whiteLabelAnswer(baseUrl: string, whiteLabel: WhiteLabel): WireWhiteLabelData {
  // Binds the base address and white label, so that each picture below names just its role.
  const image = (role: BrandImageRole) => brandImage(baseUrl, whiteLabel, role);
  const { colors, fonts } = whiteLabel;
  // The tertiary font is optional and its key is left out when the brand has none, but
  // `tertiaryFontColor` is sent either way.
  return {
    appPreviewImage: image("appPreviewImage"),
    backgroundErrorMessage: colors.backgroundErrorMessage,
    buttonClickStateColor: colors.buttonClickStateColor,
    buttonDisabledColor: colors.buttonDisabledColor,
    emptyOrderImage: image("emptyOrderImage"),
    favicon: image("favicon"),
    forgotPasswordFormImage: image("forgotPasswordFormImage"),
    hyperlinkClickStateColor: colors.hyperlinkClickStateColor,
    id: whiteLabel.id,
    logoFooter: image("logoFooter"),
    logoLarge: image("logoLarge"),
    logoSmall: image("logoSmall"),
    primaryBackgroundColor: colors.primaryBackgroundColor,
    primaryFont: fontLink(fonts.primary),
    primaryFontColor: colors.primaryFontColor,
    primaryThemeColor: colors.primaryThemeColor,
    primaryThemeColorLight: colors.primaryThemeColorLight,
    productFallbackImage: image("productFallbackImage"),
    secondaryFont: fontLink(fonts.secondary),
    secondaryFontColor: colors.secondaryFontColor,
    secondaryThemeColor: colors.secondaryThemeColor,
    secondaryThemeColorLight: colors.secondaryThemeColorLight,
    signinBackgroundImage: image("signinBackgroundImage"),
    siteTitle: whiteLabel.siteTitle,
    successMessageFontColor: colors.successMessageFontColor,
    ...(fonts.tertiary ? { tertiaryFont: fontLink(fonts.tertiary) } : {}),
    tertiaryFontColor: colors.tertiaryFontColor,
    useAllCapsForSecondaryFont: whiteLabel.useAllCapsForSecondaryFont,
    useItalicsForTopTitle: whiteLabel.useItalicsForTopTitle,
  };
}
