import { useMemo } from "react";
import { shallowEqual } from "react-redux";

import type { Variant } from "@/catalog/services/variant/types";
import type { RootState } from "@/core/store/rootReducer";
import { variantUpdatesSelectors } from "@/core/store/selectors/entitySelectors";
import { selectIsVariantFavorited } from "@/core/store/selectors/favoritesSelectors";
import { selectIsVariantMutating } from "@/core/store/selectors/variantSelectors";
import { useAppSelector } from "@/core/store/store";
import { mergeWithStoreCopy } from "@/ordering/orderLines/useUpdatedVariant";
import type { StoredVariant } from "@/ordering/orderLines/storeCopies";

export interface CardState {
  /** The card's record, or the newer copy the order sheet wrote since. */
  variant: Variant;
  /** An update of the variant is running. */
  isMutating: boolean;
  isFavorite: boolean;
}

type Seen = [StoredVariant | undefined, boolean, boolean];

function seenOf(state: RootState, record: Variant): Seen {
  const stored = variantUpdatesSelectors.selectById(state, record.key) as StoredVariant | undefined;
  // The favourite mark follows the variant the card shows: the newer of record and copy, as
  // `mergeWithStoreCopy` chooses.
  const shown = stored && !(record.lastUpdated > stored.lastUpdated) ? stored : record;
  return [
    stored,
    selectIsVariantMutating(state, record.key),
    selectIsVariantFavorited(state, shown.bucketId),
  ];
}

/**
 * What a product card reads of the store, with one subscription where each part would take
 * one of its own: every card a list draws while it scrolls subscribes on its first drawing.
 */
export function useCardState(record: Variant): CardState {
  const [stored, isMutating, isFavorite] = useAppSelector(
    (state) => seenOf(state, record),
    shallowEqual,
  );
  const storedVersion = stored?.lastUpdated;
  const hasCopy = stored !== undefined;
  const variant = useMemo(
    () => mergeWithStoreCopy(record, stored),
    // A new record of the same version draws the same: only versions count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record.key, record.lastUpdated, storedVersion, hasCopy],
  );
  return { variant, isMutating, isFavorite };
}
