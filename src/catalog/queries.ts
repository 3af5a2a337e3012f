import {
  useIsMutating,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { getProductsFilterRequest } from "@/catalog/filterRequest/productsFilterRequest";
import type { VariantsRequest } from "@/catalog/services/raw/variants";
import type { Variant } from "@/catalog/services/variant/types";
import {
  getVariantsExtraDataAll,
  getVariantsExtraDataCounts,
  getVariantsExtraDataNone,
} from "@/catalog/services/variantServices";
import type { Variants } from "@/catalog/services/variants/results";
import {
  createVariantsWrites,
  mergeVariantsResult,
  startVariantsRequest,
  type VariantsEntry,
  type VariantsWrites,
} from "@/catalog/services/variantsMerge";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { selectOrderId } from "@/core/store/selectors/orderSelectors";
import { useAppSelector } from "@/core/store/store";

export type { VariantsEntry } from "@/catalog/services/variantsMerge";

/** The assortment moves between screens without reloading for this long. */
export const VARIANTS_STALE_TIME_MS = 300000;

/** The one shared entry: its key holds no filters, screens merge new answers into it. */
export const variantsQueryKey = [QUERY_KEYS.variants] as const;
/** Every variants mutation runs under this key; the shared query waits while one runs. */
export const variantsMutationKey = [QUERY_KEYS.variants] as const;

export const variantsNoneQueryKey = (params: VariantsRequest) =>
  [QUERY_KEYS.variantsNone, params] as const;

type EntryQueryOptions = Omit<
  UseQueryOptions<VariantsEntry, Error, VariantsEntry>,
  "queryKey" | "queryFn"
>;

// The write order belongs to a cache: tests run several caches side by side.
const writesByClient = new WeakMap<QueryClient, VariantsWrites>();

function writesOf(queryClient: QueryClient): VariantsWrites {
  let writes = writesByClient.get(queryClient);
  if (!writes) {
    writes = createVariantsWrites();
    writesByClient.set(queryClient, writes);
  }
  return writes;
}

const isPagedListKey = (key: readonly unknown[]) => key.includes(QUERY_KEYS.variantsInfinite);

interface PagedVariants {
  pages: { variants: Variant[] }[];
}

/** `variants` with the record of `key` (or of the variant's own key) replaced; the same array when none is. */
function withVariant(variants: Variant[], variant: Variant, key: string): Variant[] {
  const index = variants.findIndex((entry) => entry.key === key || entry.key === variant.key);
  if (index < 0) return variants;
  const next = [...variants];
  next[index] = variant;
  return next;
}

/**
 * Writes a variant the server answered into the shared entry and every loaded page of the
 * product list, where it was known by `key`. The lists keep their keys and their pages:
 * only the changed record is new, so only its card draws again.
 */
export function writeVariantIntoLists(queryClient: QueryClient, variant: Variant, key: string) {
  queryClient.setQueryData<VariantsEntry>(variantsQueryKey, (entry) => {
    if (!entry) return entry;
    const variants = withVariant(entry.variants, variant, key);
    return variants === entry.variants ? entry : { ...entry, variants };
  });
  queryClient.setQueriesData<PagedVariants>(
    { predicate: (query) => isPagedListKey(query.queryKey) },
    (data) => {
      if (!data) return data;
      let changed = false;
      const pages = data.pages.map((page) => {
        const variants = withVariant(page.variants, variant, key);
        if (variants === page.variants) return page;
        changed = true;
        return { ...page, variants };
      });
      return changed ? { ...data, pages } : data;
    },
  );
}

/**
 * Lays a result over the shared entry (see `mergeVariantsResult`) and drops the
 * pages of the paged product list, which then start again from the new entry.
 */
function mergeIntoEntry(queryClient: QueryClient, result: VariantsEntry, ticket?: number): void {
  const cached = queryClient.getQueryData<VariantsEntry>(variantsQueryKey);
  queryClient.setQueryData<VariantsEntry>(
    variantsQueryKey,
    mergeVariantsResult(cached, result, writesOf(queryClient), ticket),
  );
  queryClient.removeQueries({ predicate: (query) => isPagedListKey(query.queryKey) });
}

const fetchAllLevel = () => getVariantsExtraDataAll(getProductsFilterRequest());

export function useVariantAllQuery(options: EntryQueryOptions = {}) {
  const queryClient = useQueryClient();
  const orderId = useAppSelector(selectOrderId);
  const isMutating = useIsMutating({ mutationKey: variantsMutationKey }) > 0;
  const fetchVariants = fetchAllLevel;

  const queryFn = useCallback(async () => {
    const ticket = startVariantsRequest(writesOf(queryClient));
    const result = await fetchVariants();
    // A mutation that started while this fetch ran keeps what it wrote.
    return mergeVariantsResult(
      queryClient.getQueryData<VariantsEntry>(variantsQueryKey),
      result,
      writesOf(queryClient),
      ticket,
    );
  }, [fetchVariants, queryClient]);

  const query = useQuery({
    ...options,
    staleTime: options.staleTime || VARIANTS_STALE_TIME_MS,
    enabled: isMutating || !orderId ? false : (options.enabled ?? true),
    queryKey: variantsQueryKey,
    queryFn,
  });

  return {
    ...query,
    isLoadingVariants: query.isFetching,
    isStockAvailable: (query.data?.totalCount ?? 0) > 0,
    fetchVariants,
  };
}

/** Merges a result into the shared entry; also for callers outside the three mutations. */
export function useVariantsMutationCallback() {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      /** Without a ticket the result counts as the newest answer. */
      onSuccess: (result: VariantsEntry, ticket?: number) =>
        mergeIntoEntry(queryClient, result, ticket),
      /** The number of a request that starts now, for `onSuccess` of its answer. */
      startRequest: () => startVariantsRequest(writesOf(queryClient)),
    }),
    [queryClient],
  );
}

