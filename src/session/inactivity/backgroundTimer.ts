export interface BackgroundTimer {
  /**
   * Runs the ticks that fell due while the platform held timers back (a
   * hidden browser tab, a suspended app), then stops the timer.
   */
  catchUpAndStop(now: number): Promise<void>;
  stop(): void;
}

/**
 * A repeating timer for the time the app is away. Script timers do not run
 * while a device app is suspended and are throttled in a hidden browser tab,
 * so the timer also knows when its next tick is due: the return to the
 * foreground runs a tick that is overdue before anything else. A tick that
 * succeeds ends the timer; a failing one is tried again one period later.
 */
export function startBackgroundTimer(
  periodMs: number,
  tick: () => Promise<void>,
  startedAt: number,
): BackgroundTimer {
  let dueAt = startedAt + periodMs;
  let stopped = false;
  let handle: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    stopped = true;
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };

  const runTick = async () => {
    try {
      await tick();
      stop();
    } catch {
      dueAt += periodMs;
      schedule();
    }
  };

  function schedule() {
    if (stopped) return;
    handle = setTimeout(() => {
      handle = undefined;
      runTick().catch(() => undefined);
    }, periodMs);
  }

  schedule();

  return {
    stop,
    async catchUpAndStop(now: number) {
      if (!stopped && now >= dueAt) {
        if (handle !== undefined) clearTimeout(handle);
        handle = undefined;
        await runTick();
      }
      stop();
    },
  };
}
