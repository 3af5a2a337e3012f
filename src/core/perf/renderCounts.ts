import { buildConfig } from "@/core/config/buildConfig";

import { RENDER_COUNTS_GLOBAL, type RenderCounts } from "./renderCountNames";

// Only test builds count: a shipped build does no work for the bench.
const counting = buildConfig.ENV_NAME === "test";

/**
 * Counts one drawing of `surface` for the record `key`. The bench reads the
 * counts to tell how many other cards a change of one card drew again.
 */
export function countRender(surface: string, key: string): void {
  if (!counting) return;
  const holder = globalThis as unknown as Record<string, RenderCounts | undefined>;
  const counts = (holder[RENDER_COUNTS_GLOBAL] ??= {});
  const bySurface = (counts[surface] ??= {});
  bySurface[key] = (bySurface[key] ?? 0) + 1;
}
