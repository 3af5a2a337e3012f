/** Ids and types of the product filters, and the limits of bundled multi-select groups. */

export const FILTER_ID_CATEGORY = "category";
export const FILTER_ID_COLOR_TYPE = "colorType";
export const FILTER_ID_PRODUCT_GROUP = "productGroup";
export const FILTER_ID_SUBCATEGORY = "subcategory";
export const FILTER_ID_SEARCH_TEXT = "searchText";
export const FILTER_ID_REORDER = "reorder";
export const FILTER_ID_DIAMETER = "diameter";
export const FILTER_ID_HEIGHT = "height";
export const FILTER_ID_LEAF_SIZE = "leafsize";
export const FILTER_ID_LENGTH = "length";
export const FILTER_ID_POT_SIZE = "potsize";
export const FILTER_ID_PRICE = "price";
export const FILTER_ID_RIPENESS = "ripeness";
export const FILTER_ID_STEMS_PER_BOUQUET = "stemsperbouquet";
export const FILTER_ID_WEIGHT = "weight";
export const FILTER_ID_BOUGHT_COUNT = "boughtCount";

export const FILTER_TYPE_MULTI_SELECT = "multiSelect";
export const FILTER_TYPE_RANGE = "range";
export const FILTER_TYPE_PRODUCT_GROUP = "productGroup";
export const FILTER_TYPE_CATEGORY = "category";
export const FILTER_TYPE_SUB_CATEGORY = "subcategory";
export const FILTER_TYPE_COLOR_TYPE = "colorType";
/** Also the entity id of the search text. */
export const FILTER_TYPE_SEARCH_TEXT = "searchText";
/** Also the entity id of the search photo. */
export const FILTER_TYPE_SEARCH_IMAGE_FILE_ID = "searchImageFileId";
export const FILTER_TYPE_REORDER = "reorder";

export const FILTER_STRING_DELIMITER = ",";

/**
 * The single-select filters that say which list is shown (its product group,
 * category, search), not how it is narrowed: the filter count leaves them
 * out, the reset of the Filters screen keeps them.
 */
export const LIST_SELECTING_FILTER_IDS: readonly string[] = [
  FILTER_ID_PRODUCT_GROUP,
  FILTER_ID_CATEGORY,
  FILTER_ID_SUBCATEGORY,
  FILTER_ID_SEARCH_TEXT,
  FILTER_TYPE_SEARCH_IMAGE_FILE_ID,
];

/** A multi-select group with more selected items than its limit is bundled. */
export const BUNDLE_FILTER_LIMIT: Readonly<Record<string, number>> = { grower: 7 };
export const BUNDLE_FILTER_LABEL: Readonly<Record<string, string>> = {
  grower: "Filter/Count/PreferredSuppliers",
};

export const SELECT_ALL_FILTER_ID: Readonly<Record<string, string>> = {
  grower: "has-preferred-supplier",
};
export const SELECT_ALL_FILTER_LABEL: Readonly<Record<string, string>> = {
  default: "Filters/MultiSelect/SelectAll",
  grower: "Order/Filter/AllPreferredSuppliers",
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The limit of a group, or nothing when the group has no positive limit. */
export function getBundleLimit(key: string): number | undefined {
  const limit = hasOwn(BUNDLE_FILTER_LIMIT, key) ? BUNDLE_FILTER_LIMIT[key] : undefined;
  return typeof limit === "number" && limit > 0 ? limit : undefined;
}

/** The label key naming a group's bundle, "" when the group has none. */
export function getBundleTranslationKey(key: string): string {
  return hasOwn(BUNDLE_FILTER_LABEL, key) ? BUNDLE_FILTER_LABEL[key] : "";
}
