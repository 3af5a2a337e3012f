// The JSON records of the server as the app reads them, field for field. Field names are
// the server's: keep them exactly, the app's transformers look them up by these names.
import type { GlobalMessage } from "./types";

/**
 * Where a field of these records has a question mark, it may be undefined, and JSON then leaves
 * the member out: the app sees no key rather than null. Fields without one have to be filled, if
 * only with an empty text or list.
 */
export interface WireImageInfo {
  id: string;
  title?: string;
  url: string;
}

/**
 * Nests through submenuItems, so a menu is a tree of the same record. Only title, image and the
 * four flags are required: an entry that just opens a submenu can go without url, appPageId and
 * deepLinkId.
 */
export interface WireLink {
  appPageId?: string;
  deepLinkId?: string;
  englishTitle?: string;
  image: WireImageInfo;
  isActive: boolean;
  isPost: boolean;
  keepScrollPosition: boolean;
  openInNewTab: boolean;
  submenuItems?: WireLink[];
  title: string;
  trigger?: "requestWebshopCode";
  url?: string;
}

export interface WireCulture {
  country: string;
  dayMonthReversed: boolean;
  id: string;
  isActive: boolean;
  language: string;
}

/**
 * WireWhiteLabelData spells similar color fields differently, disabledButtons here and
 * buttonDisabledColor there, so one record cannot be spread into the other.
 */
export interface WireAppColors {
  backgroundErrorMessages1: string;
  backgroundErrorMessages2: string;
  buttons: string;
  clickStateButtons: string;
  disabledButtons: string;
  hyperlinkClickState: string;
  mainColor: string;
  secondaryThemeColorLight: string;
  successMessages: string;
}

export interface WireAccountManager {
  email: string;
  id: string;
  /**
   * A plain text, unlike the WireImageInfo objects of links and white labels.
   */
  image?: string;
  languages: string[];
  name: string;
  phone: string;
}

/**
 * The type of chat lets lists of any length through, so whoever fills it has to keep each one to
 * the pair, opening hour first, for instance [9, 17].
 */
export interface WireCustomerServiceSettings {
  /** Opening hours by weekday: [opening hour, closing hour]. */
  chat: Record<string, number[]>;
  enableContactPage: boolean;
  enableCustomerService: boolean;
  enableFaqsPage: boolean;
  enableFeedbackPage: boolean;
  enableTutorialsPage: boolean;
}

export interface WireReclamationReason {
  requiresExplanation: boolean;
  requiresImage: boolean;
  subReasons: string[];
  text: string;
}

export interface WireConsent {
  companyInfo: boolean;
  invitations: boolean;
  newsLetter: boolean;
  promoMonthly: boolean;
  promoWeekly: boolean;
}

/**
 * Every field is optional, so {} is a valid profile. The literals go over the wire as they stand:
 * the hyphen in "e-commerce" and the brackets in "greaterThanOneCc(car)" belong to the values.
 */
export interface WireCustomerProfile {
  partner?: "orvalis" | "tarvendale" | "quennet" | "marvidelle" | "kestrelbay";
  profileKind?:
    | "diyStore"
    | "e-commerce"
    | "florist"
    | "gardenCenter"
    | "gastronomy"
    | "groceryStore"
    | "hotel"
    | "wholesale";
  profileType?:
    "business" | "employed" | "greaterThanOneCc(car)" | "independent" | "smallerThanOneCc(car)";
  specialty?: "funerals" | "weddings";
  staffSize?: "large" | "medium" | "small";
}

export interface WireMainAddress {
  city?: string;
  /**
   * The object itself is required even when nothing is known of the country: {} is valid,
   * undefined is not.
   */
  country: { code?: string; title?: string };
  postalCode?: string;
  province?: string;
  region?: string;
  street?: string;
}

export interface WirePersonalInfo {
  allowUseOfPersonalInfo: boolean;
  /**
   * A text because JSON has no date type; the type does not fix the format.
   */
  birthday?: string;
  firstName?: string;
  lastName?: string;
}

/**
 * The two values differ in style, camel case against a hyphen; both are exact texts to compare
 * with.
 */
export type WireAccountType = "fullAccount" | "mini-account";

