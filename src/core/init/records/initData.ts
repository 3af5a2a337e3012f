import type { AppColors } from "@/core/init/records/appColors";
import type { Culture } from "@/core/init/records/culture";
import type { CustomerServiceSettings } from "@/core/init/records/customerServiceSettings";
import type { LinkCollection } from "@/core/init/records/linkCollection";
import type { Privacy } from "@/core/init/records/privacy";
import type { ReclamationReason } from "@/core/init/records/reclamationReason";
import type { ShowReorderPopupType } from "@/core/init/records/showReorderPopupType";
import type { AccountManager } from "@/core/records/accountManager";
import type { GlobalMessage } from "@/core/records/message";
import type { User } from "@/core/user/user";
import type { UserData } from "@/core/user/userData";
import type { WhiteLabelData } from "@/core/whiteLabel/whiteLabelData";

/** What the app learns from the init answer before it draws its first screen. */
export interface InitData {
  accountManager?: AccountManager;
  allowsBugReportSubmissions: boolean;
  applicationDisabled: boolean;
  backgroundImage: string;
  clientIpAddress: string;
  colors: AppColors;
  /** Column title of a product property by property type, as sent. */
  columnTitles: Record<string, unknown>;
  cultures: Culture[];
  customerServiceSettings: CustomerServiceSettings;
  disclaimerId: string;
  disclaimerUrl?: string;
  enableForgotPassword: boolean;
  enableImageSearch: boolean;
  forgotPasswordFormImage: string;
  /** From the server field `message`. */
  globalMessage?: GlobalMessage;
  hideInvoices: boolean;
  imageFolderUrl: string;
  isWhiteLabelShop: boolean;
  /** The message table of the active locale, as sent. */
  labels: Record<string, unknown>;
  locale: string;
  maxBugImageWidth: number;
  privacy: Privacy;
  /** Whole percentages offered in a complaint, as sent. */
  reclamationDiscountPercentages: unknown[];
  reclamationReasons?: ReclamationReason[];
  registrationUrl?: string;
  /** Segment names of the Shop start page in display order, as sent. */
  shopPageSegments: unknown[];
  shopUrl: string;
  /** Worked out from `locale` on every read. */
  readonly shouldCapitalizeNouns: boolean;
  showReorderPopupType: ShowReorderPopupType;
  tabBarButtons: LinkCollection[];
  /** Tag name to image URL, as sent. */
  tagImageUrls?: Record<string, unknown>;
  termsAndConditions?: string;
  termsAndConditionsId: string;
  type: string;
  updateAvailable: boolean;
  updateRequired: boolean;
  updateUrl: string;
  user?: User;
  userData?: UserData;
  variantImageFolderUrl: string;
  whiteLabelData: WhiteLabelData;
  youtubeHowToPlaylistUrl: string;
}
