// How the assortment is ordered and described: product groups, categories, colours, countries,
// qualities, tags and preset lists, each with its titles in every language.
import type { NamedValue, ProductGroupId, Texts } from "./types";

/**
 * Takes the titles in the fixed order English, Dutch, German. All three are plain strings, so the
 * compiler can't notice two that are swapped: texts("Roses", "Rosen", "Rozen") would compile and
 * show German to Dutch users. The returned object has to fill Texts completely, so a language
 * added to LanguageCode stops this function from compiling until it takes a title for it too.
 */
export const texts = (en: string, nl: string, de: string): Texts => ({ en, nl, de });

/**
 * Typed by ProductGroupId, so a new group can't be added to the type without titles here. wire.ts
 * relies on that: it reads PRODUCT_GROUPS[id][language] with no fallback. The order of the keys
 * also sets the order of PRODUCT_GROUP_IDS.
 */
export const PRODUCT_GROUPS: Record<ProductGroupId, Texts> = {
  flowers: texts("Flowers", "Bloemen", "Blumen"),
  plants: texts("Plants", "Planten", "Pflanzen"),
  accessories: texts("Accessories", "Accessoires", "Zubehör"),
};

/**
 * Object.keys gives string[], hence the cast. It keeps the order in which the keys are written, so
 * the result is flowers, plants, accessories.
 */
export const PRODUCT_GROUP_IDS = Object.keys(PRODUCT_GROUPS) as ProductGroupId[];

/**
 * The link between main categories and product groups. A CategoryDefinition stores no group of its
 * own; wireCategories follows its topCategoryId to one of these and reads productGroupId from
 * there.
 */
export interface TopCategory {
  id: string;
  /**
   * Not unique among the top categories: "plants" stands on two of them, so choosing that group
   * lets through the main categories under both indoor-plants and outdoor-plants.
   */
  productGroupId: ProductGroupId;
  titles: Texts;
}

/** The level above the main categories; the plants are split into indoor and outdoor. */
export const TOP_CATEGORIES: TopCategory[] = [
  {
    id: "cut-flowers",
    productGroupId: "flowers",
    titles: texts("Cut flowers", "Snijbloemen", "Schnittblumen"),
  },
  {
    id: "indoor-plants",
    productGroupId: "plants",
    titles: texts("Indoor plants", "Kamerplanten", "Zimmerpflanzen"),
  },
  {
    id: "outdoor-plants",
    productGroupId: "plants",
    titles: texts("Outdoor plants", "Tuinplanten", "Gartenpflanzen"),
  },
  {
    id: "florist-supplies",
    productGroupId: "accessories",
    titles: texts("Florist supplies", "Floristenbenodigdheden", "Floristikbedarf"),
  },
];

/**
 * Holds two levels in one record: the main category and, nested in it, its subcategories. Variants
 * point here with mainCategoryId and subCategoryId, so changing an id means changing it in the
 * variants as well.
 */
export interface CategoryDefinition {
  /**
   * Must also differ from the subcategory ids, because the picture lookup in wireCategories
   * compares one id with both the main and the subcategory of a variant.
   */
  id: string;
  /**
   * Has to be the id of an entry in TOP_CATEGORIES. The type is a plain string, so a typing error
   * compiles, and wireCategories then leaves the category out without an error.
   */
  topCategoryId: string;
  titles: Texts;
  /**
   * May be empty, as for "succulents"; the category is then sent with an empty list below it. A
   * variant's subCategoryId is looked up only within its own main category, so an id from another
   * one finds nothing.
   */
  subcategories: { id: string; titles: Texts }[];
}

/**
 * Takes the id first and then the titles in the order of texts: sub("vases", "Vases", "Vazen",
 * "Vasen") gives the id "vases" with en "Vases", nl "Vazen" and de "Vasen".
 */
const sub = (id: string, en: string, nl: string, de: string) => ({ id, titles: texts(en, nl, de) });

/**
 * The order here is the order in which the app receives the categories, since wireCategories walks
 * this array without sorting. A category may be listed before any variant uses it: it is left out
 * of the answer until one has it as its main category.
 */
