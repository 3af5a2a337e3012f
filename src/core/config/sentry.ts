import {
  routingInstrumentation,
  startErrorReporter,
  type ErrorReporterOptions,
} from "@/platform/errorReporter";

import { buildConfig, type BuildConfig } from "./buildConfig";

export { routingInstrumentation };

const DEFAULT_SAMPLE_RATE = 0.2;
const NORMALIZE_DEPTH = 3;

/** The DSN when reporting is switched on exactly ("true") and a DSN is set; else false. */
export function shouldUseSentry(config: BuildConfig = buildConfig): string | false {
  return config.ENABLE_SENTRY === "true" && config.SENTRY_DSN ? config.SENTRY_DSN : false;
}

/** A missing rate, or one that is no fraction between 0 and 1, traces the default share. */
export function sampleRate(text: string | undefined): number {
  if (text === undefined || text.trim() === "") return DEFAULT_SAMPLE_RATE;
  const rate = Number(text);
  return Number.isFinite(rate) && rate >= 0 && rate <= 1 ? rate : DEFAULT_SAMPLE_RATE;
}

const SECRET_QUERY = /[?&](token|password|disposableLoginToken|loginToken)=/i;

/** Breadcrumbs keep request addresses, but never a query that carries a secret. */
export function scrubBreadcrumb<B extends { data?: Record<string, unknown> }>(breadcrumb: B): B {
  const url = breadcrumb.data?.url;
  if (typeof url !== "string" || !SECRET_QUERY.test(url)) return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: url.split("?")[0] } };
}

export function sentryOptions(config: BuildConfig): ErrorReporterOptions {
  return {
    dsn: config.SENTRY_DSN ?? "",
    environment: config.ENV_NAME || "unknown",
    tracesSampleRate: sampleRate(config.SENTRY_SAMPLE_RATE),
    normalizeDepth: NORMALIZE_DEPTH,
    appContext: { apiBaseUrl: config.API_BASE_URL },
    beforeBreadcrumb: scrubBreadcrumb,
  };
}

export function initSentry(config: BuildConfig = buildConfig): void {
  startErrorReporter(sentryOptions(config));
}
