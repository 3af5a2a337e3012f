/*
 * Builds the variants that tests draw and order. Each starts as a raw record in the server's form,
 * with changes laid over it, and then passes through the app's own transformVariant, so the
 * fixtures follow what that transform does with absent or unusual fields. The rose is built anew
 * on each call, while the odd variants are built once, when the module loads, and are shared by
 * the tests that import them.
 */
import { transformVariant } from "@/catalog/services/variant/variant";
import type { Variant } from "@/catalog/services/variant/types";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import type { InitData } from "@/core/init/records";

/**
 * The variant folder lies below this one, so a check that an address merely starts with this value
 * also passes for a variant picture.
 */
export const IMAGE_FOLDER_URL = "https://img.test/api/images";
export const VARIANT_IMAGE_FOLDER_URL = "https://img.test/api/images/variants";
export const FALLBACK_IMAGE_URL = "https://img.test/brand/fallback.png";

/** Init data with the picture folders and fallback picture the card pieces read. */
export const CARD_INIT_DATA: InitData = {
  ...PLACEHOLDER_INIT_DATA,
  imageFolderUrl: IMAGE_FOLDER_URL,
  variantImageFolderUrl: VARIANT_IMAGE_FOLDER_URL,
  whiteLabelData: {
    ...PLACEHOLDER_INIT_DATA.whiteLabelData,
    productFallbackImage: { id: "fallback", url: FALLBACK_IMAGE_URL },
  },
};

/**
 * With unknown values a test can leave fields out or give them unusual types without a compile
 * error.
 */
type Wire = Record<string, unknown>;

/** A rose of 10 stems a bunch, two price steps, 40 bunches in stock, as the server sends it. */
export function wireRose(overrides: Wire = {}): Wire {
  // The overrides come last and replace whole top-level fields: a given `units` list takes the
  // place of the bunch, and a key set to undefined hides its default. Stock counts stems, so 400
  // items at 10 per unit make 40 bunches.
  return {
    key: "rose-1",
    bucketId: "bucket-rose-1",
    title: "Rosa Red Naomi",
    lastUpdated: 1000,
    colors: [
      { id: "red", color: "#c8102e", title: "Red" },
      { id: "pink", color: "#f4a7b9", title: "Pink" },
    ],
    images: [
      { id: "rose-a", maxSize: 1000 },
      { id: "rose-b", maxSize: 1000 },
    ],
    grower: { id: "g1", title: "Kwekerij de Linde", isPreferredSupplier: true },
    units: [
      {
        id: "rose-1-bunch",
        type: "bunch",
        isDefault: true,
        itemsPerUnit: 10,
        itemsInStock: 400,
        unitsInOrder: 0,
        prices: [
          { minUnits: 1, price: 0.5, isActive: true, isDefault: true },
          { minUnits: 10, price: 0.45 },
        ],
      },
    ],
    length: 60,
    country: { id: "nl", code: "NL", title: "Netherlands" },
    listProperties: ["length", "country"],
    tags: [],
    ...overrides,
  };
}

/**
 * Overrides are applied before the transform, so they take the field names of the server's record.
 */
export const variantOf = (overrides: Wire = {}): Variant => transformVariant(wireRose(overrides));

/** Variants that lack what most have, by what they lack. */
export const ODD_VARIANTS: Record<string, Variant> = {
  "no images": variantOf({ key: "odd-images", images: [] }),
  "no prices": variantOf({
    key: "odd-prices",
    units: [{ id: "odd-prices-bunch", type: "bunch", itemsPerUnit: 10, itemsInStock: 100 }],
  }),
  "no grower": variantOf({ key: "odd-grower", grower: undefined }),
  "unlimited stock": variantOf({
    key: "odd-stock",
    units: [
      {
        id: "odd-stock-layer",
        type: "layer",
        isDefault: true,
        itemsPerUnit: 50,
        itemsInStock: -1,
        prices: [{ minUnits: 1, price: 0.3, isActive: true }],
      },
    ],
  }),
  locked: variantOf({ key: "odd-locked", locked: true }),
  "no units": variantOf({ key: "odd-units", units: [] }),
  "nothing at all": transformVariant({}),
};
