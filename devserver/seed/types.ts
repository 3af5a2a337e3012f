// The records of the seed world: what the server knows, before it is put into answers.
import type { PasswordHash } from "../core/passwords";
import type { WireUser, WireUserData } from "../core/wire";
import type { CultureId } from "./cultures";

/** The pictures of a brand, each a file the image operation draws. */
export type BrandImageRole =
  | "appPreviewImage"
  | "emptyOrderImage"
  | "favicon"
  | "forgotPasswordFormImage"
  | "logoFooter"
  | "logoLarge"
  | "logoSmall"
  | "productFallbackImage"
  | "signinBackgroundImage";

export interface BrandFont {
  family: string;
  /** How the brand names the font to people. */
  title: string;
}

export interface WhiteLabel {
  id: string;
  siteTitle: string;
  /** The generic brand that serves customers without a brand of their own. */
  isGeneric: boolean;
  /** The cultures offered, the default first. */
  cultures: CultureId[];
  colors: {
    primaryThemeColor: string;
    primaryThemeColorLight: string;
    secondaryThemeColor: string;
    secondaryThemeColorLight: string;
    primaryBackgroundColor: string;
    primaryFontColor: string;
    secondaryFontColor: string;
    tertiaryFontColor: string;
    buttonClickStateColor: string;
    buttonDisabledColor: string;
    hyperlinkClickStateColor: string;
    backgroundErrorMessage: string;
    successMessageFontColor: string;
  };
  fonts: { primary: BrandFont; secondary: BrandFont; tertiary?: BrandFont };
  useAllCapsForSecondaryFont: boolean;
  useItalicsForTopTitle: boolean;
  /** File name of each picture below images/brand/{id}/. */
  images: Record<BrandImageRole, string>;
  /** The brand's public web shop. */
  shopUrl: string;
  offersRegistration: boolean;
  updateUrl: string;
  youtubeHowToPlaylistUrl: string;
}

export interface AccountManager {
  id: string;
  name: string;
  email: string;
  phone: string;
  languages: string[];
}

export interface Shop {
  id: string;
  title: string;
  showDeliveryDate: boolean;
  /** Ids of the product groups ("flowers", "plants", "accessories"), in display order. */
  productGroupIds: string[];
  /** A shop abroad is priced in its country's currency; others in that of the account's. */
  currency?: "CHF";
  /** Near the border: every third recent delivery came from the branch of this currency. */
  branchCurrency?: "CHF";
  /** Deliveries are paused: the shop's coming dates carry no order. */
  deliveriesPaused?: boolean;
  /** Product groups of which the shop's deliveries offer nothing at all. */
  soldOutGroupIds?: string[];
}

export interface Account {
  /** Same as `user.id`. */
  id: string;
  whiteLabel: string;
  password: PasswordHash;
  culture: CultureId;
  timeZoneIdentifier: string;
  shopIds: string[];
  accountManagerId?: string;
  /** What this demo account is for (README, start-up listing). */
  description: string;
  /** The user record as the server sends it; `username`, `email` and `utcOffsetMinutes` live here. */
  user: WireUser;
  userData: WireUserData;
  /** The server asks this account to accept the privacy policy (`privacy.showPrivacy`). */
  showPrivacyPolicy?: boolean;
  /**
   * False: the account's app is taken to be too old for bug reports; the start-up answer says
   * so (`allowsBugReportSubmissions`) and the report's requests are refused.
   */
  allowsBugReportSubmissions?: boolean;
}

export interface World {
  whiteLabels: WhiteLabel[];
  accountManagers: AccountManager[];
  shops: Shop[];
  accounts: Account[];
}
