/*
 * Turns the server's untyped user map into a User that the rest of the app can read without
 * checks. Each closed set of texts is a constant list from which its type is derived, so the check
 * at run time and the type cannot drift apart. transformUser first makes sure it has a map, then
 * passes every field through a guard or a record transformer of its own. Required fields fall back
 * to an empty or default value, while optional ones become undefined and are then removed.
 */
import { oneOf, optionalText, withoutAbsent } from "@/core/records/recordHelpers";
import {
  transformConsent,
  transformCustomerProfile,
  transformInspiration,
  transformMainAddress,
  transformPersonalInfo,
  type Consent,
  type CustomerProfile,
  type Inspiration,
  type MainAddress,
  type PersonalInfo,
} from "@/core/user/userRecords";
import { isArray, isBool, isNum, isObject, isString } from "@/core/utils/guards";

/**
 * The texts are compared exactly: "miniAccount" is not "mini-account" and so reads as
 * "fullAccount".
 */
export const ACCOUNT_TYPES = ["fullAccount", "mini-account"] as const;
export type AccountType = (typeof ACCOUNT_TYPES)[number];

/**
 * Holds "intern", which USER_KINDS does not: `customerType` may be "intern" while `kind` may not.
 */
export const CUSTOMER_TYPES = ["florist", "intern", "xl"] as const;
export type CustomerType = (typeof CUSTOMER_TYPES)[number];

/**
 * A `userKind` outside this list, "intern" included, gives the kind "florist".
 */
export const USER_KINDS = ["florist", "xl"] as const;
export type UserKind = (typeof USER_KINDS)[number];

/**
 * There is no default among these; an unknown status leaves the field out.
 */
export const MATCH_STATUSES = ["attract", "care", "hold", "meet", "touch"] as const;
export type MatchStatus = (typeof MATCH_STATUSES)[number];

/**
 * The order carries no meaning. A missing or unknown status reads as "webshopCodeReceived", so a
 * status added on the server looks like a received code until it is listed here.
 */
export const WEBSHOP_CODE_REQUEST_STATUSES = [
  "webshopCodeNotReceived",
  "webshopCodeNotRequested",
  "webshopCodeReceived",
  "webshopCodeRequested",
] as const;
export type WebshopCodeRequestStatus = (typeof WEBSHOP_CODE_REQUEST_STATUSES)[number];

/** The signed-in customer. */
export interface User {
  accountType: AccountType;
  allowDashboardTemporaryMessage: boolean;
  allowEditConsumerPriceSettings: boolean;
  /** Stock left beyond the chosen count at or below which the order input warns; 0 never. */
  almostOutOfStockThreshold: number;
  canCreateDeepLinks: boolean;
  canPayInvoices: boolean;
  companyName?: string;
  /**
   * A complete record even when the server sent none; every consent is then false.
   */
  consent: Consent;
  /**
   * Always an object, but possibly an empty one, as each of its fields is optional.
   */
  customerProfile: CustomerProfile;
  /**
   * Read from its own server field and independent of `kind`; absent when the text is not in
   * CUSTOMER_TYPES.
   */
  customerType?: CustomerType;
  /**
   * Absent instead of empty, so a check for undefined is enough; the other e-mail fields work the
   * same way.
   */
  email?: string;
  enableCartSuggestions: boolean;
  enableDiscountMessage: boolean;
  enableEanSearch: boolean;
  enableTimer: boolean;
  /** Experiment name to version text, as sent; absent when no experiment has a version. */
  experimentVersions?: Record<string, unknown>;
  /** As sent. */
  featureFlags: unknown[];
  fullName: string;
  hasPreferredSupplierDashboard: boolean;
  id: string;
  inspiration: Inspiration;
  /**
   * Taken from the server's own flag, not worked out from `customerType` being "intern".
   */
  internal: boolean;
  isOrderVolumeUser: boolean;
  /** From the server field `userKind`. */
  kind: UserKind;
  mainAddress: MainAddress;
  marketingEmail?: string;
  matchStatus?: MatchStatus;
  /**
   * 0 when the server sent no number.
   */
  maxFrequentFilterCount: number;
  orderConfirmationEmail?: string;
  orderSummaryEmail?: string;
  /** Payment-method codes, as sent. */
  paymentMethods: unknown[];
  personalInfo: PersonalInfo;
  /**
   * The text as sent, not parsed into a date; empty when missing.
   */
  registrationDate: string;
  sendOrderConfirmation: boolean;
  showDeliveryNotes: boolean;
  showMarketingSettings: boolean;
  showPaidInvoices: boolean;
  /** As sent. */
  userFlags: unknown[];
  username: string;
  /** Minutes east of UTC, as the server holds it for the user. */
  utcOffsetMinutes: number;
  webshopCodeRequestStatus: WebshopCodeRequestStatus;
}

