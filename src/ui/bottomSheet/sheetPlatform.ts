// On a device the whole bundle is at hand: the sheet platform is there from the start.
import * as parts from "./sheetPlatformParts";
import { platformLoader } from "./platformLoader";

export type SheetPlatform = typeof parts;

export const sheetPlatform = platformLoader<SheetPlatform>(() => Promise.resolve(parts), parts);

/** Fetches the platform's code ahead, where it is loaded on demand. */
export function prefetchSheetPlatform(): void {}