export const CATEGORIES: CategoryDefinition[] = [
  {
    id: "roses",
    topCategoryId: "cut-flowers",
    titles: texts("Roses", "Rozen", "Rosen"),
    subcategories: [
      sub("roses-large", "Large-flowered roses", "Grootbloemige rozen", "Großblumige Rosen"),
      sub("roses-spray", "Spray roses", "Trosrozen", "Büschelrosen"),
      sub("roses-garden", "Garden roses", "Tuinrozen", "Gartenrosen"),
    ],
  },
  {
    id: "tulips",
    topCategoryId: "cut-flowers",
    titles: texts("Tulips", "Tulpen", "Tulpen"),
    subcategories: [
      sub("tulips-single", "Single tulips", "Enkele tulpen", "Einfache Tulpen"),
      sub("tulips-double", "Double tulips", "Dubbele tulpen", "Gefüllte Tulpen"),
      sub("tulips-fringed", "Fringed tulips", "Franjetulpen", "Gefranste Tulpen"),
    ],
  },
  {
    id: "chrysanthemums",
    topCategoryId: "cut-flowers",
    titles: texts("Chrysanthemums", "Chrysanten", "Chrysanthemen"),
    subcategories: [
      sub("chrysanthemums-spray", "Spray chrysanthemums", "Trosschrysanten", "Spraychrysanthemen"),
      sub(
        "chrysanthemums-disbud",
        "Disbud chrysanthemums",
        "Grootbloemige chrysanten",
        "Großblumige Chrysanthemen",
      ),
      sub("chrysanthemums-santini", "Santini", "Santini", "Santini"),
    ],
  },
  {
    id: "gerberas",
    topCategoryId: "cut-flowers",
    titles: texts("Gerberas", "Gerbera's", "Gerbera"),
    subcategories: [
      sub("gerberas-large", "Large gerberas", "Grote gerbera's", "Große Gerbera"),
      sub("gerberas-mini", "Mini gerberas", "Mini-gerbera's", "Minigerbera"),
    ],
  },
  {
    id: "lilies",
    topCategoryId: "cut-flowers",
    titles: texts("Lilies", "Lelies", "Lilien"),
    subcategories: [
      sub("lilies-oriental", "Oriental lilies", "Oriëntaalse lelies", "Orientalische Lilien"),
      sub("lilies-la", "LA hybrids", "LA-hybriden", "LA-Hybriden"),
    ],
  },
  {
    id: "seasonal-flowers",
    topCategoryId: "cut-flowers",
    titles: texts("Seasonal flowers", "Seizoensbloemen", "Saisonblumen"),
    subcategories: [
      sub("seasonal-peonies", "Peonies", "Pioenen", "Pfingstrosen"),
      sub("seasonal-ranunculus", "Ranunculus", "Ranonkels", "Ranunkeln"),
      sub("seasonal-anemones", "Anemones", "Anemonen", "Anemonen"),
      sub("seasonal-dahlias", "Dahlias", "Dahlia's", "Dahlien"),
    ],
  },
  {
    id: "mixed-flowers",
    topCategoryId: "cut-flowers",
    titles: texts("Other cut flowers", "Overige snijbloemen", "Weitere Schnittblumen"),
    subcategories: [],
  },
  {
    id: "greens",
    topCategoryId: "cut-flowers",
    titles: texts("Greens and fillers", "Groen en vulmateriaal", "Grün und Beiwerk"),
    subcategories: [
      sub("greens-foliage", "Foliage", "Snijgroen", "Schnittgrün"),
      sub("greens-fillers", "Fillers", "Vulbloemen", "Füllblumen"),
    ],
  },
  {
    id: "orchids",
    topCategoryId: "indoor-plants",
    titles: texts("Orchids", "Orchideeën", "Orchideen"),
    subcategories: [
      sub("orchids-phalaenopsis", "Phalaenopsis", "Phalaenopsis", "Phalaenopsis"),
      sub("orchids-other", "Other orchids", "Overige orchideeën", "Weitere Orchideen"),
    ],
  },
  {
    id: "green-plants",
    topCategoryId: "indoor-plants",
    titles: texts("Green plants", "Groene planten", "Grünpflanzen"),
    subcategories: [
      sub("green-plants-large", "Large green plants", "Grote groene planten", "Große Grünpflanzen"),
      sub(
        "green-plants-small",
        "Small green plants",
        "Kleine groene planten",
        "Kleine Grünpflanzen",
      ),
    ],
  },
  {
    id: "flowering-houseplants",
    topCategoryId: "indoor-plants",
    titles: texts("Flowering houseplants", "Bloeiende kamerplanten", "Blühende Zimmerpflanzen"),
    subcategories: [],
  },
  {
    id: "succulents",
    topCategoryId: "indoor-plants",
    titles: texts("Succulents and cacti", "Vetplanten en cactussen", "Sukkulenten und Kakteen"),
    subcategories: [],
  },
  {
    id: "garden-plants",
    topCategoryId: "outdoor-plants",
    titles: texts("Perennials and shrubs", "Vaste planten en heesters", "Stauden und Sträucher"),
    subcategories: [
      sub("garden-perennials", "Perennials", "Vaste planten", "Stauden"),
      sub("garden-shrubs", "Shrubs", "Heesters", "Sträucher"),
    ],
  },
  {
    id: "bedding-plants",
    topCategoryId: "outdoor-plants",
    titles: texts(
      "Bedding and balcony plants",
      "Perk- en balkonplanten",
      "Beet- und Balkonpflanzen",
    ),
    subcategories: [],
  },
  {
    id: "herbs-and-trees",
    topCategoryId: "outdoor-plants",
    titles: texts("Herbs and patio trees", "Kruiden en terrasbomen", "Kräuter und Terrassenbäume"),
    subcategories: [
      sub("herbs", "Herbs", "Kruiden", "Kräuter"),
      sub(
        "patio-trees",
        "Patio trees and topiary",
        "Terrasbomen en vormsnoei",
        "Terrassenbäume und Formschnitt",
      ),
    ],
  },
  {
    id: "vases-and-pots",
    topCategoryId: "florist-supplies",
    titles: texts("Vases and pots", "Vazen en potten", "Vasen und Töpfe"),
    subcategories: [
      sub("vases", "Vases", "Vazen", "Vasen"),
      sub("pots", "Pots", "Potten", "Töpfe"),
    ],
  },
  {
    id: "wrapping",
    topCategoryId: "florist-supplies",
    titles: texts("Wrapping and ribbon", "Verpakking en lint", "Verpackung und Band"),
    subcategories: [],
  },
  {
    id: "floristry",
    topCategoryId: "florist-supplies",
    titles: texts("Floristry supplies", "Steekschuim en verzorging", "Steckschaum und Pflege"),
    subcategories: [],
  },
];

