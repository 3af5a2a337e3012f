import { useCallback, useEffect, useRef, useState } from "react";

import { refreshConnection } from "@/platform/network";

/** How long the spinner stays after the network state has been refreshed. */
export const SPINNER_AFTER_REFRESH_MS = 500;

/**
 * The "Try again" of the no-internet screen: asks the platform to check the
 * connection again and shows the spinner until shortly after. The screen
 * itself never closes: when the connection is back, the root stack's network
 * listener leaves it. A failed check ends the spinner the same way; the
 * screen stays.
 */
export function useTryAgain(refresh: () => Promise<unknown> = refreshConnection) {
  const [checking, setChecking] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const tryAgain = useCallback(async () => {
    setChecking(true);
    try {
      await refresh();
    } catch {
      // The state stays as the platform last reported it.
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setChecking(false);
    }, SPINNER_AFTER_REFRESH_MS);
    timers.current.add(timer);
  }, [refresh]);

  return { checking, tryAgain };
}
