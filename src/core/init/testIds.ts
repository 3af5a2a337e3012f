/** Ids of the gate's own controls, for automation and accessibility tools. */
export const INIT_TEST_IDS = {
  loading: "init.loading",
  unavailable: "init.unavailable",
  unavailableMessage: "init.unavailable.message",
  retry: "init.retry",
} as const;
