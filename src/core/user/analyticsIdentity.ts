import { setUserId, setUserProperties } from "@/platform/analytics";

import type { User } from "./user";

/** The user properties of the experiments a user takes part in: this and the experiment's key. */
export const EXPERIMENT_PROPERTY_PREFIX = "ec_";

export function clearExperimentProperties(user: User | undefined): void {
  const keys = Object.keys(user?.experimentVersions ?? {});
  if (keys.length === 0) return;
  setUserProperties(
    Object.fromEntries(keys.map((key) => [EXPERIMENT_PROPERTY_PREFIX + key, null])),
  );
}

/** Clears the user id and the user's properties; the session id is left alone. */
export function clearAnalyticsIdentity(): void {
  setUserId(null);
  setUserProperties({
    userKind: null,
    productGroups: null,
    internalTraffic: null,
    internalTrafficType: null,
    experimentGroup: null,
    timerGroup: null,
  });
}

/** What a sign-out clears of the analytics identity of `user`, experiments included. */
export function clearSignedOutIdentity(user: User | undefined): void {
  clearExperimentProperties(user);
  clearAnalyticsIdentity();
}
