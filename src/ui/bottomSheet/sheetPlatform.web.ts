// In the browser the sheet platform, with its gesture and animation libraries, is a chunk of
// its own, loaded with the first part drawn that needs it: the first screens draw without it.
import { prefetchChunks } from "@/platform/sharedChunk";

import { platformLoader } from "./platformLoader";
import type * as Parts from "./sheetPlatformParts";

export type SheetPlatform = typeof Parts;

export const sheetPlatform = platformLoader<SheetPlatform>(() => import("./sheetPlatformParts"));

/** Fetches the platform's code ahead into the browser's cache, without running it. */
export function prefetchSheetPlatform(): void {
  prefetchChunks(() => import("./sheetPlatformParts"));
}
