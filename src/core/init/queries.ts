import { useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";
import { useStore } from "react-redux";

import { QUERY_KEYS } from "@/core/constants/queryKeys";
import type { InitData } from "@/core/init/records";
import type { RootState } from "@/core/store/rootReducer";

import { loadInit } from "./earlyInit";
import { sendTimeZone } from "./services";

export const INIT_QUERY_KEY = [QUERY_KEYS.init] as const;

export type InitQueryOptions = Omit<
  UseQueryOptions<InitData, Error, InitData, typeof INIT_QUERY_KEY>,
  "queryKey" | "queryFn"
>;

/** The init data; the culture is resolved from the session state each time it loads. */
export function useInitQuery(options: InitQueryOptions = {}) {
  const store = useStore<RootState>();
  return useQuery({
    queryKey: INIT_QUERY_KEY,
    queryFn: () => loadInit(store.getState().auth.authorization),
    ...options,
  });
}

/** Tells the server the device's time zone. */
export function useTimeZone() {
  return useMutation({ mutationFn: sendTimeZone });
}
