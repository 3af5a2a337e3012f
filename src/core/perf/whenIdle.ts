type IdleScheduler = (task: () => void, options: { timeout: number }) => unknown;

/** A page that never turns idle runs the task after this long all the same. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the screen just drawn has been painted and the page is idle, so
 * that work for what comes later does not hold back what the user sees now.
 */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}
