import { isCancelledError } from "@tanstack/react-query";
import { useEffect, useRef } from "react";

import type { AuthorizationStatus } from "@/core/store/slices/authSlice";
import { captureException } from "@/platform/errorReporter";

type Refetch = (options: { throwOnError: boolean }) => Promise<unknown>;

/**
 * A sign-in, a sign-out or an ended session each load the init data again;
 * "pending" and a change to the same value do not. A failed load is reported.
 */
export function useRefetchOnSessionChange(
  authorization: AuthorizationStatus,
  refetch: Refetch,
): void {
  const previous = useRef(authorization);
  useEffect(() => {
    if (authorization !== "pending" && authorization !== previous.current) {
      refetch({ throwOnError: true }).catch((error: unknown) => {
        if (!isCancelledError(error)) captureException(error);
      });
    }
    previous.current = authorization;
  }, [authorization, refetch]);
}
