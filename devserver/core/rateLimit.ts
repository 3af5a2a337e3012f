// A limit on how often one caller may do something: at most `limit` times in any `windowMs`.
// Kept per world, so a test reset starts without any.
import { perWorld } from "./perWorld";
import type { State } from "./state";

export interface RateLimit {
  /**
   * Counts one more use by `key` and gives 0, or, when `key` has used up the window, counts
   * nothing and gives the milliseconds until the oldest use leaves it.
   */
  take(state: State, key: string): number;
}

export function createRateLimit(limit: number, windowMs: number): RateLimit {
  const usesOf = perWorld(() => new Map<string, number[]>());
  return {
    take(state, key) {
      const now = state.now().getTime();
      const uses = usesOf(state);
      const recent = (uses.get(key) ?? []).filter((at) => now - at < windowMs);
      if (recent.length >= limit) {
        uses.set(key, recent);
        return Math.max(1, recent[0] + windowMs - now);
      }
      recent.push(now);
      uses.set(key, recent);
      return 0;
    },
  };
}
