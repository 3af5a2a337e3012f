import type { AnalyticsSink } from "./analytics";

type Firebase = typeof import("@react-native-firebase/analytics");

/**
 * The device's analytics service: Firebase Analytics, in a build that links
 * it (one that names Firebase's config files).
 */
export function createFirebaseAnalyticsSink(): AnalyticsSink | undefined {
  // Required here, not imported at the top: a build without Firebase links no
  // native module for it, and its module must then never run.
  let firebase: Firebase;
  let analytics: ReturnType<Firebase["getAnalytics"]>;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    firebase = require("@react-native-firebase/analytics");
    analytics = firebase.getAnalytics();
  } catch {
    // A build whose Firebase cannot start still starts; its calls stay in the adapter's record.
    return undefined;
  }
  return {
    logEvent: (name, params) => firebase.logEvent(analytics, name, params),
    logScreenView: (screenName) =>
      firebase.logScreenView(analytics, { screen_name: screenName, screen_class: screenName }),
    setUserId: (userId) => firebase.setUserId(analytics, userId),
    setUserProperties: (properties) => firebase.setUserProperties(analytics, properties),
  };
}
