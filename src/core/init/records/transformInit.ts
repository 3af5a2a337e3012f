/*
 * Builds the app's init record from an untyped server answer. The answer is first read as a
 * record, then each field passes through a guard or its own transformer, which supplies a default
 * for required fields. Optional fields come out as undefined when not sent, and their keys are
 * removed at the end. The result is plain data except for one getter that follows `locale`.
 */
import { transformAppColors } from "@/core/init/records/appColors";
import { activeLocale, transformCultures } from "@/core/init/records/culture";
import { transformCustomerServiceSettings } from "@/core/init/records/customerServiceSettings";
import type { InitData } from "@/core/init/records/initData";
import { transformLinkCollections } from "@/core/init/records/linkCollection";
import { shouldCapitalizeNounsOfLocale } from "@/core/init/records/locale";
import { transformPrivacy } from "@/core/init/records/privacy";
import { transformReclamationReasons } from "@/core/init/records/reclamationReason";
import { transformShowReorderPopupType } from "@/core/init/records/showReorderPopupType";
import { transformAccountManager } from "@/core/records/accountManager";
import { transformMessage } from "@/core/records/message";
import { ifSent, optionalText, withoutAbsent } from "@/core/records/recordHelpers";
import { transformUser } from "@/core/user/user";
import { transformUserData } from "@/core/user/userData";
import { transformWhiteLabel } from "@/core/whiteLabel/whiteLabelData";
import { isArray, isBool, isNum, isObject, isString } from "@/core/utils/guards";

/** Sent as anything at all, or nothing: only `undefined` and null count as not sent. */
function unlessMissing<T>(value: unknown, transform: (value: unknown) => T): T | undefined {
  // The comparison is explicit because false, 0 and the empty text count as sent here:
  // `reclamationReasons: ""` gives an empty list, whereas `user: ""` leaves no user.
  return value === undefined || value === null ? undefined : transform(value);
}

/** The init answer as a complete record; any answer, however malformed, gives one. */
export function transformInit(value: unknown): InitData {
  // From here on a null, text or list answer behaves like an empty record, so the field reads
  // below cannot throw.
  const init = isObject(value);
  // Removing absent keys makes a missing optional field really missing, which key counts and
  // strict comparisons rely on. `cultures` is used twice: for the list of choices and, in its raw
  // form, for the active locale, where non-records are skipped. Maps and lists described as sent
  // get only an outer check, so their elements still need checking where they are used.
  return withoutAbsent({
    accountManager: ifSent(init.accountManager, transformAccountManager),
    allowsBugReportSubmissions: isBool(init.allowsBugReportSubmissions),
    applicationDisabled: isBool(init.applicationDisabled),
    backgroundImage: isString(init.backgroundImage),
    clientIpAddress: isString(init.clientIpAddress),
    colors: transformAppColors(init.colors),
    columnTitles: isObject(init.columnTitles),
    cultures: transformCultures(init.cultures),
    customerServiceSettings: transformCustomerServiceSettings(init.customerServiceSettings),
    disclaimerId: isString(init.disclaimerId),
    disclaimerUrl: optionalText(init.disclaimerUrl),
    enableForgotPassword: isBool(init.enableForgotPassword),
    enableImageSearch: isBool(init.enableImageSearch),
    forgotPasswordFormImage: isString(init.forgotPasswordFormImage),
    globalMessage: ifSent(init.message, transformMessage),
    hideInvoices: isBool(init.hideInvoices),
    imageFolderUrl: isString(init.imageFolderUrl),
    isWhiteLabelShop: isBool(init.isWhiteLabelShop),
    labels: isObject(init.labels),
    locale: activeLocale(init.cultures),
    maxBugImageWidth: isNum(init.maxBugImageWidth),
    privacy: transformPrivacy(init.privacy),
    reclamationDiscountPercentages: isArray(init.reclamationDiscountPercentages),
    reclamationReasons: unlessMissing(init.reclamationReasons, transformReclamationReasons),
    registrationUrl: optionalText(init.registrationUrl),
    shopPageSegments: isArray(init.shopPageSegments),
    shopUrl: isString(init.shopUrl),
    // A getter, so that assigning a new `locale` also changes this answer: "de-CH" gives true, and
    // "nl-NL" set afterwards gives false. It depends on `this`, so it has to stay a method-style
    // getter; an arrow function would not see the record. Spreading the record freezes the value
    // of that moment in the copy.
    get shouldCapitalizeNouns() {
      return shouldCapitalizeNounsOfLocale(this.locale);
    },
    showReorderPopupType: transformShowReorderPopupType(init.showReorderPopupType),
    tabBarButtons: transformLinkCollections(init.tabBarButtons),
    tagImageUrls: unlessMissing(init.tagImageUrls, isObject),
    termsAndConditions: optionalText(init.termsAndConditions),
    termsAndConditionsId: isString(init.termsAndConditionsId),
    type: isString(init.type),
    updateAvailable: isBool(init.updateAvailable),
    updateRequired: isBool(init.updateRequired),
    updateUrl: isString(init.updateUrl),
    user: ifSent(init.user, transformUser),
    userData: ifSent(init.userData, transformUserData),
    variantImageFolderUrl: isString(init.variantImageFolderUrl),
    whiteLabelData: transformWhiteLabel(init.whiteLabelData),
    youtubeHowToPlaylistUrl: isString(init.youtubeHowToPlaylistUrl),
  });
}
