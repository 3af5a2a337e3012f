// The assortment as the app receives it: variants with their units, prices, stock and order
// lines, and the parts of the variants answer (filters, categories, sort options, suggestions).
import type { LanguageCode } from "../labels";
import { SPECIES_BY_ID } from "./species";
import {
  CATEGORIES,
  COLORS,
  PRESET_LISTS,
  PRODUCT_GROUPS,
  RANGE_FILTERS,
  TAGS,
  TOP_CATEGORIES,
  texts,
  type RangeFilterId,
} from "./taxonomy";
import type { CatalogState } from "./state";
import { LISTED_SORT_IDS, PREFERRED_SUPPLIER_ID, itemIdsOf, type SortId } from "./search";
import type { CatalogVariant, NamedValue, OrderLine, ProductGroupId, Texts } from "./types";

/**
 * Passed whole to wireVariant, wireFilters and wireCategories, each of which takes out what it
 * needs. The closing slash of baseUrl matters, because picture paths are appended to it directly.
 */
export interface WireContext {
  language: LanguageCode;
  catalog: CatalogState;
  /** The API root, ending in "/api/". */
  baseUrl: string;
}

/**
 * Reduces a record to one language: COUNTRIES.NL in "de" becomes id "NL", code "NL", title
 * "Niederlande". Undefined passes through, and wireVariant turns it into {} so that the key is
 * still present in the answer.
 */
const named = (value: NamedValue | undefined, language: LanguageCode) =>
  value
    ? { id: value.id, ...(value.code ? { code: value.code } : {}), title: value.titles[language] }
    : undefined;

/**
 * wireUnit replaces {n} with the step's minUnits, so 10 becomes "Vanaf 10" in Dutch. The
 * replacement touches the first {n} only, so each text can hold just one.
 */
const STEP_TITLE: Texts = texts("From {n}", "Vanaf {n}", "Ab {n}");

type CatalogUnit = CatalogVariant["units"][number];

/** The index of the price step that a count of units reaches; the first one while none is ordered. */
function activeStepIndex(unit: CatalogUnit, unitsInOrder: number): number | undefined {
  // With steps from 1, 5 and 10 units and 7 ordered, the steps 1 and 5 remain, the higher one wins
  // and the result is index 1. The index is noted before filtering and sorting, so it points into
  // unit.prices as stored, in whatever order the steps are there. A count of 0 is treated as 1.
  // When even the lowest step starts above the count, the result is undefined.
  return [...unit.prices]
    .map((step, index) => ({ step, index }))
    .filter(({ step }) => step.minUnits <= Math.max(1, unitsInOrder))
    .sort((a, b) => b.step.minUnits - a.step.minUnits)[0]?.index;
}

/**
 * The price of an order line in whole cents: its units at the step their count reaches. The
 * order's total and each variant's total are both made of it, so that they always add up.
 */
export function linePriceCents(variant: CatalogVariant, line: OrderLine): number {
  // A line whose unit doesn't belong to this variant is worth 0 cents, so it adds nothing to a
  // total instead of making it NaN.
  const unit = variant.units.find((candidate) => candidate.id === line.unitId);
  if (!unit) return 0;
  // Index -1 finds no step, which makes the price 0 below. The ?? is needed here: with || the
  // valid index 0 would also turn into -1.
  const step = unit.prices[activeStepIndex(unit, line.unitsInOrder) ?? -1];
  // The price is per item, so it is multiplied by the items in a unit and then by the units.
  // Rounding comes once, at the end: 0.125 × 10 items × 3 units is 375 cents, while rounding the
  // item price to 0.13 first would give 390.
  return Math.round((step?.price ?? 0) * unit.itemsPerUnit * line.unitsInOrder * 100);
}

/**
 * The stock is counted in items and belongs to the variant as a whole, so each of its units is
 * sent the same number; it is not divided among them or converted to units.
 */
