import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";

import { afterNextPaint } from "@/core/perf/afterNextPaint";
import { whenIdle } from "@/core/perf/whenIdle";
import { captureException } from "@/platform/errorReporter";

/** When a part that needs the platform wants it: at once, or once the page is idle. */
export type PlatformWanted = "now" | "idle";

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
        if (wanted === "now") {
          ask();
          return () => {
            cancelled = true;
          };
        }
        const cancel = afterNextPaint(() =>
          whenIdle(() => {
            if (!cancelled) ask();
          }),
        );
        return () => {
          cancelled = true;
          cancel();
        };
      }, [missing, wanted]);
      return platform;
    },
  };
  return loader;
}
