/*
 * Turns the untyped answer of a variants request into one of three typed levels. The levels are
 * stacked: the all transformer spreads the counts result, which spreads the basic variants result,
 * and all three read the same answer object. Which one a caller uses decides which fields exist,
 * and mergeVariantsResult later tells the level of a result from those fields. Optional parts that
 * were not sent are left out as keys.
 */
import { transformCurrency, type Currency } from "@/catalog/services/records/currency";
import { transformTitleId, type TitleId } from "@/catalog/services/records/titleId";
import { transformVariant } from "@/catalog/services/variant/variant";
import type { Variant } from "@/catalog/services/variant/types";
import {
  transformBanner,
  transformVariantsHeader,
  type Banner,
  type VariantsHeader,
} from "@/catalog/services/variants/banner";
import { transformMainCategory, type MainCategory } from "@/catalog/services/variants/categories";
import {
  transformFilter,
  transformFilterCounts,
  transformRanges,
  type FilterDefinition,
  type Range,
} from "@/catalog/services/variants/filters";
import {
  transformFrequentFilter,
  transformInspirationCategory,
  type FrequentFilter,
  type InspirationCategory,
} from "@/catalog/services/variants/inspiration";
import {
  transformAllAvailableUnitTypes,
  type ProductGroupType,
} from "@/catalog/services/variants/productGroupType";
import { transformSortOption, type SortOption } from "@/catalog/services/variants/sortOptions";
import {
  transformSearchSuggestionGroup,
  type SuggestionGroup,
} from "@/catalog/services/variants/suggestions";
import { transformMessage, type GlobalMessage } from "@/core/records/message";
import { ifSent, withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isBool, isNum, isObject, isString } from "@/core/utils/guards";

/** The "none" level: variants and the global message. */
export interface Variants {
  globalMessage?: GlobalMessage;
  variants: Variant[];
}

/** The "counts" level. */
export interface VariantsExtraDataCounts extends Variants {
  alternativeVariants: Variant[];
  banner?: Banner;
  /** How often the banner repeats in the product list. */
  bannerRepeatCount: number;
  counts: Record<string, number>;
  currency: Currency;
  header?: VariantsHeader;
  popularAboveHistory: boolean;
  popularSearchSuggestions: SuggestionGroup;
  /** Variants between two banners. */
  productsPerBanner: number;
  ranges: Record<string, Range>;
  searchHistory?: string[];
  /** Variants that match, over all pages. */
  totalCount: number;
}

/** The "all" level. */
export interface VariantsExtraDataAll extends VariantsExtraDataCounts {
  allAvailableUnitTypes: Partial<Record<ProductGroupType, unknown[]>>;
  categories?: MainCategory[];
  filters: FilterDefinition[];
  frequentFilters?: FrequentFilter[];
  inspirationCategories?: InspirationCategory[];
  /**
   * Separate from the inherited globalMessage: both are made by transformMessage, but from
   * different fields of the answer.
   */
  message?: GlobalMessage;
  multiUnitProductsAvailable: boolean;
  presetListPage?: TitleId;
  sortOptions: SortOption[];
}

/**
 * Makes a list transformer out of an entry transformer, so that ifSent can apply it to a whole
 * optional list. The map call also passes an index, so the transform given here should take the
 * value alone.
 */
const listOf =
  <T>(transform: (value: unknown) => T) =>
  (value: unknown): T[] =>
    isArray(value).map(transform);

export function transformVariants(value: unknown): Variants {
  const answer = isObject(value);
  // An answer without a global message gives a result without that key, which makes the merge
  // remove a cached message.
  return withoutAbsent({
    globalMessage: ifSent(answer.globalMessage, transformMessage),
    variants: isArray(answer.variants).map(transformVariant),
  });
}

export function transformVariantsExtraDataCounts(value: unknown): VariantsExtraDataCounts {
  const answer = isObject(value);
  // Unlike banner, header and searchHistory, counts is made without an ifSent check. It has to
  // stay so: fieldsOfLevel takes a result without the counts key for a none level.
  return withoutAbsent({
    ...transformVariants(answer),
    alternativeVariants: isArray(answer.alternativeVariants).map(transformVariant),
    banner: ifSent(answer.banner, transformBanner),
    bannerRepeatCount: isNum(answer.bannerRepeatCount),
    counts: transformFilterCounts(answer.counts),
    currency: transformCurrency(answer.currency),
    header: ifSent(answer.header, transformVariantsHeader),
    popularAboveHistory: isBool(answer.popularAboveHistory),
    popularSearchSuggestions: transformSearchSuggestionGroup(answer.popularSearchSuggestions),
    productsPerBanner: isNum(answer.productsPerBanner),
    ranges: transformRanges(answer.ranges),
    searchHistory: ifSent(answer.searchHistory, listOf(isString)),
    totalCount: isNum(answer.totalCount),
  });
}

export function transformVariantsExtraDataAll(value: unknown): VariantsExtraDataAll {
  const answer = isObject(value);
  // The filters field marks the all level for fieldsOfLevel, so it is set even when the answer
  // holds no filters. The flag multiUnitProductsAvailable is derived from availableUnitTypes, not
  // from allAvailableUnitTypes: two entries give true, one or none gives false.
  return withoutAbsent({
    ...transformVariantsExtraDataCounts(answer),
    allAvailableUnitTypes: transformAllAvailableUnitTypes(answer.allAvailableUnitTypes),
    categories: ifSent(answer.categories, listOf(transformMainCategory)),
    filters: isArray(answer.filters).map(transformFilter),
    frequentFilters: ifSent(answer.frequentFilters, listOf(transformFrequentFilter)),
    inspirationCategories: ifSent(
      answer.inspirationCategories,
      listOf(transformInspirationCategory),
    ),
    message: ifSent(answer.message, transformMessage),
    multiUnitProductsAvailable: isArray(answer.availableUnitTypes).length > 1,
    presetListPage: ifSent(answer.presetListPage, transformTitleId),
    sortOptions: isArray(answer.sortOptions).map(transformSortOption),
  });
}