function wireUnit(
  variant: CatalogVariant,
  unit: CatalogUnit,
  stock: number,
  line: OrderLine | undefined,
  language: LanguageCode,
) {
  const inOrder = line?.unitsInOrder ?? 0;
  // Without an order line this is the step for a single unit. If no step is reached it is
  // undefined, which equals no index, so none of the prices is marked active.
  const active = activeStepIndex(unit, inOrder);
  // The warning about removing everything depends on the confirmed units, not the ordered ones:
  // with 3 ordered and none confirmed it stays off.
  return {
    id: unit.id,
    type: unit.type,
    itemsPerUnit: unit.itemsPerUnit,
    itemsInStock: stock,
    isDefault: unit.isDefault,
    isOrdered: inOrder > 0,
    unitsInOrder: inOrder,
    confirmedUnits: line?.confirmedUnits ?? 0,
    showRemoveAllWarning: (line?.confirmedUnits ?? 0) > 0,
    orderLineIdForAnalytics: line?.lineId ?? "",
    prices: unit.prices.map((step, index) => ({
      minUnits: step.minUnits,
      price: step.price,
      isDefault: step.isDefault,
      isHidden: step.isHidden,
      isActive: index === active,
      title: STEP_TITLE[language].replace("{n}", String(step.minUnits)),
      unitType: unit.type,
    })),
  };
}

/**
 * Gives the main category first and the subcategory, if there is one, after it. An unknown main
 * category gives an empty list, even when the subcategory id is valid.
 */
function categoriesOf(variant: CatalogVariant, language: LanguageCode) {
  const main = CATEGORIES.find((category) => category.id === variant.mainCategoryId);
  if (!main) return [];
  const sub = main.subcategories.find((candidate) => candidate.id === variant.subCategoryId);
  return [
    {
      id: main.id,
      title: main.titles[language],
      isMainCategory: true,
      propertyHeaderTitle: main.titles[language],
    },
    ...(sub ? [{ id: sub.id, title: sub.titles[language], isMainCategory: false }] : []),
  ];
}

