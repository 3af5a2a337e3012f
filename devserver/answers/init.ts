// The init answer: everything the app needs before its first screen, in one culture.
import type { State } from "../core/state";
import type { WireAppColors, WireCulture, WireInit, WireLink } from "../core/wire";
import { CULTURES, type CultureId } from "../seed/cultures";
import { labelsOf } from "../seed/labels";
import {
  COLUMN_TITLES,
  RECLAMATION_DISCOUNT_PERCENTAGES,
  RECLAMATION_REASONS,
  SHOP_PAGE_SEGMENTS,
} from "../seed/localised";
import type { Account, WhiteLabel } from "../seed/types";
import { userAnswer, userDataAnswer } from "./user";
import {
  brandImageUrl,
  imageFolderUrl,
  personImageUrl,
  variantImageFolderUrl,
  webPageUrl,
} from "./urls";
import { whiteLabelAnswer } from "./whiteLabel";

/**
 * What the init answer is built from. Only `account` and `clientIp` may be missing; the builder
 * then leaves out the account's parts and sends an empty client address.
 */
export interface InitAnswerInput {
  state: State;
  /**
   * Has to end with a slash, because the address helpers append `images/…` and `web/…` straight to
   * it.
   */
  baseUrl: string;
  whiteLabel: WhiteLabel;
  /**
   * Picks the active entry of the culture list and, through its language, the labels, column
   * titles and complaint reasons.
   */
  culture: CultureId;
  /** The signed-in account; absent before sign-in. */
  account?: Account;
  clientIp?: string;
}

/**
 * Keeps the order of the white label's own list. The active entry is found by comparing ids, so a
 * culture the white label does not list leaves every entry inactive.
 */
function culturesAnswer(whiteLabel: WhiteLabel, active: CultureId): WireCulture[] {
  return whiteLabel.cultures.map((id) => ({
    country: CULTURES[id].country,
    dayMonthReversed: CULTURES[id].dayMonthReversed,
    id,
    isActive: id === active,
    language: CULTURES[id].languageName,
  }));
}

/**
 * Renames the brand's colours to the keys of this answer. `primaryThemeColor` fills both `buttons`
 * and `mainColor`, while the second error background is one fixed colour for every white label.
 */
function appColors(whiteLabel: WhiteLabel): WireAppColors {
  const { colors } = whiteLabel;
  return {
    backgroundErrorMessages1: colors.backgroundErrorMessage,
    backgroundErrorMessages2: "#f9d6d2",
    buttons: colors.primaryThemeColor,
    clickStateButtons: colors.buttonClickStateColor,
    disabledButtons: colors.buttonDisabledColor,
    hyperlinkClickState: colors.hyperlinkClickStateColor,
    mainColor: colors.primaryThemeColor,
    secondaryThemeColorLight: colors.secondaryThemeColorLight,
    successMessages: colors.successMessageFontColor,
  };
}

/**
 * A tab link that names its target by `appPageId`. The image record is present but empty, and the
 * flags are all off, so links differ only in title and page.
 */
function pageLink(title: string, appPageId: string): WireLink {
  return {
    appPageId,
    image: { id: "", url: "" },
    isActive: false,
    isPost: false,
    keepScrollPosition: false,
    openInNewTab: false,
    title,
  };
}

/**
 * A pair of numbers per day, such as 7 and 17 for Monday; Sunday has no key. This object is shared
 * by all answers, so it is cloned before it goes into one.
 */
const OPENING_HOURS: Record<string, number[]> = {
  monday: [7, 17],
  tuesday: [7, 17],
  wednesday: [7, 17],
  thursday: [7, 17],
  friday: [7, 16],
  saturday: [8, 12],
};

/**
 * Returns an object to spread into the answer, so that without a manager the `accountManager` key
 * is absent and not undefined. That happens before sign-in and also when the account's manager id
 * matches nobody in the world. The languages are copied, so the answer does not share that list
 * with the live state.
 */
function accountManagerAnswer(input: InitAnswerInput): Pick<WireInit, "accountManager"> {
  const managerId = input.account?.accountManagerId;
  const manager = input.state.world.accountManagers.find(({ id }) => id === managerId);
  if (!manager) return {};
  return {
    accountManager: {
      email: manager.email,
      id: manager.id,
      image: personImageUrl(input.baseUrl, manager.id),
      languages: [...manager.languages],
      name: manager.name,
      phone: manager.phone,
    },
  };
}