/**
 * Variants refer to these by colorIds. The order of COLORS is also the order of the items in the
 * colour filter, whatever order the variants come in.
 */
export interface ColorDefinition {
  id: string;
  /**
   * Written with its leading "#", because it is sent unchanged as the color of filter items and of
   * a variant's colours. The colours drawn as gradients need a value as well, as the field is
   * required and sent for them too.
   */
  hex: string;
  titles: Texts;
}

/** The colours of the assortment. "mixed", "clear" and "gold-silver-copper" are drawn as gradients. */
export const COLORS: ColorDefinition[] = [
  { id: "white", hex: "#ffffff", titles: texts("White", "Wit", "Weiß") },
  { id: "cream", hex: "#f3e9d2", titles: texts("Cream", "Crème", "Creme") },
  { id: "yellow", hex: "#f4d03f", titles: texts("Yellow", "Geel", "Gelb") },
  { id: "orange", hex: "#ef8a17", titles: texts("Orange", "Oranje", "Orange") },
  { id: "salmon", hex: "#f4a582", titles: texts("Salmon", "Zalm", "Lachs") },
  { id: "pink", hex: "#f29cb7", titles: texts("Pink", "Roze", "Rosa") },
  { id: "cerise", hex: "#d6336c", titles: texts("Cerise", "Cerise", "Kirschrot") },
  { id: "red", hex: "#c0262d", titles: texts("Red", "Rood", "Rot") },
  { id: "burgundy", hex: "#6e1a37", titles: texts("Burgundy", "Bordeaux", "Bordeaux") },
  { id: "lilac", hex: "#c3a6d8", titles: texts("Lilac", "Lila", "Flieder") },
  { id: "purple", hex: "#6c3483", titles: texts("Purple", "Paars", "Violett") },
  { id: "blue", hex: "#3d6cb9", titles: texts("Blue", "Blauw", "Blau") },
  { id: "green", hex: "#5a9e4b", titles: texts("Green", "Groen", "Grün") },
  { id: "brown", hex: "#8b5a2b", titles: texts("Brown", "Bruin", "Braun") },
  { id: "grey", hex: "#9e9e9e", titles: texts("Grey", "Grijs", "Grau") },
  { id: "black", hex: "#232323", titles: texts("Black", "Zwart", "Schwarz") },
  { id: "terracotta", hex: "#c65d3b", titles: texts("Terracotta", "Terracotta", "Terrakotta") },
  { id: "mixed", hex: "#b05fa8", titles: texts("Mixed", "Gemengd", "Gemischt") },
  { id: "clear", hex: "#e8f3fb", titles: texts("Clear", "Transparant", "Transparent") },
  {
    id: "gold-silver-copper",
    hex: "#c9a227",
    titles: texts("Gold, silver, copper", "Goud, zilver, koper", "Gold, Silber, Kupfer"),
  },
];

