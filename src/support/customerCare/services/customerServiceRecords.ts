/*
 * Turns the customer-service answer, taken as unknown, into typed modules.
 * transformCustomerService maps the module list, transformCustomerServiceModule picks a
 * transformer by the module's kind code, and that one builds its buttons, items or categories.
 * Malformed input does not throw here: the guards hand back an empty object, list or string in
 * place of a value of the wrong type. Despite their names, isObject, isArray and isString return
 * the value to use, not a boolean.
 */
import { transformAccountManager, type AccountManager } from "@/core/records/accountManager";
import { transformImage, type ImageInfo } from "@/core/records/image";
import { transformLink, type Link } from "@/core/records/link";
import { withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isObject, isString } from "@/core/utils/guards";

type Raw = Record<string, unknown>;

export interface ServiceButton {
  analyticsId: string;
  description: string;
  icon: ImageInfo;
  /** An FAQ group id on a shortcut tile, an address on a support button. */
  targetId: string;
  title: string;
}

export interface FeaturedModuleItem {
  backgroundColor: string;
  foregroundImage: ImageInfo;
  /**
   * The key is missing, not undefined, when the server sends no link.
   */
  link?: Link;
  title: string;
  topTitle: string;
}

export interface OtherCategoriesCategory {
  /** As the server sends it: the screen only follows the app's own page ids. */
  appPageId: string;
  title: string;
}

export interface CustomerServiceFeaturedModule {
  type: "featuredModule";
  description: string;
  items: FeaturedModuleItem[];
  title: string;
}

export interface CustomerServiceFAQModule {
  type: "faqModule";
  categoryButtons: ServiceButton[];
  title: string;
}

export interface CustomerServiceOtherCategoriesModule {
  type: "otherCategoriesModule";
  categories: OtherCategoriesCategory[];
  title: string;
}

export interface CustomerServiceSupportModule {
  type: "supportModule";
  accountManager: AccountManager;
  buttons: ServiceButton[];
  description: string;
  title: string;
}

/**
 * Told apart by type, so a comparison with it narrows to one kind. A new kind needs its interface
 * here, a transformer and an entry under its code in MODULE_TRANSFORMERS.
 */
export type CustomerServiceModule =
  | CustomerServiceFeaturedModule
  | CustomerServiceFAQModule
  | CustomerServiceOtherCategoriesModule
  | CustomerServiceSupportModule;

export type CustomerServiceModuleType = CustomerServiceModule["type"];

export interface CustomerServiceResponse {
  /** In server order; absent where the module's kind is unknown. */
  modules: (CustomerServiceModule | undefined)[];
  type: string;
}

/**
 * Used for both shortcut tiles and support buttons. Any input gives a full button: null yields
 * empty strings and an empty icon.
 */
export function transformButton(value: unknown): ServiceButton {
  const button = isObject(value);
  return {
    analyticsId: isString(button.analyticsId),
    description: isString(button.description),
    icon: transformImage(button.icon),
    targetId: isString(button.targetId),
    title: isString(button.title),
  };
}

/**
 * Null and undefined links are both treated as absent, and withoutAbsent then removes the key.
 * Calling transformLink on them instead would give the item a link the server never sent.
 */
export function transformFeaturedModuleItem(value: unknown): FeaturedModuleItem {
  const item = isObject(value);
  return withoutAbsent({
    backgroundColor: isString(item.backgroundColor),
    foregroundImage: transformImage(item.foregroundImage),
    link: item.link === undefined || item.link === null ? undefined : transformLink(item.link),
    title: isString(item.title),
    topTitle: isString(item.topTitle),
  });
}

export function transformOtherCategoriesCategory(value: unknown): OtherCategoriesCategory {
  const category = isObject(value);
  return { appPageId: isString(category.appPageId), title: isString(category.title) };
}

/**
 * The type is set to the readable name here, since raw.type still holds the server's code, such as
 * "a8".
 */
export function transformFeaturedModule(raw: Raw): CustomerServiceFeaturedModule {
  return {
    type: "featuredModule",
    description: isString(raw.description),
    items: isArray(raw.items).map(transformFeaturedModuleItem),
    title: isString(raw.title),
  };
}

export function transformFAQModule(raw: Raw): CustomerServiceFAQModule {
  return {
    type: "faqModule",
    categoryButtons: isArray(raw.categoryButtons).map(transformButton),
    title: isString(raw.title),
  };
}

export function transformOtherCategoriesModule(raw: Raw): CustomerServiceOtherCategoriesModule {
  return {
    type: "otherCategoriesModule",
    categories: isArray(raw.categories).map(transformOtherCategoriesCategory),
    title: isString(raw.title),
  };
}

/**
 * The account manager is made even when the server sends none; its fields are then empty, so a
 * reader must look at the fields to know whether there is one.
 */
export function transformSupportModule(raw: Raw): CustomerServiceSupportModule {
  return {
    type: "supportModule",
    accountManager: transformAccountManager(raw.accountManager),
    buttons: isArray(raw.buttons).map(transformButton),
    description: isString(raw.description),
    title: isString(raw.title),
  };
}

/** The kind codes of the customer-service modules, matched exactly. */
const MODULE_TRANSFORMERS: Readonly<Record<string, (raw: Raw) => CustomerServiceModule>> = {
  a8: transformFeaturedModule,
  a53: transformFAQModule,
  a54: transformOtherCategoriesModule,
  a56: transformSupportModule,
};

/**
 * Returns undefined for an unknown, missing or non-text kind, which leaves the decision to skip it
 * to the reader of the list.
 */
export function transformCustomerServiceModule(value: unknown): CustomerServiceModule | undefined {
  const raw = isObject(value);
  const code = isString(raw.type);
  // A plain lookup would also find what objects inherit: the code "constructor" would reach the
  // built-in Object function and return the raw value as if it were a module.
  if (!Object.prototype.hasOwnProperty.call(MODULE_TRANSFORMERS, code)) return undefined;
  return MODULE_TRANSFORMERS[code](raw);
}

/**
 * An answer that is no object, such as null or a text, gives no modules and an empty type. The
 * modules are mapped without filtering, so undefined places remain. Note that map also passes an
 * index, which a second parameter added to the transformer would receive.
 */
export function transformCustomerService(value: unknown): CustomerServiceResponse {
  const answer = isObject(value);
  return {
    modules: isArray(answer.modules).map(transformCustomerServiceModule),
    type: isString(answer.type),
  };
}
