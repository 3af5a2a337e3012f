// The brands the server serves: the wholesaler's own and the generic one.
import type { WhiteLabel } from "./types";

/**
 * The id is also the brand's folder name below images/brand/, and accounts refer to their brand by
 * it. The seed test spells out both brand ids, so a rename has to reach that test too.
 */
export const DEFAULT_WHITE_LABEL_ID = "tarvendale";
/**
 * The brand with this id is the one that sets isGeneric; keep the two together.
 */
export const GENERIC_WHITE_LABEL_ID = "stemharbour";

/**
 * Both brands use the same file names and differ by folder. Since `images` needs a file for each
 * BrandImageRole, a new role has to be added here before the brands compile.
 */
const BRAND_IMAGE_FILES = {
  appPreviewImage: "app-preview.png",
  emptyOrderImage: "empty-order.svg",
  favicon: "favicon.svg",
  forgotPasswordFormImage: "forgot-password.png",
  logoFooter: "logo-footer.svg",
  logoLarge: "logo-large.svg",
  logoSmall: "logo-small.svg",
  productFallbackImage: "product-fallback.png",
  signinBackgroundImage: "signin-background.png",
} as const;

/**
 * Builds new objects on each call, down to the nested colours and culture lists, and spreads the
 * shared file names into a fresh object. A caller can change its brands without affecting the
 * result of another call.
 */
export function createWhiteLabels(): WhiteLabel[] {
  // The order of `cultures` carries meaning: the first is the default, so this brand starts in
  // nl-NL and the generic one in en-GB. In the generic brand's `images`, the override must stay
  // after the spread, or the shared fallback picture would win.
  return [
    {
      id: DEFAULT_WHITE_LABEL_ID,
      siteTitle: "Tarvendale",
      isGeneric: false,
      cultures: ["nl-NL", "en-GB", "de-DE"],
      colors: {
        primaryThemeColor: "#1f5c45",
        primaryThemeColorLight: "#e3f0ea",
        secondaryThemeColor: "#b8336a",
        secondaryThemeColorLight: "#f8e1ea",
        primaryBackgroundColor: "#ffffff",
        primaryFontColor: "#1d1d1b",
        secondaryFontColor: "#1f5c45",
        tertiaryFontColor: "#6b6b6b",
        buttonClickStateColor: "#174634",
        buttonDisabledColor: "#a9c2b7",
        hyperlinkClickStateColor: "#8c2450",
        backgroundErrorMessage: "#fdecea",
        successMessageFontColor: "#2e7d32",
      },
      fonts: {
        primary: { family: "SourceSansPro", title: "Source Sans Pro" },
        secondary: { family: "Playfair", title: "Playfair Display" },
        tertiary: { family: "SourceSansPro-Light", title: "Source Sans Pro Light" },
      },
      useAllCapsForSecondaryFont: true,
      useItalicsForTopTitle: true,
      images: { ...BRAND_IMAGE_FILES },
      shopUrl: "https://shop.tarvendale.example",
      offersRegistration: true,
      updateUrl: "https://apps.tarvendale.example/update",
      youtubeHowToPlaylistUrl: "https://video.tarvendale.example/playlists/how-to-order",
    },
    {
      id: GENERIC_WHITE_LABEL_ID,
      siteTitle: "Stemharbour",
      isGeneric: true,
      cultures: ["en-GB", "nl-NL", "de-DE"],
      colors: {
        primaryThemeColor: "#24527a",
        primaryThemeColorLight: "#e4eef6",
        secondaryThemeColor: "#e07a2f",
        secondaryThemeColorLight: "#fbebdd",
        primaryBackgroundColor: "#ffffff",
        primaryFontColor: "#1b1f24",
        secondaryFontColor: "#24527a",
        tertiaryFontColor: "#6a7079",
        buttonClickStateColor: "#1a3d5c",
        buttonDisabledColor: "#a7bccf",
        hyperlinkClickStateColor: "#b45d1e",
        backgroundErrorMessage: "#fdecea",
        successMessageFontColor: "#2e7d32",
      },
      fonts: {
        primary: { family: "SourceSansPro", title: "Source Sans Pro" },
        secondary: { family: "SourceSansPro-Bold", title: "Source Sans Pro Bold" },
      },
      useAllCapsForSecondaryFont: false,
      useItalicsForTopTitle: false,
      // The generic brand shows a neutral picture for products without one.
      images: { ...BRAND_IMAGE_FILES, productFallbackImage: "Fallback_-_Neutraal.png" },
      shopUrl: "https://shop.stemharbour.example",
      offersRegistration: false,
      updateUrl: "https://apps.stemharbour.example/update",
      youtubeHowToPlaylistUrl: "",
    },
  ];
}
