import * as Sentry from "@sentry/react-native";
import type { ComponentType } from "react";

import type { ErrorReporterOptions, NavigationTracing } from "./errorReporterTypes";

export type { ErrorReporterOptions, NavigationTracing } from "./errorReporterTypes";

const navigationIntegration = Sentry.reactNavigationIntegration();
let started = false;

export function startErrorReporter(options: ErrorReporterOptions): void {
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    tracesSampleRate: options.tracesSampleRate,
    normalizeDepth: options.normalizeDepth,
    integrations: [navigationIntegration],
    beforeBreadcrumb: options.beforeBreadcrumb,
  });
  Sentry.setContext("app", options.appContext);
  started = true;
}

/** Made at load, whether or not the reporter is ever started. */
export const routingInstrumentation: NavigationTracing = {
  registerNavigationContainer(containerRef) {
    navigationIntegration.registerNavigationContainer(containerRef);
  },
};

// Without a started reporter these must stay silent and never throw.
export function captureException(error: unknown): void {
  if (started) Sentry.captureException(error);
}

export function captureMessage(message: string): void {
  if (started) Sentry.captureMessage(message);
}

/** The reporter's test crash of the native layer: the app ends at once. */
export const nativeCrash: (() => void) | undefined = () => Sentry.nativeCrash();

export function setReporterContext(name: string, context: Record<string, unknown>): void {
  if (started) Sentry.setContext(name, context);
}

export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(Root);
}