/** A map as sent, or nothing when the server sent none. */
function optionalMap(value: unknown): Record<string, unknown> | undefined {
  // Only undefined and null count as not sent. Any other value that is not a map, such as "x" or
  // [1], gives an empty map, so the field is then present as `{}`.
  return value === undefined || value === null ? undefined : isObject(value);
}

/**
 * Accepts anything, since the input comes from the server. For example `{ userKind: "intern",
 * customerType: "intern" }` gives kind "florist" and customerType "intern", with the defaults in
 * every other required field.
 */
export function transformUser(value: unknown): User {
  // Null, a list or a plain text becomes `{}` here, so the field reads below cannot throw and
  // simply give undefined.
  const user = isObject(value);
  // Removes the keys whose value is undefined, so that an optional field is missing and not set to
  // undefined. A closed set followed by `??` has a default and stays; one without it, such as
  // customerType, may go.
  return withoutAbsent({
    accountType: oneOf(ACCOUNT_TYPES, user.accountType) ?? "fullAccount",
    allowDashboardTemporaryMessage: isBool(user.allowDashboardTemporaryMessage),
    allowEditConsumerPriceSettings: isBool(user.allowEditConsumerPriceSettings),
    almostOutOfStockThreshold: isNum(user.almostOutOfStockThreshold),
    canCreateDeepLinks: isBool(user.canCreateDeepLinks),
    canPayInvoices: isBool(user.canPayInvoices),
    companyName: optionalText(user.companyName),
    consent: transformConsent(user.consent),
    customerProfile: transformCustomerProfile(user.customerProfile),
    customerType: oneOf(CUSTOMER_TYPES, user.customerType),
    email: optionalText(user.email),
    enableCartSuggestions: isBool(user.enableCartSuggestions),
    enableDiscountMessage: isBool(user.enableDiscountMessage),
    enableEanSearch: isBool(user.enableEanSearch),
    enableTimer: isBool(user.enableTimer),
    experimentVersions: optionalMap(user.experimentVersions),
    featureFlags: isArray(user.featureFlags),
    fullName: isString(user.fullName),
    hasPreferredSupplierDashboard: isBool(user.hasPreferredSupplierDashboard),
    id: isString(user.id),
    inspiration: transformInspiration(user.inspiration),
    internal: isBool(user.internal),
    isOrderVolumeUser: isBool(user.isOrderVolumeUser),
    kind: oneOf(USER_KINDS, user.userKind) ?? "florist",
    mainAddress: transformMainAddress(user.mainAddress),
    marketingEmail: optionalText(user.marketingEmail),
    matchStatus: oneOf(MATCH_STATUSES, user.matchStatus),
    maxFrequentFilterCount: isNum(user.maxFrequentFilterCount),
    orderConfirmationEmail: optionalText(user.orderConfirmationEmail),
    orderSummaryEmail: optionalText(user.orderSummaryEmail),
    paymentMethods: isArray(user.paymentMethods),
    personalInfo: transformPersonalInfo(user.personalInfo),
    registrationDate: isString(user.registrationDate),
    sendOrderConfirmation: isBool(user.sendOrderConfirmation),
    showDeliveryNotes: isBool(user.showDeliveryNotes),
    showMarketingSettings: isBool(user.showMarketingSettings),
    showPaidInvoices: isBool(user.showPaidInvoices),
    userFlags: isArray(user.userFlags),
    username: isString(user.username),
    utcOffsetMinutes: isNum(user.utcOffsetMinutes),
    webshopCodeRequestStatus:
      oneOf(WEBSHOP_CODE_REQUEST_STATUSES, user.webshopCodeRequestStatus) ?? "webshopCodeReceived",
  });
}
