import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";

import { afterNextPaint } from "@/core/perf/afterNextPaint";
import { whenIdle } from "@/core/perf/whenIdle";
import { captureException } from "@/platform/errorReporter";

/**
 * When a part that needs the platform wants it: at once, or with the user's first press or key
 * once the page has been drawn.
 */
export type PlatformWanted = "now" | "input";

const INPUTS = ["pointerdown", "keydown"] as const;

/**
 * Runs `task` with the first press or key the user gives once what was just drawn has been
 * painted: the first screen is drawn, and gets its data, without it; what needs the platform at
 * once asks for it itself. A page without a document runs it once idle. Gives back the
 * function that calls it off.
 */
function afterFirstInput(task: () => void): () => void {
  if (typeof document === "undefined") {
    let cancelled = false;
    whenIdle(() => {
      if (!cancelled) task();
    });
    return () => {
      cancelled = true;
    };
  }
  const stop = () => {
    for (const input of INPUTS) document.removeEventListener(input, run, true);
  };
  const run = () => {
    stop();
    task();
  };
  const cancelPaint = afterNextPaint(() => {
    for (const input of INPUTS) document.addEventListener(input, run, true);
  });
  return () => {
    cancelPaint();
    stop();
  };
}

export interface PlatformLoader<Platform> {
  /** The platform once it has arrived. */
  current: () => Platform | undefined;
  /** Fetches and runs it, once; after a failure the next call tries again. */
  load: () => Promise<Platform>;
  subscribe: (listener: () => void) => () => void;
  /**
   * The platform once it has arrived; asks for it, `wanted` then, while the caller is drawn,
   * and tells `onFailed` when that request fails.
   */
  usePlatform: (wanted?: PlatformWanted, onFailed?: () => void) => Platform | undefined;
}

/** Code loaded on demand (`load`), or there from the start (`initial`). */
export function platformLoader<Platform>(
  load: () => Promise<Platform>,
  initial?: Platform,
): PlatformLoader<Platform> {
  let current = initial;
  let pending: Promise<Platform> | undefined;
  const listeners = new Set<() => void>();
  const loader: PlatformLoader<Platform> = {
    current: () => current,
    load: () => {
      if (current) return Promise.resolve(current);
      pending ??= load().then(
        (platform) => {
          current = platform;
          pending = undefined;
          for (const listener of [...listeners]) listener();
          return platform;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    usePlatform: (wanted = "now", onFailed) => {
      const platform = useSyncExternalStore(loader.subscribe, loader.current, loader.current);
      const missing = platform === undefined;
      const failed = useRef(onFailed);
      useLayoutEffect(() => {
        failed.current = onFailed;
      });
      useEffect(() => {
        if (!missing) return undefined;
        let cancelled = false;
        const ask = () =>
          void loader.load().catch((error: unknown) => {
            captureException(error);
            if (!cancelled) failed.current?.();
          });
        if (wanted === "now") ask();
        const cancelAsk = wanted === "input" ? afterFirstInput(ask) : undefined;
        return () => {
          cancelled = true;
          cancelAsk?.();
        };
      }, [missing, wanted]);
      return platform;
    },
  };
  return loader;
}
