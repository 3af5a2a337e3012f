import { MINIMUM_FONT_SCALE, type FitMode, type FittedFont } from "./fitSize";

export { fittedFontSize, MINIMUM_FONT_SCALE, type FitMode, type FittedFont } from "./fitSize";

/**
 * On a device the platform's text layout shrinks a one-line text itself; a wrapped title is
 * left to it.
 */
export function useFittedFontSize(_text: string, size: number, mode: FitMode): FittedFont {
  return {
    fontSize: size,
    textProps:
      mode === "line" ? { adjustsFontSizeToFit: true, minimumFontScale: MINIMUM_FONT_SCALE } : {},
  };
}