/**
 * A mutation under the shared key whose answer is merged when it arrives.
 * The request is numbered when it starts, so an answer of a request that a
 * newer one has overtaken cannot overwrite the newer answer's fields.
 */
function useMergingVariantsMutation<T extends VariantsEntry>(
  fetchLevel: () => Promise<T>,
  beforeStart?: (queryClient: QueryClient) => Promise<void>,
) {
  const queryClient = useQueryClient();
  const { onSuccess, startRequest } = useVariantsMutationCallback();
  return useMutation({
    mutationKey: variantsMutationKey,
    // The answer lives on in the shared entry it was merged into; a finished mutation kept
    // in the cache would hold a second copy of its records for minutes, one per request.
    gcTime: 0,
    mutationFn: async () => {
      if (beforeStart) await beforeStart(queryClient);
      const ticket = startRequest();
      const result = await fetchLevel();
      onSuccess(result, ticket);
      return result;
    },
  });
}

// The shared query's fetch is not aborted (it takes no signal): its answer is dropped.
const cancelSharedFetch = (queryClient: QueryClient) =>
  queryClient.cancelQueries({ queryKey: variantsQueryKey, exact: true });

export function useVariantsAllMutation() {
  return useMergingVariantsMutation(fetchAllLevel, cancelSharedFetch);
}

/**
 * The counts level, for an order id and a filter text that replaces the
 * store's filter. Both are read when the mutation runs, so a screen whose
 * order changed asks for the new order, not for the one of its first render.
 */
export function useVariantsCountsMutation(orderId?: string, filter?: string) {
  // The mutation takes the fetch of the latest render, so it sees the latest arguments.
  return useMergingVariantsMutation(() =>
    getVariantsExtraDataCounts(getProductsFilterRequest(orderId, undefined, filter)),
  );
}

const fetchNoneLevel = () => getVariantsExtraDataNone(getProductsFilterRequest());

/** Only `globalMessage` and `variants` of the entry change. */
export function useVariantsNoneMutation() {
  return useMergingVariantsMutation(fetchNoneLevel);
}

type NoneQueryOptions = Omit<UseQueryOptions<Variants, Error, Variants>, "queryKey" | "queryFn">;

/** Small separate results, one entry per request; without an order nothing is asked. */
export function useVariantsNoneQuery(params: VariantsRequest, options: NoneQueryOptions = {}) {
  return useQuery({
    ...options,
    enabled: options.enabled ?? Boolean(params.order),
    queryKey: variantsNoneQueryKey(params),
    queryFn: () => getVariantsExtraDataNone(params),
  });
}
