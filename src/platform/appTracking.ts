/*
 * Reads or requests the system's tracking permission and gives the answer as a `TrackingStatus`.
 * Both ways pass through the same mapping, so a status read later means the same as one just
 * requested.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from "expo-tracking-transparency";

import type { TrackingStatus } from "./appTrackingTypes";

export type { TrackingStatus } from "./appTrackingTypes";

function toTrackingStatus(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return "authorized";
    case PermissionStatus.UNDETERMINED:
      return "not-determined";
    // Whatever is neither granted nor undetermined ends here, so an unexpected status is never
    // taken for consent.
    default:
      return "denied";
  }
}

/** The status where it is known without asking the system: on a device, never. */
export function knownTrackingStatus(): TrackingStatus | undefined {
  return undefined;
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return toTrackingStatus(await getTrackingPermissionsAsync());
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return toTrackingStatus(await requestTrackingPermissionsAsync());
}
