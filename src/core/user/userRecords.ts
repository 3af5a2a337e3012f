/*
 * Reads the records nested inside the user, one transformer for each. All of them work alike: the
 * input is made into a map, every field is read through a guard, and optional fields without a
 * usable value are left out. A missing or malformed record therefore gives an object that can be
 * read straight away, and a bad field never spoils its neighbours.
 */
import { oneOf, optionalText, withoutAbsent } from "@/core/records/recordHelpers";
import { isBool, isObject } from "@/core/utils/guards";

/** Marketing consent, shown and changed in the e-mail settings. */
export interface Consent {
  companyInfo: boolean;
  invitations: boolean;
  newsLetter: boolean;
  promoMonthly: boolean;
  promoWeekly: boolean;
}

/**
 * Only a real boolean true counts as consent; "yes" or 1 reads as false. No field is optional, so
 * nothing has to be removed from the result.
 */
export function transformConsent(value: unknown): Consent {
  const consent = isObject(value);
  return {
    companyInfo: isBool(consent.companyInfo),
    invitations: isBool(consent.invitations),
    newsLetter: isBool(consent.newsLetter),
    promoMonthly: isBool(consent.promoMonthly),
    promoWeekly: isBool(consent.promoWeekly),
  };
}

/**
 * Matched exactly, as are the lists below; a value missing from its list is dropped from the
 * profile without an error.
 */
export const PARTNERS = ["orvalis", "tarvendale", "quennet", "marvidelle", "kestrelbay"] as const;
export const PROFILE_KINDS = [
  "diyStore",
  "e-commerce",
  "florist",
  "gardenCenter",
  "gastronomy",
  "groceryStore",
  "hotel",
  "wholesale",
] as const;
/**
 * The parentheses are part of the server's text and must stay, or the value no longer matches.
 */
export const PROFILE_TYPES = [
  "business",
  "employed",
  "greaterThanOneCc(car)",
  "independent",
  "smallerThanOneCc(car)",
] as const;
export const SPECIALTIES = ["funerals", "weddings"] as const;
/**
 * In lower case only: "Large" is not recognised.
 */
export const STAFF_SIZES = ["large", "medium", "small"] as const;

/**
 * Every field may be missing, so `{}` is a valid profile and stands for nothing known.
 */
export interface CustomerProfile {
  partner?: (typeof PARTNERS)[number];
  profileKind?: (typeof PROFILE_KINDS)[number];
  profileType?: (typeof PROFILE_TYPES)[number];
  specialty?: (typeof SPECIALTIES)[number];
  staffSize?: (typeof STAFF_SIZES)[number];
}

/**
 * Each field is checked against its own list and falls away alone: an unknown partner leaves a
 * valid specialty in place.
 */
export function transformCustomerProfile(value: unknown): CustomerProfile {
  const profile = isObject(value);
  return withoutAbsent({
    partner: oneOf(PARTNERS, profile.partner),
    profileKind: oneOf(PROFILE_KINDS, profile.profileKind),
    profileType: oneOf(PROFILE_TYPES, profile.profileType),
    specialty: oneOf(SPECIALTIES, profile.specialty),
    staffSize: oneOf(STAFF_SIZES, profile.staffSize),
  });
}

export interface Inspiration {
  showInspiration: boolean;
  /**
   * Absent when empty, so showInspiration can be true without a title.
   */
  title?: string;
}

export function transformInspiration(value: unknown): Inspiration {
  const inspiration = isObject(value);
  return withoutAbsent({
    showInspiration: isBool(inspiration.showInspiration),
    title: optionalText(inspiration.title),
  });
}

export interface MainAddressCountry {
  code?: string;
  title?: string;
}

/**
 * Gives `{}` when neither text is usable; `{ code: "NL", title: 5 }` gives `{ code: "NL" }`.
 */
export function transformMainAddressCountry(value: unknown): MainAddressCountry {
  const country = isObject(value);
  return withoutAbsent({ code: optionalText(country.code), title: optionalText(country.title) });
}

export interface MainAddress {
  city?: string;
  /**
   * The one required field, so `mainAddress.country.code` can be read without first checking the
   * country.
   */
  country: MainAddressCountry;
  postalCode?: string;
  province?: string;
  region?: string;
  street?: string;
}

/**
 * The country goes through its own transformer and is kept even when empty, while an empty street
 * or city is left out.
 */
export function transformMainAddress(value: unknown): MainAddress {
  const address = isObject(value);
  return withoutAbsent({
    city: optionalText(address.city),
    country: transformMainAddressCountry(address.country),
    postalCode: optionalText(address.postalCode),
    province: optionalText(address.province),
    region: optionalText(address.region),
    street: optionalText(address.street),
  });
}

export interface PersonalInfo {
  allowUseOfPersonalInfo: boolean;
  /**
   * The text as sent; it is not checked to be a date.
   */
  birthday?: string;
  firstName?: string;
  lastName?: string;
}

/**
 * The permission falls back to false when it is missing or not a boolean; the other fields are
 * then still read.
 */
export function transformPersonalInfo(value: unknown): PersonalInfo {
  const info = isObject(value);
  return withoutAbsent({
    allowUseOfPersonalInfo: isBool(info.allowUseOfPersonalInfo),
    birthday: optionalText(info.birthday),
    firstName: optionalText(info.firstName),
    lastName: optionalText(info.lastName),
  });
}