/** A variant of a date as the app reads it, with the order's lines of it when there are any. */
export function wireVariant(
  variant: CatalogVariant,
  stock: number,
  lines: readonly OrderLine[],
  context: WireContext,
) {
  const { language, catalog } = context;
  const grower = catalog.growersById.get(variant.growerId);
  // Matches on variant and unit together, because one variant can be ordered in several units at
  // once, each with its own line. It takes the first match, so it counts on at most one line per
  // variant and unit.
  const lineOf = (unitId: string) =>
    lines.find((line) => line.variantKey === variant.key && line.unitId === unitId);
  // The lines passed in may belong to the whole order, so those of other variants are filtered out
  // before anything is summed.
  const ownLines = lines.filter((line) => line.variantKey === variant.key);
  // Added up in whole cents and divided by 100 only when the answer is built, so the sum itself
  // gathers no fractions from floating-point addition.
  const totalCents = ownLines.reduce((total, line) => total + linePriceCents(variant, line), 0);
  // Requires at least one unit on the variant, as Math.min of nothing is Infinity.
  const smallest = Math.min(...variant.units.map((unit) => unit.itemsPerUnit));
  const bunchUnit = variant.units.find((unit) => unit.type === "bunch");
  // The first unit that is neither a bunch nor the first in the list. Units of bunch 10, layer 50
  // and cart 1000 give bunch 10 and box 50; a variant with a single flowerBox gives 0 for both.
  const boxUnit = variant.units.find((unit) => unit.type !== "bunch" && unit !== variant.units[0]);
  // The app reads one note per variant, so the first line with a non-empty note supplies it.
  const note = ownLines.find((line) => line.note)?.note ?? "";
  const records = variant.records;
  // Records that are absent go out as {}, while the numbers are spread in, so an absent number has
  // no key at all. partial needs some units confirmed but fewer than ordered: 3 of 5 counts, 0 of
  // 5 doesn't. lastUpdated is the latest stamp of the variant and its lines, so a change to the
  // order alone moves it too.
  return {
    key: variant.key,
    bucketId: variant.bucketId,
    articleNumber: variant.articleNumber,
    ean: variant.ean,
    title: variant.titles[language],
    productGroup: {
      id: variant.productGroupId,
      title: PRODUCT_GROUPS[variant.productGroupId][language],
    },
    categories: categoriesOf(variant, language),
    labels: named(records.labels, language) ?? {},
    location: "",
    preferredSupplier: grower?.isPreferredSupplier ? grower.title : "",
    certificateString: variant.certificate,
    analytics: { lineItemId: ownLines[0]?.lineId ?? variant.articleNumber },
    colors: variant.colorIds.map((id) => {
      // An id missing from COLORS keeps its place in the list, with the id as its title and an
      // empty colour.
      const color = COLORS.find((candidate) => candidate.id === id);
      return { id, color: color?.hex ?? "", title: color?.titles[language] ?? id };
    }),
    images: variant.images.map((image, index) => ({
      id: image.id,
      maxSize: image.maxSize,
      blockZoom: false,
      isDefaultDetailViewImage: index === 0,
    })),
    ...(grower
      ? {
          grower: {
            id: grower.id,
            title: grower.title,
            hasThemePage: grower.hasThemePage,
            isPreferredSupplier: grower.isPreferredSupplier,
          },
        }
      : {}),
    units: variant.units.map((unit) => wireUnit(variant, unit, stock, lineOf(unit.id), language)),
    smallestUnitSize: smallest,
    box: boxUnit?.itemsPerUnit ?? 0,
    bunch: bunchUnit?.itemsPerUnit ?? 0,
    totalPrice: totalCents / 100,
    consumerPrice: variant.consumerPrice,
    consumerPriceSuggestion: variant.consumerPrice,
    hasProvisoryPrice: variant.hasProvisoryPrice,
    locked: variant.locked,
    partial: ownLines.some(
      (line) => line.confirmedUnits > 0 && line.confirmedUnits < line.unitsInOrder,
    ),
    hasTimer: false,
    hasReclamation: ownLines.some((line) => line.hasReclamation),
    timer: {},
    note,
    noteTemp: "",
    canUpdateNote: !variant.locked,
    lastUpdated: Math.max(variant.lastUpdated, ...ownLines.map((line) => line.lastUpdated)),
    flowerDiameter: variant.flowerDiameter,
    ...variant.numbers,
    country: named(records.country, language) ?? {},
    quality: named(records.quality, language) ?? {},
    flowerHeads: named(records.flowerHeads, language) ?? {},
    branchesPerPlant: named(records.branchesPerPlant, language) ?? {},
    onWater: named(records.onWater, language) ?? {},
    packaging: named(records.packaging, language) ?? {},
    sustainability: named(records.sustainability, language) ?? {},
    s1: named(records.s1, language) ?? {},
    tags: variant.tagIds.map((id) => {
      // Unknown tags are kept in the same way as unknown colours: the id serves as title, and
      // letter and colour are empty.
      const tag = TAGS.find((candidate) => candidate.id === id);
      return {
        id,
        title: tag?.titles[language] ?? id,
        letter: tag?.letter ?? "",
        color: tag?.color ?? "",
      };
    }),
    listProperties: variant.listProperties,
    mixCartParts: variant.mixCartParts.map(({ feature1, feature2, ...part }) => ({
      ...part,
      feature1: { text: feature1 },
      feature2: { text: feature2 },
    })),
    isMixCartVariant: variant.mixCartParts.length > 0,
    mixCartVariants: [],
  };
}

