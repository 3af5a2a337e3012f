import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { View } from "react-native";

import { fittedFontSize, type FitMode, type FittedFont } from "./fitSize";

export { fittedFontSize, MINIMUM_FONT_SCALE, type FitMode, type FittedFont } from "./fitSize";

// Kept a ".ts" file like its device twin: the bundler tries every platform variant of one
// extension before the next, so a ".web.tsx" twin would lose to "fitText.ts".

let canvas: CanvasRenderingContext2D | null | undefined;

function measureWidth(text: string, font: string): number {
  if (canvas === undefined) canvas = document.createElement("canvas").getContext("2d");
  if (!canvas) return 0;
  canvas.font = font;
  return canvas.measureText(text).width;
}

/** The widest piece that must stay on one line: the longest word, or the whole line. */
function widestPiece(text: string, mode: FitMode, font: string): number {
  const pieces = mode === "line" ? [text] : text.split(/\s+/);
  return Math.max(0, ...pieces.filter(Boolean).map((piece) => measureWidth(piece, font)));
}

/**
 * The browser breaks a word that does not fit its line inside the word ("Hochzeitsblu|men");
 * and a one-line text would be cut. Measured in the face the text is drawn in, the size is
 * brought down until the longest word (or the line) fits the text's width.
 */
export function useFittedFontSize(text: string, size: number, mode: FitMode): FittedFont {
  const ref = useRef<View | null>(null);
  const [fontSize, setFontSize] = useState(size);

  const fit = useCallback(() => {
    const holder = ref.current as unknown as HTMLElement | null;
    const node = holder?.firstElementChild;
    if (!(node instanceof HTMLElement)) return;
    const style = getComputedStyle(node);
    const available =
      node.clientWidth -
      parseFloat(style.paddingLeft || "0") -
      parseFloat(style.paddingRight || "0");
    const font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
    setFontSize(fittedFontSize(size, available, widestPiece(text, mode, font)));
  }, [text, size, mode]);

  useLayoutEffect(fit, [fit]);
  // Measured before the face has arrived, the widths are the fallback font's: again once it has.
  useEffect(() => {
    let current = true;
    void document.fonts?.ready.then(() => {
      if (current) fit();
    });
    return () => {
      current = false;
    };
  }, [fit]);

  return { ref, onLayout: fit, fontSize, textProps: {} };
}
