import type { RefObject } from "react";
import type { TextProps, View } from "react-native";

/** "words": wrapped between words, each word fits a line; "line": the whole text fits one line. */
export type FitMode = "words" | "line";

export interface FittedFont {
  /** For the view that holds the text: the browser measures through it. */
  ref?: RefObject<View | null>;
  onLayout?: () => void;
  fontSize: number;
  textProps: Pick<TextProps, "adjustsFontSizeToFit" | "minimumFontScale">;
}

/** The smallest share of its size a text is shrunk to; below that it would not be read. */
export const MINIMUM_FONT_SCALE = 0.5;

/**
 * The font size at which `widest` (measured at `size`) fits `available`: the size itself
 * when it fits, else smaller in half points, never below the minimum scale.
 */
export function fittedFontSize(size: number, available: number, widest: number): number {
  if (!(available > 0) || !(widest > available)) return size;
  // A hair of room, so that rounding of the drawn glyphs never breaks the word after all.
  const scaled = Math.floor(((size * available) / widest) * 0.98 * 2) / 2;
  return Math.max(scaled, Math.ceil(size * MINIMUM_FONT_SCALE));
}
