// Plain names, shared with the bench that reads the counts out of the page.

/** Drawings of each surface by record key: `{ card: { "rose-1": 3 } }`. */
export type RenderCounts = Record<string, Record<string, number>>;

/** Where a test build keeps its counts. */
export const RENDER_COUNTS_GLOBAL = "__tvdRenderCounts";

/** The surfaces whose drawings a test build counts. */
export const RENDER_SURFACES = { productCard: "card", promotionCard: "promotion" } as const;
