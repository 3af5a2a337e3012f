export { isAppLink } from "./appLinks";
export { DEEPLINKS, DEVICE_URI, type DeeplinkHandler, type DeeplinkPath } from "./deeplinks";
export { removeTrackingIds, TRACKING_PARAMETERS } from "./removeTrackingIds";
export { decideDeeplink, shouldReplay, type DeeplinkDecision } from "./routeDeeplink";
export { getAppLinkPrefixes } from "./urlSource";
export { useDeeplinks, type DeeplinkOptions } from "./useDeeplinks";