/**
 * Leaves the code key out altogether when no code is given, instead of setting it to undefined.
 * The test is for truthiness, so an empty string counts as no code. For example, named("box",
 * "Carton box", "Doos", "Karton") has only id and titles.
 */
const named = (id: string, en: string, nl: string, de: string, code?: string): NamedValue => ({
  id,
  ...(code ? { code } : {}),
  titles: texts(en, nl, de),
});

/**
 * Each key is repeated as the id and the code of its record, so a lookup by key and a comparison
 * by id agree. The keys are typed as plain strings: a code that isn't listed compiles but gives
 * undefined, and wireVariant sends an undefined country as an empty object.
 */
export const COUNTRIES: Record<string, NamedValue> = {
  NL: named("NL", "Netherlands", "Nederland", "Niederlande", "NL"),
  KE: named("KE", "Kenya", "Kenia", "Kenia", "KE"),
  EC: named("EC", "Ecuador", "Ecuador", "Ecuador", "EC"),
  CO: named("CO", "Colombia", "Colombia", "Kolumbien", "CO"),
  ET: named("ET", "Ethiopia", "Ethiopië", "Äthiopien", "ET"),
  IL: named("IL", "Israel", "Israël", "Israel", "IL"),
  DE: named("DE", "Germany", "Duitsland", "Deutschland", "DE"),
  DK: named("DK", "Denmark", "Denemarken", "Dänemark", "DK"),
  BE: named("BE", "Belgium", "België", "Belgien", "BE"),
  IT: named("IT", "Italy", "Italië", "Italien", "IT"),
  ES: named("ES", "Spain", "Spanje", "Spanien", "ES"),
  PT: named("PT", "Portugal", "Portugal", "Portugal", "PT"),
  PL: named("PL", "Poland", "Polen", "Polen", "PL"),
};

/**
 * The ids carry the ranking. wireFilters sorts the quality ids as text, which puts A1 before A2
 * before B1, so the id of a new quality has to fall in the right place alphabetically; its
 * position in this object has no effect there.
 */
export const QUALITIES: Record<string, NamedValue> = {
  A1: named("A1", "A1 first choice", "A1 eerste keus", "A1 erste Wahl", "A1"),
  A2: named("A2", "A2 second choice", "A2 tweede keus", "A2 zweite Wahl", "A2"),
  B1: named("B1", "B1 with flaws", "B1 met gebreken", "B1 mit Mängeln", "B1"),
};

/**
 * Variants name their tags in tagIds. Letter and colour travel with the title, both in the tag
 * filter and on each tagged variant, so the app needs no table of its own for them.
 */
export interface TagDefinition {
  id: string;
  /**
   * A single character, though not necessarily a letter: the surprise box uses "?".
   */
  letter: string;
  color: string;
  titles: Texts;
}

/** Product tags; their ids name the tag cards of the start page (tags-v2/{id}.png). */
export const TAGS: TagDefinition[] = [
  { id: "promo", letter: "P", color: "#e4572e", titles: texts("Promotion", "Actie", "Aktion") },
  { id: "sale", letter: "S", color: "#c0392b", titles: texts("Sale", "Uitverkoop", "Ausverkauf") },
  {
    id: "new-season",
    letter: "N",
    color: "#2e86ab",
    titles: texts("New season", "Nieuw seizoen", "Neue Saison"),
  },
  {
    id: "essentials",
    letter: "E",
    color: "#1f5c45",
    titles: texts("Essentials", "Basis", "Basics"),
  },
  {
    id: "surprise",
    letter: "?",
    color: "#8e44ad",
    titles: texts("Surprise box", "Verrassing", "Überraschung"),
  },
];

/**
 * Membership is kept on the variants, in presetListIds, and not here. The list itself holds only
 * its id and titles, and wireFilters offers it only when its id turns up among the variants of the
 * chosen group.
 */
export interface PresetListDefinition {
  id: string;
  titles: Texts;
}

