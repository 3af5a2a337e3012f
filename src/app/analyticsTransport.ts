import { Platform } from "react-native";

import { api } from "@/core/api/apiClient";
import { buildConfig, type BuildConfig } from "@/core/config/buildConfig";
import { isProductionEnv } from "@/core/config/constants";
import { combineAnalyticsSinks, setAnalyticsSink, type AnalyticsSink } from "@/platform/analytics";
import { createCollectorSink, type CollectorBatch } from "@/platform/analyticsCollector";
import { createFirebaseAnalyticsSink } from "@/platform/firebaseAnalytics";

/** The stand-in server's analytics collector, below the API root. */
export const ANALYTICS_COLLECTOR_PATH = "analytics/events";

const sendToCollector = (batch: CollectorBatch) => api.post(ANALYTICS_COLLECTOR_PATH, batch);

/**
 * Where the app's analytics go: Firebase Analytics on a device whose build
 * links it, and in development and test builds also the collector of the
 * server the app talks to, where the calls can be read.
 */
export function analyticsSinksFor(config: BuildConfig, os: string): AnalyticsSink[] {
  const sinks: AnalyticsSink[] = [];
  if (os !== "web" && config.FIREBASE_ANALYTICS === "true") {
    const firebase = createFirebaseAnalyticsSink();
    if (firebase) sinks.push(firebase);
  }
  if (!isProductionEnv(config)) sinks.push(createCollectorSink({ send: sendToCollector }));
  return sinks;
}

export function startAnalytics(): void {
  const sinks = analyticsSinksFor(buildConfig, Platform.OS);
  if (sinks.length > 0) setAnalyticsSink(combineAnalyticsSinks(sinks));
}