// Written as the wholesaler's server writes them: the heading, and after a ":" what it sorts by.
const SORT_TITLES: Record<SortId, Texts> = {
  relevance: texts("Relevance", "Relevantie", "Relevanz"),
  price_asc: texts("Price: low to high", "Prijs: laag naar hoog", "Preis: aufsteigend"),
  price_desc: texts("Price: high to low", "Prijs: hoog naar laag", "Preis: absteigend"),
  name_asc: texts("Name: A to Z", "Naam: A tot Z", "Name: A bis Z"),
  newest: texts("Newest first", "Nieuwste eerst", "Neueste zuerst"),
  stock_desc: texts("Stock: most first", "Voorraad: meeste eerst", "Vorrat: größter zuerst"),
  length_desc: texts("Length: longest first", "Lengte: langste eerst", "Länge: längste zuerst"),
  boughtCount_desc: texts("Most bought", "Meest gekocht", "Meistgekauft"),
};

/**
 * SORT_TITLES has an entry for each SortId, so this needs no fallback and also works for a sort
 * that wireSortOptions doesn't list.
 */
export const sortTitle = (id: SortId, language: LanguageCode) => SORT_TITLES[id][language];

/**
 * The options come in the order of LISTED_SORT_IDS. If the active sort isn't among them, no option
 * is marked active.
 */
export function wireSortOptions(active: SortId, language: LanguageCode) {
  return LISTED_SORT_IDS.map((id) => ({
    id,
    title: SORT_TITLES[id][language],
    active: id === active,
  }));
}

/**
 * Keyed by the filter ids that wireFilters passes to multiSelect. The key type is string, so a new
 * filter without a title here compiles but throws when its title is read. Range filters take their
 * titles from RANGE_FILTERS instead.
 */
const FILTER_TITLES: Record<string, Texts> = {
  topCategory: texts("Main group", "Hoofdgroep", "Hauptgruppe"),
  color: texts("Colour", "Kleur", "Farbe"),
  grower: texts("Grower", "Kweker", "Gärtner"),
  country: texts("Country of origin", "Land van herkomst", "Herkunftsland"),
  quality: texts("Quality", "Kwaliteit", "Qualität"),
  tag: texts("Tags", "Labels", "Merkmale"),
  presetList: texts("Collections", "Collecties", "Kollektionen"),
};

/**
 * Title of the extra entry at the head of the grower filter, which carries PREFERRED_SUPPLIER_ID
 * instead of the id of one grower.
 */
const PREFERRED_SUPPLIERS: Texts = texts(
  "All preferred suppliers",
  "Alle voorkeurskwekers",
  "Alle Vorzugsgärtner",
);

/**
 * Both a selection and an order: the ranges of a group are sent as listed here. Listing one
 * doesn't guarantee that it appears, because a range without any positive value is left out.
 */
const RANGE_PROPERTIES: Record<ProductGroupId, RangeFilterId[]> = {
  flowers: ["price", "length", "ripeness", "stemsperbouquet"],
  plants: ["price", "potsize", "height", "diameter", "leafsize"],
  accessories: ["price", "potsize", "height", "diameter", "weight"],
};

