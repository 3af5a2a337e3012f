import { useQueryClient } from "@tanstack/react-query";
import { startTransition, useCallback, useEffect, useState, type ReactNode } from "react";
import { Text } from "react-native";

import { InitApiFallback } from "@/core/apiServer/InitApiFallback";
import { IS_PRODUCTION_ENV } from "@/core/config/constants";
import { selectAuthorization } from "@/core/store/selectors/sessionSelectors";
import type { AuthorizationStatus } from "@/core/store/slices/authSlice";
import { useAppSelector } from "@/core/store/store";
import { loadThemeFonts } from "@/core/theme/loadThemeFonts";

import { arrivedInitData } from "./earlyInit";
import { useApiBaseUrlFlag } from "./hooks/useApiBaseUrlFlag";
import { useConnection } from "./hooks/useConnection";
import { useInitRetry } from "./hooks/useInitRetry";
import { useRefetchOnSessionChange } from "./hooks/useRefetchOnSessionChange";
import { useSettledInitData } from "./hooks/useSettledInitData";
import { InitContext } from "./InitContext";
import { InitUnavailable } from "./InitUnavailable";
import { PLACEHOLDER_INIT_DATA } from "./placeholderInitData";
import { isLoadingInitFor, useInitQuery, useTimeZone } from "./queries";
import { INIT_TEST_IDS } from "./testIds";

/**
 * Whether the init data cannot be had for now. Without data, the first failed
 * attempt already counts (the query cache's retries go on behind the message);
 * with data, only a load that failed for good. It stays so until real data
 * arrives, so a new attempt does not flash back to "Loading...".
 */
function useInitFailed(isError: boolean, failureCount: number, hasData: boolean): boolean {
  const failingNow = isError || (!hasData && failureCount > 0);
  const [failed, setFailed] = useState(failingNow);
  if (failingNow && !failed) setFailed(true);
  if (!failingNow && failed && hasData) setFailed(false);
  return failed || failingNow;
}

export interface InitProviderProps {
  children: ReactNode;
  /** Drawn over the server chooser that may stand in place of the app (see `InitApiFallback`). */
  fallbackOverlay?: ReactNode;
}

/** Holds the app back until the server's init data has arrived, then hands it to every view. */
export function InitProvider({ children, fallbackOverlay }: InitProviderProps) {
  const authorization = useAppSelector(selectAuthorization);
  const query = useInitQuery({
    placeholderData: PLACEHOLDER_INIT_DATA,
    // An early answer that is already there is drawn at once, with no "Loading..." before it.
    initialData: () => arrivedInitData(authorization),
    refetchOnMount: false,
  });
  const { mutate: sendTimeZone } = useTimeZone();
  const storedApiBaseUrl = useApiBaseUrlFlag();
  const connection = useConnection();

  const { data, refetch } = query;
  const hasData = data !== undefined && data !== PLACEHOLDER_INIT_DATA && !query.isPlaceholderData;
  const failed = useInitFailed(query.isError, query.failureCount, hasData);
  // Offline the query cache holds the load back rather than failing it.
  const offline = connection === false;
  const unavailable = failed || (offline && !hasData);

  const refetchNow = useCallback(() => refetch(), [refetch]);
  const queryClient = useQueryClient();
  const isLoadingFor = useCallback(
    (session: AuthorizationStatus) => isLoadingInitFor(queryClient, session),
    [queryClient],
  );
  const { retry, retrying } = useInitRetry({
    unavailable,
    connection,
    isFetching: query.isFetching,
    refetch: refetchNow,
  });
  useRefetchOnSessionChange(authorization, refetch, isLoadingFor);
  useSettledInitData(hasData ? data : undefined, query.isFetching, sendTimeZone);

  // The fonts load beside the init call, so the theme need not wait for them afterwards.
  useEffect(() => {
    void loadThemeFonts();
  }, []);

  // The whole app draws for the first time once the data are there: as a transition, so
  // that the browser can paint and answer input between its parts.
  const [revealed, setRevealed] = useState(hasData);
  useEffect(() => {
    if (hasData && !revealed) startTransition(() => setRevealed(true));
  }, [hasData, revealed]);

  const notice = unavailable ? (
    <InitUnavailable offline={offline} retrying={retrying} onRetry={retry} />
  ) : null;

  if (!IS_PRODUCTION_ENV && (unavailable || !storedApiBaseUrl)) {
    return (
      <InitApiFallback
        empty={!storedApiBaseUrl}
        forceRestart
        notice={notice}
        overlay={fallbackOverlay}
      />
    );
  }
  if (!hasData || !revealed)
    return notice ?? <Text testID={INIT_TEST_IDS.loading}>Loading...</Text>;
  return <InitContext.Provider value={data}>{children}</InitContext.Provider>;
}
