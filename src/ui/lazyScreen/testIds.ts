/**
 * Holds the fixed test ids for a screen's loading, failure and retry views.
 */
export const LAZY_SCREEN_TEST_IDS = {
  loading: "screen.loading",
  failed: "screen.load-failed",
  retry: "screen.load-retry",
} as const;
