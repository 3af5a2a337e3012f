import type { AnalyticsSink } from "./analytics";

/**
 * Firebase's native SDK exists on devices only; the browser build reports
 * through the collector transport instead, and a web build without it keeps
 * the calls in the adapter's own record.
 */
export function createFirebaseAnalyticsSink(): AnalyticsSink | undefined {
  return undefined;
}
