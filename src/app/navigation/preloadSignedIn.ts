// The code of the screens that follow a sign-in, fetched and run before they are shown:
// the signed-in part takes long to run, the intro little. A preload that fails is of no
// consequence: the screen asks for its code again when it is shown, and tells the user
// if that fails too.

/** `load`, started at most once; after a failure the next call starts it again. */
export function preloadOnce(load: () => Promise<unknown>): () => void {
  let started: Promise<unknown> | undefined;
  return () => {
    started ??= load().catch(() => {
      started = undefined;
    });
  };
}

export const preloadSignedIn = preloadOnce(() => import("./signedIn"));
const preloadTutorials = preloadOnce(() => import("@/support/tutorials/screens/tutorialScreens"));

/**
 * On the sign-in press, beside the sign-in request: the code of the screen that most
 * likely comes next, the intro when it is still due on this device, else the signed-in
 * part. (Whether a privacy policy is due only the user's own data tell; it is rare.)
 */
export function preloadAfterSignIn(introDue: boolean): void {
  if (introDue) preloadTutorials();
  else preloadSignedIn();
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