/** The filter definitions for the variants of a product group (all of them without one). */
export function wireFilters(
  variants: readonly CatalogVariant[],
  productGroupId: ProductGroupId | undefined,
  context: WireContext,
) {
  const { language, catalog } = context;
  // Everything below is computed from these variants, so the choices on offer fit the product
  // group and not the whole assortment.
  const inGroup = productGroupId
    ? variants.filter((v) => v.productGroupId === productGroupId)
    : variants;
  // Collects the ids that itemIdsOf, from the search module, gives for one dimension over all
  // variants in the group. The Set removes duplicates and keeps the order of first appearance,
  // which is the order the countries are sent in.
  const has = (dimension: Parameters<typeof itemIdsOf>[1]) =>
    new Set(inGroup.flatMap((variant) => itemIdsOf(variant, dimension, catalog.growersById)));
  // The defaults come first in both spreads, so extra can switch on the search bar and an item can
  // bring its own colour or letter. items stands after extra and can't be replaced by it. A
  // quality, for instance, goes out with empty colour and letter and the type "quality".
  const multiSelect = (
    id: string,
    items: { id: string; title: string; color?: string; letter?: string }[],
    extra = {},
  ) => ({
    id,
    type: "multiSelect",
    title: FILTER_TITLES[id][language],
    searchBar: false,
    selectAllCheckbox: false,
    ...extra,
    items: items.map((item) => ({ color: "", letter: "", type: id, ...item })),
  });
  const colors = has("color");
  const growers = has("grower");
  const countries = has("country");
  const qualities = has("quality");
  const tags = has("tag");
  const presets = has("presetList");
  // The sets hold only ids, so the titles are picked up from the variants' own records. The cast
  // is there because the inner pairs are inferred as arrays, while Map wants tuples.
  const countryNames = new Map(
    inGroup.flatMap((variant) =>
      variant.records.country ? [[variant.records.country.id, variant.records.country]] : [],
    ) as [string, NamedValue][],
  );
  const qualityNames = new Map(
    inGroup.flatMap((variant) =>
      variant.records.quality ? [[variant.records.quality.id, variant.records.quality]] : [],
    ) as [string, NamedValue][],
  );
  // Compared only with the ids of TOP_CATEGORIES below; any other id in the set has no effect.
  const topCategories = has("category");
  // The order of this array is the order of the filters in the answer. Top categories, colours,
  // tags and collections follow their taxonomy lists, growers follow catalog.growers and qualities
  // are sorted by id. The closing filter drops each one left without items.
  const multiSelects = [
    // Sent first, as the wholesaler's server does; the app draws no section for it.
    multiSelect(
      "topCategory",
      TOP_CATEGORIES.filter((category) => topCategories.has(category.id)).map((category) => ({
        id: category.id,
        title: category.titles[language],
      })),
    ),
    multiSelect(
      "color",
      COLORS.filter((color) => colors.has(color.id)).map((color) => ({
        id: color.id,
        title: color.titles[language],
        color: color.hex,
      })),
    ),
    multiSelect(
      "grower",
      [
        ...(growers.has(PREFERRED_SUPPLIER_ID)
          ? [{ id: PREFERRED_SUPPLIER_ID, title: PREFERRED_SUPPLIERS[language] }]
          : []),
        ...catalog.growers
          .filter((grower) => growers.has(grower.id))
          .map((grower) => ({
            id: grower.id,
            title: grower.title,
            letter: grower.title.charAt(0),
          })),
      ],
      { searchBar: true, selectAllCheckbox: true },
    ),
    multiSelect(
      "country",
      [...countries].map((id) => ({ id, title: countryNames.get(id)?.titles[language] ?? id })),
    ),
    multiSelect(
      "quality",
      [...qualities]
        .sort()
        .map((id) => ({ id, title: qualityNames.get(id)?.titles[language] ?? id })),
    ),
    multiSelect(
      "tag",
      TAGS.filter((tag) => tags.has(tag.id)).map((tag) => ({
        id: tag.id,
        title: tag.titles[language],
        color: tag.color,
        letter: tag.letter,
      })),
    ),
    multiSelect(
      "presetList",
      PRESET_LISTS.filter((list) => presets.has(list.id)).map((list) => ({
        id: list.id,
        title: list.titles[language],
      })),
    ),
  ].filter((filter) => filter.items.length > 0);

  // Without a product group only the price is offered, the one range that all three groups have in
  // common.
  const rangeIds = productGroupId
    ? RANGE_PROPERTIES[productGroupId]
    : (["price"] as RangeFilterId[]);
  const ranges = rangeIds.flatMap((id) => {
    const definition = RANGE_FILTERS[id];
    // The price is that of the first step of the variant's first unit, not its lowest price.
    // Missing values become 0 and are then filtered out, so variants without the property don't
    // pull the minimum down to 0.
    const values = inGroup
      .map((variant) =>
        definition.property === "price"
          ? (variant.units[0]?.prices[0]?.price ?? 0)
          : (variant.numbers[definition.property] ?? 0),
      )
      .filter((value) => value > 0);
    // Must come before the bounds are computed: with no values, Math.min and Math.max would return
    // Infinity and -Infinity.
    if (values.length === 0) return [];
    // Rounded outwards to whole numbers so that no variant falls outside the range: prices from
    // 0.35 to 2.10 give 0 to 3, still moved in steps of 0.05.
    return [
      {
        id,
        type: "range",
        title: definition.titles[language],
        min: Math.floor(Math.min(...values)),
        max: Math.ceil(Math.max(...values)),
        step: definition.step,
      },
    ];
  });
  return [...multiSelects, ...ranges];
}

