import {
  useQueries,
  useQuery,
  type QueryClient,
  type UseQueryOptions,
} from "@tanstack/react-query";

import { isHttpError } from "@/core/api/httpClient";
import { QUERY_KEYS } from "@/core/constants/queryKeys";

import type { DeepLinkResponse } from "./services/deepLinkRecords";
import { getDeepLink } from "./services/deepLinkServices";
import type { DashboardModule, ModuleResponse } from "./services/moduleRecords";
import { getDashboardModules, getModule, getPromoModule } from "./services/moduleServices";
import type { PromoModuleData } from "./services/promoRecords";
import type { DeepLinkData } from "./services/raw";

export const deeplinkQueryKey = (id: string) => [QUERY_KEYS.deeplinks, id] as const;

const MAX_RETRIES = 2;

/** A link the server does not know (or refuses) stays so: only other failures are tried again. */
export function retryDeepLink(failureCount: number, error: unknown): boolean {
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < MAX_RETRIES;
}

type DeeplinkQueryOptions = Omit<
  UseQueryOptions<DeepLinkResponse, Error, DeepLinkResponse>,
  "queryKey" | "queryFn"
>;

const fetchRecord = (params: DeepLinkData) => getDeepLink({ ...params });

/**
 * One stored selection. Every reader of the same id shares one entry and one
 * request; a non-empty id is always fetched, whatever the options say.
 */
export function useDeeplinkQuery(params: DeepLinkData, options: DeeplinkQueryOptions = {}) {
  return useQuery({
    retry: retryDeepLink,
    ...options,
    enabled: options.enabled === true || Boolean(params.id),
    queryKey: deeplinkQueryKey(params.id),
    queryFn: () => fetchRecord(params),
  });
}

/**
 * The record as the cache holds it now, else loaded (sharing a request that
 * is already on its way). An empty id is no link: it fails without a request.
 */
export function resolveDeepLink(queryClient: QueryClient, id: string): Promise<DeepLinkResponse> {
  if (!id) return Promise.reject(new Error("No shared selection to open"));
  return queryClient.ensureQueryData({
    queryKey: deeplinkQueryKey(id),
    queryFn: () => fetchRecord({ id }),
    retry: retryDeepLink,
  });
}

export const dashboardModulesQueryKey = (shop: string) =>
  [QUERY_KEYS.dashboardModules, shop] as const;

/** The module list of one shop's dashboard. */
export function useDashboardModulesQuery(shop: string) {
  return useQuery({
    queryKey: dashboardModulesQueryKey(shop),
    queryFn: () => getDashboardModules({ shop }),
  });
}

export const moduleQueryKey = (id: string, order: string) =>
  [QUERY_KEYS.module, id, order] as const;

/**
 * One request per module of the list, all at once, for the given order;
 * nothing is asked without an order or before the list has arrived.
 */
export function useModuleQueries(
  ids: readonly string[],
  order: string | undefined,
  enabled: boolean,
): (DashboardModule | undefined)[] {
  return useQueries({
    queries: ids.map((id) => ({
      queryKey: moduleQueryKey(id, order ?? ""),
      queryFn: () => getModule({ id, order: order ?? "" }),
      enabled: enabled && Boolean(order),
    })),
    combine: fetchedModules,
  });
}

// One function for every render: the combined list then keeps its identity until an answer changes.
function fetchedModules(results: readonly { data?: ModuleResponse }[]) {
  return results.map((result) => result.data?.module);
}

/** The dashboard's promotion row, or the cart's suggestions for an order. */
export type PromotionType = "default" | "cartSuggestions";

export const promoModuleQueryKey = (orderId: string, shopId: string, type: PromotionType) =>
  [QUERY_KEYS.promoModule, orderId, shopId, type] as const;

/**
 * The promotion of an order and shop for one kind of row; the dashboard and
 * the cart keep their own entries. Nothing is asked without both ids.
 */
export function usePromoModuleQuery({
  orderId,
  shopId,
  type,
}: {
  orderId: string;
  shopId: string;
  type: PromotionType;
}) {
  return useQuery<PromoModuleData>({
    queryKey: promoModuleQueryKey(orderId, shopId, type),
    queryFn: () => getPromoModule({ order: orderId, type }),
    enabled: Boolean(orderId) && Boolean(shopId),
  });
}
