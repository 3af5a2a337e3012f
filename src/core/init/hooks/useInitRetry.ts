import { useCallback, useEffect, useRef, useState } from "react";

import type { Connection } from "@/platform/network";

/**
 * While the app cannot start, a new attempt follows each return of the
 * connection, and the user may ask for one. `retrying` is true while the
 * user's attempt runs.
 */
export function useInitRetry(
  unavailable: boolean,
  connection: Connection,
  refetch: () => Promise<unknown>,
): { retry: () => void; retrying: boolean } {
  const [retrying, setRetrying] = useState(false);
  const previous = useRef(connection);

  useEffect(() => {
    const cameBack = previous.current === false && connection === true;
    previous.current = connection;
    if (cameBack && unavailable) void refetch();
  }, [connection, unavailable, refetch]);

  const retry = useCallback(() => {
    setRetrying(true);
    refetch().finally(() => setRetrying(false));
  }, [refetch]);

  return { retry, retrying };
}
