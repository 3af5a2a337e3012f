/** One selected item of a multi-select filter, keyed by `id`. */
export interface MultiSelectFilterEntity {
  color?: string;
  /** The item's id, for example a grower's. */
  id: string;
  /** The filter definition the item belongs to, for example "grower". */
  multiSelectId: string;
  title: string;
  /** "multiSelect"; items taken over from a shared selection keep the server's own type. */
  type: string;
  /** The item's id again; absent on items taken over from a shared selection. */
  value?: string;
  letter?: string;
}

/** All selected items of a multi-select group over its limit, keyed by `multiSelectId`. */
export interface BundledMultiSelectFilterEntity {
  multiSelectId: string;
  /** Label key naming the bundle, "" when the group has none. */
  translationKey: string;
  /** Ids of the selected items, in selection order. */
  value: string[];
}

/** The one value of a filter that holds at most one, keyed by `id`. */
export interface SingleSelectFilterEntity {
  id: string;
  /** The text shown for the chosen value. */
  title: string;
  type: string;
  value: string;
}

/** One range filter, keyed by `id` (the server's filter-definition id). */
export interface RangeFilterEntity {
  id: string;
  title: string;
  /** "range". */
  type: string;
  /** [low, high]. */
  value: [number, number];
}

/** The sort choice of one product group, keyed by `productGroupId` ("default" without a group). */
export interface ProductsSortEntity {
  /** Id of the chosen sort option. */
  id: string;
  productGroupId: string;
  title: string;
}
