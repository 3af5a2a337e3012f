import type { Variants, VariantsExtraDataAll } from "@/catalog/services/variants/results";

/**
 * What the shared assortment entry holds: at least the fields of the lowest
 * level, and whatever a higher-level answer added before.
 */
export type VariantsEntry = Variants & Partial<Omit<VariantsExtraDataAll, keyof Variants>>;

type EntryField = keyof VariantsExtraDataAll;

const NONE_FIELDS: readonly EntryField[] = ["globalMessage", "variants"];

const COUNTS_FIELDS: readonly EntryField[] = [
  ...NONE_FIELDS,
  "alternativeVariants",
  "banner",
  "bannerRepeatCount",
  "counts",
  "currency",
  "header",
  "popularAboveHistory",
  "popularSearchSuggestions",
  "productsPerBanner",
  "ranges",
  "searchHistory",
  "totalCount",
];

const ALL_FIELDS: readonly EntryField[] = [
  ...COUNTS_FIELDS,
  "allAvailableUnitTypes",
  "categories",
  "filters",
  "frequentFilters",
  "inspirationCategories",
  "message",
  "multiUnitProductsAvailable",
  "presetListPage",
  "sortOptions",
];

/**
 * The fields that the level of a result defines, told by the fields that its
 * transformer always makes: `filters` only at the all level, `counts` from the
 * counts level up.
 */
export function fieldsOfLevel(result: VariantsEntry): readonly EntryField[] {
  if ("filters" in result) return ALL_FIELDS;
  if ("counts" in result) return COUNTS_FIELDS;
  return NONE_FIELDS;
}

/**
 * Which request last wrote each field of the entry. Requests are numbered in
 * the order in which they start, so an answer that arrives late cannot undo
 * what a newer request already wrote.
 */
export interface VariantsWrites {
  next: number;
  writtenBy: Partial<Record<EntryField, number>>;
}

export const createVariantsWrites = (): VariantsWrites => ({ next: 1, writtenBy: {} });

/** The number of a request that starts now. */
export function startVariantsRequest(writes: VariantsWrites): number {
  const ticket = writes.next;
  writes.next += 1;
  return ticket;
}

/**
 * The entry after a result: each field that the result's level defines
 * replaces the cached one (a field the result lacks becomes absent); fields of
 * a higher level stay. A field already written by a request that started after
 * this one keeps the newer value. Without a ticket the result counts as the
 * newest. Neither argument is changed.
 */
export function mergeVariantsResult(
  cached: VariantsEntry | undefined,
  result: VariantsEntry,
  writes: VariantsWrites,
  ticket: number = startVariantsRequest(writes),
): VariantsEntry {
  const merged: Record<string, unknown> = { ...(cached ?? {}) };
  const source: Record<string, unknown> = { ...result };
  for (const field of fieldsOfLevel(result)) {
    const writtenBy = cached ? (writes.writtenBy[field] ?? 0) : 0;
    if (writtenBy > ticket) continue;
    writes.writtenBy[field] = ticket;
    if (field in source) merged[field] = source[field];
    else delete merged[field];
  }
  if (!("variants" in merged)) merged.variants = [];
  return merged as unknown as VariantsEntry;
}
