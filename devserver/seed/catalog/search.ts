// Narrowing, searching and sorting the assortment of a date as the variants request asks,
// with the counts and bounds the filter screens show. Framework-free, so tests call it directly.
import { SPECIES_BY_ID } from "./species";
import {
  CATEGORIES,
  COLORS,
  COUNTRIES,
  PRESET_LISTS,
  PRODUCT_GROUPS,
  PRODUCT_GROUP_IDS,
  QUALITIES,
  RANGE_FILTERS,
  TAGS,
  TOP_CATEGORIES,
  type RangeFilterId,
} from "./taxonomy";
import type { CatalogVariant, Grower } from "./types";

/** The filter kinds: items of one kind widen the choice, kinds together narrow it. */
export type Dimension =
  | "productGroup"
  | "category"
  | "color"
  | "colorType"
  | "grower"
  | "country"
  | "quality"
  | "tag"
  | "presetList";

export const DIMENSIONS: readonly Dimension[] = [
  "productGroup",
  "category",
  "color",
  "colorType",
  "grower",
  "country",
  "quality",
  "tag",
  "presetList",
];

/** The two colour types: products of one colour, and of several. */
export const COLOR_TYPE_IDS = ["single-color", "multi-color"] as const;

/** The multi-select item that stands for every preferred supplier at once. */
export const PREFERRED_SUPPLIER_ID = "has-preferred-supplier";

export const SORT_IDS = [
  "relevance",
  "price_asc",
  "price_desc",
  "name_asc",
  "newest",
  "stock_desc",
  "length_desc",
  "boughtCount_desc",
] as const;
export type SortId = (typeof SORT_IDS)[number];
/** Listed in the sort options; the purchase-count sort is opened from the dashboard only. */
export const LISTED_SORT_IDS: readonly SortId[] = SORT_IDS.filter(
  (id) => id !== "boughtCount_desc",
);

export interface RangeBound {
  id: RangeFilterId;
  low: number;
  high: number;
}

export interface VariantQuery {
  /** Filter item ids by kind. */
  selected: Partial<Record<Dimension, Set<string>>>;
  ranges: RangeBound[];
  searchText?: string;
  /** Only these buckets (a favourites list). */
  bucketIds?: Set<string>;
  /** Only these variants (a re-order of a delivered order, an image search). */
  keys?: Set<string>;
}

/** What the request needs to know of a variant on the date asked for. */
export interface OfferedVariant {
  variant: CatalogVariant;
  itemsInStock: number;
  /** Units of it the customer bought before, for the purchase-count sort. */
  boughtCount: number;
}

/** The kind of each filter item id the server knows; other ids narrow nothing. */
export function createDimensionIndex(growers: readonly Grower[]): Map<string, Dimension> {
  const index = new Map<string, Dimension>();
  const add = (dimension: Dimension, ids: Iterable<string>) => {
    for (const id of ids) index.set(id, dimension);
  };
  add("productGroup", PRODUCT_GROUP_IDS);
  add(
    "category",
    TOP_CATEGORIES.map((category) => category.id),
  );
  add(
    "category",
    CATEGORIES.map((category) => category.id),
  );
  add(
    "category",
    CATEGORIES.flatMap((category) => category.subcategories.map((sub) => sub.id)),
  );
  add(
    "color",
    COLORS.map((color) => color.id),
  );
  add("colorType", COLOR_TYPE_IDS);
  add("grower", [...growers.map((grower) => grower.id), PREFERRED_SUPPLIER_ID]);
  add("country", Object.keys(COUNTRIES));
  add("quality", Object.keys(QUALITIES));
  add(
    "tag",
    TAGS.map((tag) => tag.id),
  );
  add(
    "presetList",
    PRESET_LISTS.map((list) => list.id),
  );
  return index;
}

/** The ids under which a variant is counted for one kind of filter. */
export function itemIdsOf(
  variant: CatalogVariant,
  dimension: Dimension,
  growers: ReadonlyMap<string, Grower>,
): string[] {
  switch (dimension) {
    case "productGroup":
      return [variant.productGroupId];
    case "category":
      return [variant.topCategoryId, variant.mainCategoryId, variant.subCategoryId ?? ""].filter(
        Boolean,
      );
    case "color":
      return variant.colorIds;
    case "colorType":
      return [variant.colorIds.length > 1 ? "multi-color" : "single-color"];
    case "grower":
      return growers.get(variant.growerId)?.isPreferredSupplier
        ? [variant.growerId, PREFERRED_SUPPLIER_ID]
        : [variant.growerId];
    case "country":
      return variant.records.country ? [variant.records.country.id] : [];
    case "quality":
      return variant.records.quality ? [variant.records.quality.id] : [];
    case "tag":
      return variant.tagIds;
    case "presetList":
      return variant.presetListIds;
  }
}

/** The price of one item at the default unit's first step. */
export function basePrice(variant: CatalogVariant): number {
  const unit = variant.units.find((candidate) => candidate.isDefault) ?? variant.units[0];
  return unit?.prices[0]?.price ?? 0;
}

/** The value a range filter narrows; 0 when the variant has none. */
export function rangeValue(variant: CatalogVariant, id: RangeFilterId): number {
  const { property } = RANGE_FILTERS[id];
  if (property === "price") return basePrice(variant);
  return variant.numbers[property] ?? 0;
}

