export interface ErrorReporterOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  normalizeDepth: number;
  appContext: Record<string, unknown>;
  beforeBreadcrumb: <B extends { data?: Record<string, unknown> }>(breadcrumb: B) => B;
}

/** Feeds navigation changes of the container to the reporter's tracing. */
export interface NavigationTracing {
  registerNavigationContainer(containerRef: unknown): void;
}