/** The main categories of a product group (all of them without one), with a picture each. */
export function wireCategories(
  variants: readonly CatalogVariant[],
  productGroupId: ProductGroupId | undefined,
  context: WireContext,
) {
  const { language, baseUrl } = context;
  // Serves main categories and subcategories alike. The first variant found decides: if it has no
  // image the result is an empty string, and later variants aren't tried. The image id is encoded
  // because it becomes part of a URL path.
  const pictureOf = (categoryId: string) => {
    const variant = variants.find(
      (candidate) =>
        candidate.mainCategoryId === categoryId || candidate.subCategoryId === categoryId,
    );
    const image = variant?.images[0];
    return image ? `${baseUrl}images/variants/${encodeURIComponent(image.id)}-300.jpg` : "";
  };
  return CATEGORIES.flatMap((category) => {
    const top = TOP_CATEGORIES.find((candidate) => candidate.id === category.topCategoryId);
    // The group is known only through the top category, so a category whose top category can't be
    // found is skipped as well.
    if (!top || (productGroupId && top.productGroupId !== productGroupId)) return [];
    // Only main categories are tested for variants. A subcategory without any is still sent, with
    // an empty image.
    if (!variants.some((variant) => variant.mainCategoryId === category.id)) return [];
    const topCategory = { id: top.id, code: top.id, title: top.titles[language] };
    return [
      {
        id: category.id,
        title: category.titles[language],
        image: pictureOf(category.id),
        isMainCategory: true,
        propertyHeaderTitle: category.titles[language],
        topCategory,
        productGroup: {
          id: top.productGroupId,
          title: PRODUCT_GROUPS[top.productGroupId][language],
        },
        categories: category.subcategories.map((sub) => ({
          id: sub.id,
          title: sub.titles[language],
          image: pictureOf(sub.id),
          isMainCategory: false,
          topCategory,
        })),
      },
    ];
  });
}

const POPULAR_TITLE: Texts = texts(
  "Popular searches",
  "Populaire zoekopdrachten",
  "Beliebte Suchen",
);
/** Shown beside each suggestion, so in the user's language like the title. */
const POPULAR_KIND: Texts = texts("popular", "populair", "beliebt");
/**
 * Ids in SPECIES_BY_ID, shown in this order. The titles that wire.test.ts expects, such as "Roos"
 * and "Tulpe", have to come from these species.
 */
const POPULAR_SPECIES = [
  "rose-large",
  "tulip-single",
  "peony",
  "phalaenopsis",
  "eucalyptus",
  "hydrangea",
];

/**
 * The search text is the title in the user's language, so choosing a suggestion searches for
 * exactly the words shown.
 */
export function wirePopularSuggestions(language: LanguageCode) {
  return {
    id: "popular",
    title: POPULAR_TITLE[language],
    suggestions: POPULAR_SPECIES.flatMap((id) => {
      const species = SPECIES_BY_ID.get(id);
      // An id without a species is skipped, so the list gets shorter instead of the whole answer
      // failing.
      if (!species) return [];
      const title = species.titles[language];
      return [{ kind: POPULAR_KIND[language], searchText: title, title }];
    }),
  };
}