/**
 * Serves both the signed-out and the signed-in app: `user` and `userData` are added only when
 * there is an account. Lists and tables taken from the seed constants are copied on the way in, so
 * changing one answer cannot change the next.
 */
export function buildInitAnswer(input: InitAnswerInput): WireInit {
  const { baseUrl, whiteLabel, culture, account } = input;
  // Texts are looked up by language and not by culture, so cultures with the same language get the
  // same texts.
  const language = CULTURES[culture].language;
  const labels = labelsOf(language);
  // The account's flags have different defaults. Without an account, `allowsBugReportSubmissions`
  // is true, since only an explicit false turns it off, whereas `showPrivacy` needs an explicit
  // true and `hideInvoices` needs a mini-account, so both are false.
  return {
    ...accountManagerAnswer(input),
    allowsBugReportSubmissions: account?.allowsBugReportSubmissions !== false,
    applicationDisabled: false,
    backgroundImage: brandImageUrl(baseUrl, whiteLabel, "signinBackgroundImage"),
    clientIpAddress: input.clientIp ?? "",
    colors: appColors(whiteLabel),
    columnTitles: { ...COLUMN_TITLES[language] },
    cultures: culturesAnswer(whiteLabel, culture),
    customerServiceSettings: {
      chat: structuredClone(OPENING_HOURS),
      enableContactPage: true,
      enableCustomerService: true,
      enableFaqsPage: true,
      enableFeedbackPage: true,
      enableTutorialsPage: true,
    },
    disclaimerId: "disclaimer",
    disclaimerUrl: webPageUrl(baseUrl, whiteLabel, "disclaimer"),
    enableForgotPassword: !whiteLabel.isGeneric,
    enableImageSearch: true,
    forgotPasswordFormImage: brandImageUrl(baseUrl, whiteLabel, "forgotPasswordFormImage"),
    hideInvoices: account?.user.accountType === "mini-account",
    imageFolderUrl: imageFolderUrl(baseUrl),
    isWhiteLabelShop: whiteLabel.isGeneric,
    labels,
    maxBugImageWidth: 1920,
    privacy: {
      showPrivacy: account?.showPrivacyPolicy === true,
      url: webPageUrl(baseUrl, whiteLabel, "privacy-policy"),
    },
    reclamationDiscountPercentages: [...RECLAMATION_DISCOUNT_PERCENTAGES],
    reclamationReasons: structuredClone(RECLAMATION_REASONS[language]),
    ...(whiteLabel.offersRegistration
      ? { registrationUrl: webPageUrl(baseUrl, whiteLabel, "registration") }
      : {}),
    shopPageSegments: [...SHOP_PAGE_SEGMENTS],
    shopUrl: whiteLabel.shopUrl,
    showReorderPopupType: "once",
    tabBarButtons: [
      {
        links: [
          pageLink(labels["Navigation/Dashboard"], "dashboard"),
          pageLink(labels["Navigation/Shop"], "store"),
          pageLink(labels["Navigation/Favorite"], "favorites"),
          pageLink(labels["Order/Overview"], "orderOverview"),
          pageLink(labels["Support/Menu/Title"], "customerService"),
        ],
      },
    ],
    tagImageUrls: { "new-season": `${imageFolderUrl(baseUrl)}/tags-v2/new-season.png` },
    termsAndConditions: webPageUrl(baseUrl, whiteLabel, "terms-and-conditions"),
    termsAndConditionsId: "terms-and-conditions",
    type: "app",
    updateAvailable: false,
    updateRequired: false,
    updateUrl: whiteLabel.updateUrl,
    ...(account ? { user: userAnswer(account), userData: userDataAnswer(account) } : {}),
    variantImageFolderUrl: variantImageFolderUrl(baseUrl),
    whiteLabelData: whiteLabelAnswer(baseUrl, whiteLabel),
    youtubeHowToPlaylistUrl: whiteLabel.youtubeHowToPlaylistUrl,
  };
}
