import type { ComponentType } from "react";

import type { ErrorReporterOptions, NavigationTracing } from "./errorReporterTypes";

export type { ErrorReporterOptions, NavigationTracing } from "./errorReporterTypes";

// The reporter's SDK is large, so the web build loads it only once it is
// started. Calls made before it has arrived are kept and replayed.
type Sdk = typeof import("@sentry/react-native");
type Call = (sdk: Sdk) => void;

const MAX_PENDING = 50;
let sdk: Sdk | undefined;
let starting = false;
let pending: Call[] = [];
let containerRef: unknown;
let registerContainer: ((ref: unknown) => void) | undefined;

function whenLoaded(call: Call): void {
  if (sdk) call(sdk);
  else if (starting && pending.length < MAX_PENDING) pending.push(call);
}

export function startErrorReporter(options: ErrorReporterOptions): void {
  if (starting) return;
  starting = true;
  import("@sentry/react-native")
    .then((loaded) => {
      const navigation = loaded.reactNavigationIntegration();
      loaded.init({
        dsn: options.dsn,
        environment: options.environment,
        tracesSampleRate: options.tracesSampleRate,
        normalizeDepth: options.normalizeDepth,
        integrations: [navigation],
        beforeBreadcrumb: options.beforeBreadcrumb,
      });
      loaded.setContext("app", options.appContext);
      registerContainer = (ref) => navigation.registerNavigationContainer(ref);
      if (containerRef) registerContainer(containerRef);
      sdk = loaded;
      pending.forEach((call) => call(loaded));
      pending = [];
    })
    .catch(() => {
      // Reporting is best effort: a failed load must not disturb the app.
      starting = false;
      pending = [];
    });
}

export const routingInstrumentation: NavigationTracing = {
  registerNavigationContainer(ref) {
    containerRef = ref;
    registerContainer?.(ref);
  },
};

export function captureException(error: unknown): void {
  whenLoaded((loaded) => loaded.captureException(error));
}

export function captureMessage(message: string): void {
  whenLoaded((loaded) => loaded.captureMessage(message));
}

/** A browser has no native layer to crash. */
export const nativeCrash: (() => void) | undefined = undefined;

export function setReporterContext(name: string, context: Record<string, unknown>): void {
  whenLoaded((loaded) => loaded.setContext(name, context));
}

/** Nothing to wrap before the SDK is there; crashes are caught by the app's own boundary. */
export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Root;
}
