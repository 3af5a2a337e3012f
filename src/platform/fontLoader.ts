import * as Font from "expo-font";

export type { FontSource } from "expo-font";

/** Loads the fonts under their names; settles when every one is ready. */
export function loadFonts(fonts: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(fonts);
}
