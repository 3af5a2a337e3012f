export { hasPassedInactivityThreshhold } from "./inactivityRules";
export { useInactivityTracker, type InactivityTrackerOptions } from "./useInactivityTracker";