// The texts of a variant do not change while the server runs; counts ask for them often.
const searchableTexts = new WeakMap<CatalogVariant, string>();

function searchableText(variant: CatalogVariant, growers: ReadonlyMap<string, Grower>): string {
  const known = searchableTexts.get(variant);
  if (known !== undefined) return known;
  const text = textsOf(variant, growers);
  searchableTexts.set(variant, text);
  return text;
}

function textsOf(variant: CatalogVariant, growers: ReadonlyMap<string, Grower>): string {
  const species = SPECIES_BY_ID.get(variant.speciesId);
  const colors = COLORS.filter((color) => variant.colorIds.includes(color.id));
  return [
    ...Object.values(variant.titles),
    ...(species ? Object.values(species.titles) : []),
    ...colors.flatMap((color) => Object.values(color.titles)),
    ...Object.values(PRODUCT_GROUPS[variant.productGroupId]),
    growers.get(variant.growerId)?.title ?? "",
    variant.articleNumber,
    variant.ean,
  ]
    .join(" ")
    .toLowerCase();
}

/** Every word of the search text must occur; an EAN or article number matches on its own. */
export function matchesSearch(
  variant: CatalogVariant,
  searchText: string,
  growers: ReadonlyMap<string, Grower>,
): boolean {
  const words = searchText.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const text = searchableText(variant, growers);
  return words.every((word) => text.includes(word));
}

interface Matcher {
  (offered: OfferedVariant, skip?: Dimension | RangeFilterId): boolean;
}

function createMatcher(query: VariantQuery, growers: ReadonlyMap<string, Grower>): Matcher {
  return ({ variant }, skip) => {
    if (query.bucketIds && !query.bucketIds.has(variant.bucketId)) return false;
    if (query.keys && !query.keys.has(variant.key)) return false;
    for (const dimension of DIMENSIONS) {
      const selected = query.selected[dimension];
      if (!selected || selected.size === 0 || dimension === skip) continue;
      if (!itemIdsOf(variant, dimension, growers).some((id) => selected.has(id))) return false;
    }
    for (const range of query.ranges) {
      if (range.id === skip) continue;
      const value = rangeValue(variant, range.id);
      if (!(value > 0 && value >= range.low && value <= range.high)) return false;
    }
    return !query.searchText || matchesSearch(variant, query.searchText, growers);
  };
}

const byText = (a: string, b: string) => a.localeCompare(b, "en");

/** Sorted copies; every order ends on the key, so pages never shift between requests. */
export function sortOffered(
  offered: readonly OfferedVariant[],
  sort: SortId,
  searchText = "",
): OfferedVariant[] {
  const tieBreak = (a: OfferedVariant, b: OfferedVariant) => byText(a.variant.key, b.variant.key);
  const stockOf = (entry: OfferedVariant) =>
    entry.itemsInStock < 0 ? Number.MAX_SAFE_INTEGER : entry.itemsInStock;
  const compare: Record<SortId, (a: OfferedVariant, b: OfferedVariant) => number> = {
    relevance: (a, b) => {
      const text = searchText.toLowerCase();
      const starts = (entry: OfferedVariant) =>
        text && entry.variant.title.toLowerCase().startsWith(text) ? 0 : 1;
      const soldOut = (entry: OfferedVariant) => (entry.itemsInStock === 0 ? 1 : 0);
      return starts(a) - starts(b) || soldOut(a) - soldOut(b);
    },
    price_asc: (a, b) => basePrice(a.variant) - basePrice(b.variant),
    price_desc: (a, b) => basePrice(b.variant) - basePrice(a.variant),
    name_asc: (a, b) => byText(a.variant.title, b.variant.title),
    newest: (a, b) => a.variant.ageInDays - b.variant.ageInDays,
    stock_desc: (a, b) => stockOf(b) - stockOf(a),
    length_desc: (a, b) => (b.variant.numbers.length ?? 0) - (a.variant.numbers.length ?? 0),
    boughtCount_desc: (a, b) => b.boughtCount - a.boughtCount,
  };
  return [...offered].sort((a, b) => compare[sort](a, b) || tieBreak(a, b));
}

export interface SearchResult {
  matches: OfferedVariant[];
  /** Variants for each filter item id, counted as if that kind of filter were not set. */
  counts: Record<string, number>;
  /** Bounds of each range filter over the matches, counted as if that range were not set. */
  ranges: Partial<Record<RangeFilterId, { min: number; max: number }>>;
}

export function searchOffer(
  offered: readonly OfferedVariant[],
  query: VariantQuery,
  growers: ReadonlyMap<string, Grower>,
): SearchResult {
  const matches = createMatcher(query, growers);
  const counts: Record<string, number> = {};
  for (const dimension of DIMENSIONS) {
    for (const entry of offered) {
      if (!matches(entry, dimension)) continue;
      for (const id of itemIdsOf(entry.variant, dimension, growers)) {
        counts[id] = (counts[id] ?? 0) + 1;
      }
    }
  }
  const ranges: SearchResult["ranges"] = {};
  for (const id of Object.keys(RANGE_FILTERS) as RangeFilterId[]) {
    const values = offered
      .filter((entry) => matches(entry, id))
      .map((entry) => rangeValue(entry.variant, id))
      .filter((value) => value > 0);
    if (values.length > 0) ranges[id] = { min: Math.min(...values), max: Math.max(...values) };
  }
  return { matches: offered.filter((entry) => matches(entry)), counts, ranges };
}