/** The signed-in customer. The app's `kind` is the server field `userKind`. */
export interface WireUser {
  accountType: WireAccountType;
  allowDashboardTemporaryMessage: boolean;
  allowEditConsumerPriceSettings: boolean;
  almostOutOfStockThreshold: number;
  canCreateDeepLinks: boolean;
  canPayInvoices: boolean;
  companyName?: string;
  consent: WireConsent;
  customerProfile: WireCustomerProfile;
  /**
   * Wider than userKind below, which has no "intern", and it may be absent, so its value cannot be
   * assigned to userKind unchecked.
   */
  customerType?: "florist" | "intern" | "xl";
  email?: string;
  enableCartSuggestions: boolean;
  enableDiscountMessage: boolean;
  enableEanSearch: boolean;
  enableTimer: boolean;
  experimentVersions?: Record<string, string>;
  featureFlags: string[];
  fullName: string;
  hasPreferredSupplierDashboard: boolean;
  id: string;
  inspiration: { showInspiration: boolean; title?: string };
  internal: boolean;
  isOrderVolumeUser: boolean;
  mainAddress: WireMainAddress;
  marketingEmail?: string;
  matchStatus?: "attract" | "care" | "hold" | "meet" | "touch";
  maxFrequentFilterCount: number;
  orderConfirmationEmail?: string;
  orderSummaryEmail?: string;
  paymentMethods: string[];
  personalInfo: WirePersonalInfo;
  registrationDate: string;
  sendOrderConfirmation: boolean;
  showDeliveryNotes: boolean;
  showMarketingSettings: boolean;
  showPaidInvoices: boolean;
  userFlags: string[];
  userKind: "florist" | "xl";
  username: string;
  utcOffsetMinutes: number;
  webshopCodeRequestStatus:
    | "webshopCodeNotReceived"
    | "webshopCodeNotRequested"
    | "webshopCodeReceived"
    | "webshopCodeRequested";
}

export interface WireUserData {
  faq?: string;
  showFaq: boolean;
  tutorialIdentifier: string;
  tutorialVersion: number;
  whatsNewTutorialIdentifier: string;
  whatsNewTutorialVersion: number;
}

export interface WireWhiteLabelData {
  appPreviewImage: WireImageInfo;
  backgroundErrorMessage: string;
  buttonClickStateColor: string;
  buttonDisabledColor: string;
  emptyOrderImage?: WireImageInfo;
  favicon: WireImageInfo;
  forgotPasswordFormImage: WireImageInfo;
  hyperlinkClickStateColor: string;
  id: string;
  logoFooter: WireImageInfo;
  logoLarge: WireImageInfo;
  logoSmall: WireImageInfo;
  primaryBackgroundColor: string;
  /**
   * Fonts are described by the link record, so a font also has to fill the link's required
   * members, image and flags included.
   */
  primaryFont?: WireLink;
  primaryFontColor: string;
  primaryThemeColor: string;
  primaryThemeColorLight: string;
  productFallbackImage: WireImageInfo;
  secondaryFont?: WireLink;
  secondaryFontColor: string;
  secondaryThemeColor: string;
  secondaryThemeColorLight: string;
  signinBackgroundImage: WireImageInfo;
  siteTitle: string;
  successMessageFontColor: string;
  tertiaryFont?: WireLink;
  tertiaryFontColor: string;
  useAllCapsForSecondaryFont: boolean;
  useItalicsForTopTitle: boolean;
}

/** The answer of the init and culture operations. The app computes its locale from `cultures`. */
export interface WireInit {
  accountManager?: WireAccountManager;
  allowsBugReportSubmissions: boolean;
  applicationDisabled: boolean;
  backgroundImage: string;
  clientIpAddress: string;
  colors: WireAppColors;
  columnTitles: Record<string, string>;
  cultures: WireCulture[];
  customerServiceSettings: WireCustomerServiceSettings;
  disclaimerId: string;
  disclaimerUrl?: string;
  enableForgotPassword: boolean;
  enableImageSearch: boolean;
  /**
   * A plain text here, while whiteLabelData carries a WireImageInfo under the same name; the two
   * are not interchangeable.
   */
  forgotPasswordFormImage: string;
  hideInvoices: boolean;
  imageFolderUrl: string;
  isWhiteLabelShop: boolean;
  labels: Record<string, string>;
  maxBugImageWidth: number;
  /** A message for the whole app; the app reads it as `globalMessage`. */
  message?: GlobalMessage;
  privacy: { showPrivacy: boolean; url: string };
  reclamationDiscountPercentages: number[];
  reclamationReasons?: WireReclamationReason[];
  registrationUrl?: string;
  shopPageSegments: string[];
  shopUrl: string;
  showReorderPopupType: "always" | "never" | "once";
  /**
   * Each entry wraps its links in an object, [{ links: [] }], and is not a bare list of links.
   */
  tabBarButtons: { links: WireLink[] }[];
  tagImageUrls?: Record<string, string>;
  termsAndConditions?: string;
  termsAndConditionsId: string;
  type: string;
  updateAvailable: boolean;
  updateRequired: boolean;
  updateUrl: string;
  /**
   * The type does not tie user and userData together, so a reader has to check each for itself;
   * WireSignIn requires both.
   */
  user?: WireUser;
  userData?: WireUserData;
  variantImageFolderUrl: string;
  whiteLabelData: WireWhiteLabelData;
  youtubeHowToPlaylistUrl: string;
}

/** The answer of a successful sign-in. */
export interface WireSignIn {
  token: string;
  user: WireUser;
  userData: WireUserData;
  /**
   * A text, not the WireWhiteLabelData record that WireInit carries.
   */
  whiteLabel: string;
}

export interface WireProperty {
  code?: string;
  id: string;
  title: string;
}

export interface WireShop {
  id: string;
  productGroups: WireProperty[];
  showDeliveryDate: boolean;
  title: string;
}
