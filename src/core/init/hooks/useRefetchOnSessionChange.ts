import { isCancelledError } from "@tanstack/react-query";
import { useEffect, useRef } from "react";

import type { AuthorizationStatus } from "@/core/store/slices/authSlice";
import { captureException } from "@/platform/errorReporter";

type Refetch = (options: { throwOnError: boolean; cancelRefetch: boolean }) => Promise<unknown>;

/**
 * A sign-in, a sign-out or an ended session each load the init data again;
 * "pending" and a change to the same value do not. A load already running for
 * the new session (the sign-in's own refresh) is waited for rather than sent
 * again; one started before the change is replaced. A failed load is reported.
 */
export function useRefetchOnSessionChange(
  authorization: AuthorizationStatus,
  refetch: Refetch,
  isLoadingFor: (authorization: AuthorizationStatus) => boolean,
): void {
  const previous = useRef(authorization);
  useEffect(() => {
    if (authorization !== "pending" && authorization !== previous.current) {
      refetch({ throwOnError: true, cancelRefetch: !isLoadingFor(authorization) }).catch(
        (error: unknown) => {
          if (!isCancelledError(error)) captureException(error);
        },
      );
    }
    previous.current = authorization;
  }, [authorization, refetch, isLoadingFor]);
}
