import type { Page } from "@playwright/test";

import {
  RENDER_COUNTS_GLOBAL,
  RENDER_SURFACES,
  type RenderCounts,
} from "../../src/core/perf/renderCountNames";

type RenderSurface = (typeof RENDER_SURFACES)[keyof typeof RENDER_SURFACES];

/** How often a test build has drawn each item of the surface so far, by the item's key. */
export const drawingsOf = (page: Page, surface: RenderSurface) =>
  page.evaluate(
    ([name, counted]) => ({
      ...(window as unknown as Record<string, RenderCounts | undefined>)[name]?.[counted],
    }),
    [RENDER_COUNTS_GLOBAL, surface] as const,
  );
