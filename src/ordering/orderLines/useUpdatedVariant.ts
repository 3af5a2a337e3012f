import { useMemo } from "react";

import type { Variant } from "@/catalog/services/variant/types";
import type { RootState } from "@/core/store/rootReducer";
import { variantUpdatesSelectors } from "@/core/store/selectors/entitySelectors";
import { useAppSelector } from "@/core/store/store";

import type { StoredVariant } from "./storeCopies";

/** The newer of a surface's own record and the store copy; on a tie the store copy. */
export function mergeWithStoreCopy(variant: Variant, stored?: StoredVariant): Variant {
  if (!stored) return variant;
  if (variant.lastUpdated > stored.lastUpdated) return { ...stored, ...variant };
  return { ...variant, ...stored };
}

const selectCopy = (state: RootState, key: string) =>
  variantUpdatesSelectors.selectById(state, key) as StoredVariant | undefined;

/**
 * The variant a product surface shows: its own record, or the copy the order
 * sheet wrote since, so a list loaded before the change shows it at once.
 */
export function useUpdatedVariant(variant: Variant): Variant {
  const stored = useAppSelector((state) => selectCopy(state, variant.key));
  const storedVersion = stored?.lastUpdated;
  const hasCopy = stored !== undefined;
  return useMemo(
    () => mergeWithStoreCopy(variant, stored),
    // A new record of the same version draws the same: only versions count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [variant.key, variant.lastUpdated, storedVersion, hasCopy],
  );
}
