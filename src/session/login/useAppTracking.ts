import { useCallback, useEffect, useMemo, useState } from "react";

import { captureException } from "@/platform/errorReporter";
import {
  getTrackingStatus,
  knownTrackingStatus,
  requestTrackingPermission as askForTracking,
  type TrackingStatus,
} from "@/platform/appTracking";

export interface AppTrackingOptions {
  /** Ask at once when the user has not been asked yet. */
  requestPermissionOnMount?: boolean;
}

/**
 * The app-tracking permission: read once on mount, asked for on request. Where the
 * platform knows it without asking (a browser has none), it is there from the first
 * drawing, which the read then leaves as it is.
 */
export function useAppTracking({ requestPermissionOnMount = false }: AppTrackingOptions = {}) {
  const [trackingStatus, setTrackingStatus] = useState<TrackingStatus | undefined>(
    knownTrackingStatus,
  );

  const requestTrackingPermission = useCallback(async (): Promise<TrackingStatus> => {
    const status = await askForTracking();
    setTrackingStatus(status);
    return status;
  }, []);

  useEffect(() => {
    let active = true;
    getTrackingStatus()
      .then(async (status) => {
        if (!active) return;
        setTrackingStatus(status);
        if (status === "not-determined" && requestPermissionOnMount) {
          const answer = await askForTracking();
          if (active) setTrackingStatus(answer);
        }
      })
      .catch(captureException);
    return () => {
      active = false;
    };
    // Read once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo(
    () => ({ trackingStatus, requestTrackingPermission }),
    [trackingStatus, requestTrackingPermission],
  );
}
