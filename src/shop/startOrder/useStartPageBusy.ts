/*
 * Counts the running queries and mutations whose key starts with one of three shared keys, and
 * reports busy while their sum is above zero.
 */
import { useIsFetching, useIsMutating } from "@tanstack/react-query";

import { QUERY_KEYS } from "@/core/constants/queryKeys";

const BUSY_KEYS: readonly unknown[] = [QUERY_KEYS.order, QUERY_KEYS.dates, QUERY_KEYS.variants];

/**
 * Only the first key part is compared; a mutation without a key never counts.
 */
const startsWithBusyKey = (key: readonly unknown[] | undefined) =>
  key !== undefined && BUSY_KEYS.includes(key[0]);

/** The order, the dates or the variants are being fetched or changed. */
export function useStartPageBusy(): boolean {
  const fetching = useIsFetching({
    predicate: (query) => startsWithBusyKey(query.queryKey),
  });
  const mutating = useIsMutating({
    predicate: (mutation) => startsWithBusyKey(mutation.options.mutationKey),
  });
  return fetching + mutating > 0;
}
