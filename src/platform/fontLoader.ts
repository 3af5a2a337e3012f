import * as Font from "expo-font";

import type { FamilyFace } from "./fontLoaderTypes";

export type { FontSource } from "expo-font";
export type { FamilyFace } from "./fontLoaderTypes";

/**
 * Loads the fonts under their names; settles when every one is ready. A device finds the
 * faces of a family from the loaded files themselves, so the family faces matter only in a
 * browser. A device has every file at hand and cannot load a face when it is first drawn:
 * the fonts named for later use load now too.
 */
export function loadFonts(
  fonts: Record<string, Font.FontSource>,
  _familyFaces: readonly FamilyFace[] = [],
  later: Record<string, Font.FontSource> = {},
): Promise<void> {
  return Font.loadAsync({ ...fonts, ...later });
}
