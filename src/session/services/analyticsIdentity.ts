import { EXPERIMENT_PROPERTY_PREFIX } from "@/core/user/analyticsIdentity";
import type { User } from "@/core/user";
import { setUserId, setUserProperties } from "@/platform/analytics";

export { clearAnalyticsIdentity, clearExperimentProperties } from "@/core/user/analyticsIdentity";

export type ExperimentGroup =
  | "allowEditConsumerPriceSettings"
  | "no experiment"
  | "product consolidation"
  | "none consolidation";

/** The experiment group the user's sessions are reported in. */
export function getExperimentGroup(user: User | undefined): ExperimentGroup {
  if (user?.allowEditConsumerPriceSettings) return "allowEditConsumerPriceSettings";
  if (!user || !user.userFlags.includes("takesPartInUndoubleExperiment")) return "no experiment";
  if (user.userFlags.includes("hasUndoubledVariants")) return "product consolidation";
  return "none consolidation";
}

function propertyText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  try {
    return JSON.stringify(value) ?? "";
  } catch {
    return "";
  }
}

/** The user id and the properties every session of the user is reported with. */
export function setAnalyticsIdentity(user: User, sessionId: string): void {
  setUserId(user.id);
  setUserProperties({
    userKind: user.kind,
    sessionId,
    internalTraffic: String(user.internal),
    internalTrafficType: user.internal ? "account manager" : "none",
    experimentGroup: getExperimentGroup(user),
    timerGroup: String(user.enableTimer),
  });
}

/** One property per experiment the user takes part in, "ec_" and the experiment's key. */
export function setExperimentProperties(user: User): void {
  const entries = Object.entries(user.experimentVersions ?? {});
  if (entries.length === 0) return;
  setUserProperties(
    Object.fromEntries(
      entries.map(([key, value]) => [EXPERIMENT_PROPERTY_PREFIX + key, propertyText(value)]),
    ),
  );
}
