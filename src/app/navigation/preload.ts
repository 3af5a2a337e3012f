// Code fetched and run before the screen that needs it is shown. A preload that fails is
// of no consequence: the screen asks for its code again when it is shown, and tells the
// user if that fails too.

/**
 * `load`, started at most once; after a failure the next call starts it again. Each
 * call gives the load under way, which settles when it has, and never fails.
 */
export function preloadOnce(load: () => Promise<unknown>): () => Promise<void> {
  let started: Promise<void> | undefined;
  return () => {
    started ??= load().then(
      () => undefined,
      () => {
        started = undefined;
      },
    );
    return started;
  };
}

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
