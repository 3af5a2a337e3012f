// A few hand-made variants at the head of the assortment that every delivery date offers: one
// with every property, many pictures, tiered prices and tags; a mixed cart without grower; a
// vase without pictures or grower. They show what a product page can hold.
import {
  COUNTRIES,
  FAIRTRADE_LABEL,
  ON_WATER,
  PACKAGING,
  QUALITIES,
  SUSTAINABILITY,
  countLabel,
  texts,
} from "./taxonomy";
import type { CatalogVariant, Grower } from "./types";

/**
 * Keys of the showcase variants, for tests and demos. Lists without another
 * order fall back to the order of the keys, which puts these first.
 */
export const SHOWCASE_KEYS = {
  rich: "aa-showcase-rose",
  mixCart: "aa-showcase-mixcart",
  plain: "aa-showcase-vase",
} as const;

/** The rose's code is on no other product. */
export const SHOWCASE_EAN = { rich: "8712345678906" } as const;

/**
 * The grower id of a variant that has no grower. As long as no grower is registered under it,
 * lookups by id find nothing, so such a variant adds no grower name to the search text and does
 * not count under the preferred suppliers.
 */
const NO_GROWER = "";

export function createShowcaseVariants(growers: readonly Grower[], now: number): CatalogVariant[] {
  // With an empty list this is undefined, and the rose then falls back to NO_GROWER instead of
  // failing.
  const grower = growers[0];
  // The default unit's first step makes 0.89 the price that sorting and the price filter use. Unit
  // ids are the variant key plus the unit type, which the tests rely on. Stock is seeded per date
  // in whole multiples of the smallest unit, here 10: a factor of 0.73 gives 800 × 0.73 = 584,
  // rounded to 580. Two colours put it under the multi-color type.
  const rich: CatalogVariant = {
    key: SHOWCASE_KEYS.rich,
    bucketId: "B9000001",
    articleNumber: "900001",
    ean: SHOWCASE_EAN.rich,
    title: "Rose Grand Prix Select",
    titles: texts("Rose Grand Prix Select", "Roos Grand Prix Select", "Rose Grand Prix Select"),
    speciesId: "rose-large",
    productGroupId: "flowers",
    topCategoryId: "cut-flowers",
    mainCategoryId: "roses",
    subCategoryId: "roses-large",
    growerId: grower?.id ?? NO_GROWER,
    colorIds: ["red", "burgundy"],
    tagIds: ["promo", "new-season", "essentials"],
    presetListIds: [],
    numbers: { length: 70, ripeness: 3, weight: 45, stemsPerBouquet: 10, diameter: 6 },
    records: {
      country: COUNTRIES.KE,
      quality: QUALITIES.A1,
      packaging: PACKAGING.bucket,
      onWater: ON_WATER,
      sustainability: SUSTAINABILITY,
      labels: FAIRTRADE_LABEL,
      flowerHeads: countLabel("heads", 1, "heads", "knoppen", "Blüten"),
    },
    flowerDiameter: "6 cm",
    certificate: "MPS-A",
    units: [
      {
        id: `${SHOWCASE_KEYS.rich}-bunch`,
        type: "bunch",
        itemsPerUnit: 10,
        isDefault: true,
        prices: [
          { minUnits: 1, price: 0.89, isDefault: true, isHidden: false },
          { minUnits: 5, price: 0.84, isDefault: false, isHidden: false },
          { minUnits: 10, price: 0.79, isDefault: false, isHidden: false },
          // A key-account step that no list shows.
          { minUnits: 50, price: 0.7, isDefault: false, isHidden: true },
        ],
      },
      {
        id: `${SHOWCASE_KEYS.rich}-flowerBox`,
        type: "flowerBox",
        itemsPerUnit: 100,
        isDefault: false,
        prices: [{ minUnits: 1, price: 0.8, isDefault: true, isHidden: false }],
      },
    ],
    itemsInStock: 800,
    hasProvisoryPrice: false,
    locked: false,
    consumerPrice: 2.49,
    images: Array.from({ length: 6 }, (_, index) => ({
      id: `${SHOWCASE_KEYS.rich}-${index + 1}`,
      maxSize: 1000,
    })),
    listProperties: ["length", "quality", "country"],
    mixCartParts: [],
    ageInDays: 1,
    lastUpdated: now,
  };
  // The parts add up to the cart: 20 boxes of 15 are 300 items each, together the 600 of
  // itemsPerUnit, and their average price (0.28 and 0.34) is the 0.31 of the first step. Keep
  // these in line when changing one. Stock moves in whole carts: a factor of 0.72 gives 4320
  // items, 7.2 carts, so 4200. The tulip must stay the first part, as a test reads its feature
  // there. Without a subcategory it counts only under its top and main category.
  const mixCart: CatalogVariant = {
    key: SHOWCASE_KEYS.mixCart,
    bucketId: "B9000002",
    articleNumber: "900002",
    ean: "8712345678913",
    title: "Spring Tulip Mix Cart",
    titles: texts("Spring Tulip Mix Cart", "Lentemix Tulp Kar", "Frühlingsmix Tulpe Wagen"),
    speciesId: "tulip-single",
    productGroupId: "flowers",
    topCategoryId: "cut-flowers",
    mainCategoryId: "tulips",
    growerId: NO_GROWER,
    colorIds: ["yellow", "pink"],
    tagIds: [],
    presetListIds: [],
    numbers: { length: 40 },
    records: { country: COUNTRIES.NL, packaging: PACKAGING.bucket },
    flowerDiameter: "",
    certificate: "",
    units: [
      {
        id: `${SHOWCASE_KEYS.mixCart}-cart`,
        type: "cart",
        itemsPerUnit: 600,
        isDefault: true,
        prices: [
          { minUnits: 1, price: 0.31, isDefault: true, isHidden: false },
          { minUnits: 3, price: 0.29, isDefault: false, isHidden: false },
        ],
      },
    ],
    itemsInStock: 6000,
    hasProvisoryPrice: true,
    locked: false,
    consumerPrice: 0.99,
    images: [
      { id: `${SHOWCASE_KEYS.mixCart}-1`, maxSize: 1000 },
      { id: `${SHOWCASE_KEYS.mixCart}-2`, maxSize: 600 },
    ],
    listProperties: ["length"],
    mixCartParts: [
      {
        id: "mix-tulip",
        title: "Tulip Strong Gold",
        price: 0.28,
        boxesPerCart: 20,
        itemsPerBox: 15,
        feature1: "40 cm",
        feature2: "A1",
      },
      {
        id: "mix-narcissus",
        title: "Narcissus Tête-à-Tête",
        price: 0.34,
        boxesPerCart: 20,
        itemsPerBox: 15,
        feature1: "30 cm",
        feature2: "A1",
      },
    ],
    ageInDays: 2,
    lastUpdated: now,
  };
  // Stock of -1 means unlimited: seeding passes it on unchanged, orders never lower it, and
  // sorting by stock puts it ahead of any counted amount. Having no country, quality or length, it
  // drops out as soon as one of those filters is set, since a missing number reads as 0 and a
  // range accepts only values above 0.
  const plain: CatalogVariant = {
    key: SHOWCASE_KEYS.plain,
    bucketId: "B9000003",
    articleNumber: "900003",
    ean: "8712345678920",
    title: "Glass Cylinder Vase",
    titles: texts("Glass Cylinder Vase", "Glazen Cilindervaas", "Glaszylindervase"),
    speciesId: "glass-vase",
    productGroupId: "accessories",
    topCategoryId: "florist-supplies",
    mainCategoryId: "vases-and-pots",
    subCategoryId: "vases",
    growerId: NO_GROWER,
    colorIds: ["clear"],
    tagIds: [],
    presetListIds: [],
    numbers: { height: 25, potSize: 12 },
    records: {},
    flowerDiameter: "",
    certificate: "",
    units: [
      {
        id: `${SHOWCASE_KEYS.plain}-accessoryBox`,
        type: "accessoryBox",
        itemsPerUnit: 6,
        isDefault: true,
        prices: [{ minUnits: 1, price: 4.2, isDefault: true, isHidden: false }],
      },
    ],
    itemsInStock: -1,
    hasProvisoryPrice: false,
    locked: false,
    consumerPrice: 9.95,
    images: [],
    listProperties: ["height"],
    mixCartParts: [],
    ageInDays: 3,
    lastUpdated: now,
  };
  // The flag lets a variant skip the draw that leaves others out of some delivery dates, so
  // setting it here covers all three alike. It does not override a shop's sold-out groups: if
  // flowers are sold out for a shop, the rose and the cart are missing there too. The order here
  // is only the seed order; sorted lists place them by key.
  return [rich, mixCart, plain].map((variant) => ({ ...variant, showcase: true }));
}
