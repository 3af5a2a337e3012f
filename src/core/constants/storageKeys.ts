const STORAGE_PREFIX = "@TVD_APP:";

/** The device key-value store key of an app entry. */
export function withPrefix<Name extends string>(name: Name): `${typeof STORAGE_PREFIX}${Name}` {
  return `${STORAGE_PREFIX}${name}`;
}

/** Keys of the device key-value store; every value stored under them is text. */
export const STORAGE_KEYS = {
  acceptedPrivacyPolicy: withPrefix("acceptedPrivacyPolicy"),
  apiBaseUrl: withPrefix("apiBaseUrl"),
  cache: withPrefix("cache"),
  dashboardMessageFirstSeenTimestamp: withPrefix("dashboardMessageFirstSeenTimestamp"),
  hasViewedIntroTutorial: withPrefix("hasViewedIntroTutorial"),
  isFirstTimeLogin: withPrefix("isFirstTimeLogin"),
  lastWhatsNewVersionViewed: withPrefix("lastWhatsNewVersionViewed"),
  preferredLocale: withPrefix("locale"),
  whiteLabel: withPrefix("whiteLabel"),
  rememberMe: withPrefix("rememberMe"),
  usernames: withPrefix("usernames"),
} as const;

export type StorageKeyName = keyof typeof STORAGE_KEYS;

/** The last product sort; kept without the app prefix. */
export const STORED_SORT_KEY = "@storedSort";
