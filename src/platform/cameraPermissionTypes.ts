/**
 * The outcome of asking for the camera:
 * - "granted": the camera may be used;
 * - "refused": refused this time, the system will ask again next time;
 * - "blocked": refused for good, only the system settings can change it;
 * - "unavailable": this device or browser offers no camera at all.
 */
export type CameraAccess = "granted" | "refused" | "blocked" | "unavailable";
