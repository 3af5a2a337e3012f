import { useCallback, useEffect, useRef, useState } from "react";

import type { Connection } from "@/platform/network";

/**
 * Waits between the gate's own attempts while the server cannot be reached
 * and the device is online: short at first, then longer, so a server that is
 * back is found soon and one that stays down is not pressed.
 */
export const AUTO_RETRY_DELAYS_MS: readonly number[] = [5000, 10000, 20000, 30000];

export interface InitRetryInput {
  /** The app cannot start: no init data and the last attempt failed (or the device is offline). */
  unavailable: boolean;
  connection: Connection;
  /** An attempt is running (the query cache's own retries included). */
  isFetching: boolean;
  refetch: () => Promise<unknown>;
  delays?: readonly number[];
}

/**
 * While the app cannot start, a new attempt follows each return of the
 * connection and, online, a growing pause after each failed attempt; the user
 * may ask for one at any time. `retrying` is true while the user's attempt runs.
 */
export function useInitRetry({
  unavailable,
  connection,
  isFetching,
  refetch,
  delays = AUTO_RETRY_DELAYS_MS,
}: InitRetryInput): { retry: () => void; retrying: boolean } {
  const [retrying, setRetrying] = useState(false);
  const previous = useRef(connection);
  const autoAttempts = useRef(0);

  useEffect(() => {
    const cameBack = previous.current === false && connection === true;
    previous.current = connection;
    if (cameBack && unavailable) void refetch();
  }, [connection, unavailable, refetch]);

  useEffect(() => {
    if (!unavailable) {
      autoAttempts.current = 0;
      return;
    }
    // Offline, the return of the connection brings the next attempt.
    if (connection === false || isFetching || delays.length === 0) return;
    const delay = delays[Math.min(autoAttempts.current, delays.length - 1)];
    const timer = setTimeout(() => {
      autoAttempts.current += 1;
      void refetch();
    }, delay);
    return () => clearTimeout(timer);
  }, [unavailable, connection, isFetching, refetch, delays]);

  const retry = useCallback(() => {
    setRetrying(true);
    refetch().finally(() => setRetrying(false));
  }, [refetch]);

  return { retry, retrying };
}
