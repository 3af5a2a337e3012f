import {
  useMutation,
  useQuery,
  type QueryClient,
  type UseQueryOptions,
} from "@tanstack/react-query";
import { useStore } from "react-redux";

import { QUERY_KEYS } from "@/core/constants/queryKeys";
import type { InitData } from "@/core/init/records";
import type { RootState } from "@/core/store/rootReducer";
import type { AuthorizationStatus } from "@/core/store/slices/authSlice";

import { loadInit } from "./earlyInit";
import { sendTimeZone } from "./services";

export const INIT_QUERY_KEY = [QUERY_KEYS.init] as const;

export type InitQueryOptions = Omit<
  UseQueryOptions<InitData, Error, InitData, typeof INIT_QUERY_KEY>,
  "queryKey" | "queryFn"
>;

// The session each query client's running load of the init data was started for.
const loadingFor = new WeakMap<QueryClient, AuthorizationStatus>();

/**
 * Whether a load of the init data is running that was started for this session: its
 * answer then serves the session, and asking again would only send the same call twice.
 */
export function isLoadingInitFor(client: QueryClient, authorization: AuthorizationStatus): boolean {
  const running = client.getQueryCache().find({ queryKey: INIT_QUERY_KEY })?.state.fetchStatus;
  return running === "fetching" && loadingFor.get(client) === authorization;
}

/** The init data; the culture is resolved from the session state each time it loads. */
export function useInitQuery(options: InitQueryOptions = {}) {
  const store = useStore<RootState>();
  return useQuery({
    queryKey: INIT_QUERY_KEY,
    queryFn: ({ client }) => {
      const { authorization } = store.getState().auth;
      loadingFor.set(client, authorization);
      return loadInit(authorization);
    },
    ...options,
  });
}

/** Tells the server the device's time zone. */
export function useTimeZone() {
  return useMutation({ mutationFn: sendTimeZone });
}
