import type { TrackingStatus } from "./appTrackingTypes";

export type { TrackingStatus } from "./appTrackingTypes";

// Browsers have no app-tracking permission, and the native module fails at import there.
export function knownTrackingStatus(): TrackingStatus | undefined {
  return "unavailable";
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return "unavailable";
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return "unavailable";
}