/** Collections put together by the wholesaler ("presetList" filter). */
export const PRESET_LISTS: PresetListDefinition[] = [
  { id: "preset-wedding", titles: texts("Wedding flowers", "Bruidsbloemen", "Hochzeitsblumen") },
  { id: "preset-sympathy", titles: texts("Sympathy", "Rouwwerk", "Trauerfloristik") },
  { id: "preset-valentine", titles: texts("Valentine's Day", "Valentijnsdag", "Valentinstag") },
  { id: "preset-basics", titles: texts("Shop basics", "Winkelbasis", "Ladenbasics") },
];

/**
 * Built without the fifth argument of named, so these records have no code and reach the app with
 * just an id and a title.
 */
export const PACKAGING: Record<string, NamedValue> = {
  bucket: named("bucket", "Bucket", "Emmer", "Eimer"),
  box: named("box", "Carton box", "Doos", "Karton"),
  sleeve: named("sleeve", "Sleeve", "Hoes", "Hülle"),
  tray: named("tray", "Tray", "Tray", "Tray"),
};

/**
 * A property with a single possible value, so it is one record and not a table like PACKAGING: a
 * variant either has it or lacks it. Code that puts this constant in several variants shares one
 * object, so it must not be changed in place.
 */
export const ON_WATER = named(
  "on-water",
  "Delivered on water",
  "Op water geleverd",
  "Im Wasser geliefert",
);

/**
 * Here the id is lower case and the code upper case, unlike in COUNTRIES, where the two are equal.
 * Comparisons by id need "mps-a".
 */
export const SUSTAINABILITY = named(
  "mps-a",
  "MPS-A certified",
  "MPS-A gecertificeerd",
  "MPS-A zertifiziert",
  "MPS-A",
);

/**
 * The title is the same in the three languages; the short code "FT" differs from the id
 * "fairtrade".
 */
export const FAIRTRADE_LABEL = named("fairtrade", "Fairtrade", "Fairtrade", "Fairtrade", "FT");

/**
 * The id is "fragrance" although the constant is called FRAGRANT, so a lookup by id needs the
 * former.
 */
export const FRAGRANT = named("fragrance", "Fragrant", "Geurend", "Duftend");

/**
 * Makes the record for a counted property, with the count in the id so that different counts stay
 * different values. For example, countLabel("heads", 5, "heads", "koppen", "Köpfe") gives the id
 * "heads-5", the code "5" and the English title "5 heads". The words are used as given, so the
 * caller chooses between singular and plural.
 */
export function countLabel(id: string, count: number, en: string, nl: string, de: string) {
  // The code goes in as text. A count of 0 becomes "0", which is a non-empty string and so passes
  // the truthiness test in named and stays in the record.
  return named(
    `${id}-${count}`,
    `${count} ${en}`,
    `${count} ${nl}`,
    `${count} ${de}`,
    String(count),
  );
}

/** Range filters: the filter id as the app sends it and the property it narrows. */
export const RANGE_FILTERS = {
  price: { property: "price", step: 0.05, titles: texts("Price", "Prijs", "Preis") },
  length: { property: "length", step: 5, titles: texts("Length", "Lengte", "Länge") },
  potsize: { property: "potSize", step: 1, titles: texts("Pot size", "Potmaat", "Topfgröße") },
  height: { property: "height", step: 5, titles: texts("Height", "Hoogte", "Höhe") },
  diameter: { property: "diameter", step: 1, titles: texts("Diameter", "Diameter", "Durchmesser") },
  weight: { property: "weight", step: 5, titles: texts("Weight", "Gewicht", "Gewicht") },
  ripeness: { property: "ripeness", step: 1, titles: texts("Ripeness", "Rijpheid", "Reife") },
  stemsperbouquet: {
    property: "stemsPerBouquet",
    step: 1,
    titles: texts("Stems per bouquet", "Stelen per boeket", "Stiele pro Strauß"),
  },
  leafsize: {
    property: "leafSize",
    step: 1,
    titles: texts("Leaf size", "Bladgrootte", "Blattgröße"),
  },
} as const;

/**
 * Derived from the table, so a new range filter joins the type by itself. The ids are lower case
 * while the properties are in camel case ("potsize" narrows potSize), so one can't stand in for
 * the other. The "as const" above keeps each property a literal, which lets wireFilters use it as
 * a key of a variant's numbers.
 */
export type RangeFilterId = keyof typeof RANGE_FILTERS;

/**
 * Covers the filters of all product groups together, in the order written above. Which of them a
 * group is offered is decided by RANGE_PROPERTIES in wire.ts.
 */
export const RANGE_FILTER_IDS = Object.keys(RANGE_FILTERS) as RangeFilterId[];
