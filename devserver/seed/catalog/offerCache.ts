// The variants request's work on the shared assortment (narrowing, sorting, counting), kept
// by what was asked, so that many customers browsing the same lists are answered at once.
// Nothing in it belongs to one customer: a variant in their order, and their search history,
// are wired into each answer afresh. The catalog empties it at every change of stock.
import type { OfferedVariant, SearchResult } from "./search";
import type { CatalogState } from "./state";
import type { wireCategories, wireFilters, wireVariant } from "./wire";

/** Kept answers at the most (search texts alone could make any number): the oldest go first. */
export const MAX_KEPT_OFFERS = 200;

export interface WorkedOffer {
  /** The assortment searched, each variant with its stock on the date. */
  offered: OfferedVariant[];
  /** The matches, in the order asked for. */
  matches: OfferedVariant[];
  /** The unit types of the matches. */
  unitTypes: string[];
  counts: SearchResult["counts"];
  ranges: SearchResult["ranges"];
  /** Shown instead when nothing matches: what is in stock, the most first. */
  alternatives: OfferedVariant[];
  /** The filter screen's data, by language and API root (its pictures' addresses). */
  filterData: Map<
    string,
    { filters: ReturnType<typeof wireFilters>; categories: ReturnType<typeof wireCategories> }
  >;
  /** Variants as sent to a customer whose order holds none of them, by language and key. */
  wired: Map<string, ReturnType<typeof wireVariant>>;
}

/** The kept work for `key`, else `work()`'s, then kept. */
export function keptOffer(
  catalog: CatalogState,
  key: string,
  work: () => WorkedOffer,
): WorkedOffer {
  const kept = catalog.offers.get(key);
  if (kept) {
    // Asked again: the last to go.
    catalog.offers.delete(key);
    catalog.offers.set(key, kept);
    return kept;
  }
  const worked = work();
  if (catalog.offers.size >= MAX_KEPT_OFFERS) {
    const oldest = catalog.offers.keys().next().value;
    if (oldest !== undefined) catalog.offers.delete(oldest);
  }
  catalog.offers.set(key, worked);
  return worked;
}
