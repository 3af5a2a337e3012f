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
