import { buildConfig } from "@/core/config/buildConfig";

const DEFAULT_TIMEOUT_MS = 30_000;

/** The build's limit, when it is a whole number of milliseconds above 0; else 30 s. */
export function timeoutFromConfig(value: string | undefined): number {
  const limit = Number(value);
  return Number.isInteger(limit) && limit > 0 ? limit : DEFAULT_TIMEOUT_MS;
}

/**
 * How long a request may go unanswered before it fails as a lost connection. The
 * start-up call gets half: the app shows nothing but its loading screen until it
 * answers, and the no-connection screen offers to try again.
 */
export const REQUEST_TIMEOUT_MS = timeoutFromConfig(buildConfig.REQUEST_TIMEOUT_MS);
export const STARTUP_REQUEST_TIMEOUT_MS = Math.ceil(REQUEST_TIMEOUT_MS / 2);
