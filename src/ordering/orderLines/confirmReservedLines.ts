import type { QueryClient } from "@tanstack/react-query";

import type { Variant } from "@/catalog/services/variant/types";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { variantUpdatesSelectors } from "@/core/store/selectors/entitySelectors";
import { variantAdd, variantUpdate } from "@/core/store/slices/variantUpdatesSlice";

import type { StoreAccess, StoredVariant } from "./storeCopies";
import { mergeWithStoreCopy } from "./useUpdatedVariant";

/** A unit of the order holds units that may still be taken out. */
export const hasReservedUnits = (variant: Variant): boolean =>
  Array.isArray(variant.units) &&
  variant.units.some((unit) => unit.unitsInOrder !== (unit.confirmedUnits ?? 0));

/**
 * The variant as the server holds it once a reservation has ended: every
 * ordered unit confirmed, stamped `now` so that it wins over older copies.
 * A variant without reserved units is handed back as it is.
 */
export function withReservedUnitsConfirmed<V extends Variant>(variant: V, now: number): V {
  if (!hasReservedUnits(variant)) return variant;
  return {
    ...variant,
    lastUpdated: now,
    units: variant.units.map((unit) => ({ ...unit, confirmedUnits: unit.unitsInOrder })),
  };
}

interface VariantList {
  variants: Variant[];
}

interface VariantPages {
  pages: VariantList[];
}

/** Only records that are variants: a page may carry other entries the list draws between them. */
const isVariant = (entry: unknown): entry is Variant =>
  typeof entry === "object" && entry !== null && Array.isArray((entry as Variant).units);

function confirmList<L extends VariantList>(list: L, now: number): L {
  if (!Array.isArray(list.variants)) return list;
  let changed = false;
  const variants = list.variants.map((entry) => {
    if (!isVariant(entry)) return entry;
    const confirmed = withReservedUnitsConfirmed(entry, now);
    if (confirmed !== entry) changed = true;
    return confirmed;
  });
  return changed ? { ...list, variants } : list;
}

function confirmPages<P extends VariantPages>(data: P, now: number): P {
  if (!Array.isArray(data.pages)) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    const confirmed = confirmList(page, now);
    if (confirmed !== page) changed = true;
    return confirmed;
  });
  return changed ? { ...data, pages } : data;
}

/** The variants of the assortment entry and of every page of the paged list. */
function cachedVariants(queryClient: QueryClient): Variant[] {
  const entry = queryClient.getQueryData<VariantList>([QUERY_KEYS.variants]);
  const pages = queryClient
    .getQueriesData<VariantPages>({ queryKey: [QUERY_KEYS.variantsInfinite] })
    .flatMap(([, data]) => data?.pages ?? []);
  return [entry, ...pages].flatMap((list) => list?.variants ?? []).filter(isVariant);
}

/**
 * When the reservation of the selected order ends, the server confirms its
 * reserved lines. Every view of them takes that over at once, without waiting
 * for a reload: the assortment entry and its pages, and the store copies that
 * cards, product details and an open order sheet draw from. So the amount
 * control stops at the confirmed units, and the sheet names the rule for going
 * below them rather than sending a change the server refuses.
 *
 * Every copy is confirmed, as the promotion data are; a reserved line that the
 * app loaded but never changed gets a confirmed copy, since a sheet or a
 * details page opened on it holds the record as it was.
 */
export function confirmReservedLines(
  queryClient: QueryClient,
  store: StoreAccess,
  now: number = Date.now(),
): void {
  const records = cachedVariants(queryClient);
  queryClient.setQueryData<VariantList>([QUERY_KEYS.variants], (entry) =>
    entry ? confirmList(entry, now) : entry,
  );
  queryClient.setQueriesData<VariantPages>({ queryKey: [QUERY_KEYS.variantsInfinite] }, (data) =>
    data ? confirmPages(data, now) : data,
  );

  const state = store.getState();
  const shown = new Map<string, Variant>();
  for (const copy of variantUpdatesSelectors.selectAll(state) as StoredVariant[]) {
    shown.set(copy.key, copy);
  }
  for (const record of records) {
    const copy = variantUpdatesSelectors.selectById(state, record.key) as StoredVariant | undefined;
    shown.set(record.key, mergeWithStoreCopy(record, copy));
  }
  for (const [key, variant] of shown) {
    const confirmed = withReservedUnitsConfirmed(variant, now);
    if (confirmed === variant) continue;
    if (variantUpdatesSelectors.selectById(state, key)) {
      store.dispatch(variantUpdate({ id: key, changes: confirmed }));
    } else {
      store.dispatch(variantAdd(confirmed));
    }
  }
}
