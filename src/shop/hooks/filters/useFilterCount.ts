import { useCallback } from "react";

import { useVariantAllQuery } from "@/catalog/queries";

/**
 * How many products each filter item would give, from the counts of the
 * shared variants entry; 0 for an item it does not count or before it has
 * arrived.
 */
export function useFilterCount() {
  const { data } = useVariantAllQuery();
  const counts = data?.counts;
  const getFilterCount = useCallback((id: string) => counts?.[id] ?? 0, [counts]);
  return { getFilterCount };
}
