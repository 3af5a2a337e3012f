/**
 * The app-tracking permission as the app reads it. Only "authorized" is
 * consent; "not-determined" means the user has not been asked yet; where the
 * platform has no such permission the status is "unavailable".
 */
export type TrackingStatus = "authorized" | "denied" | "not-determined" | "unavailable";
