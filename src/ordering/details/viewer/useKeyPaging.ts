import { useCallback, useEffect, useState } from "react";

import { clampIndex } from "./imageViewerTypes";

export interface KeyPaging {
  index: number;
  goBack: () => void;
  goOn: () => void;
}

/**
 * The page of a browser's viewer: the arrow keys move it, Escape asks to
 * close, and each opening starts again on the picture asked for. Keys are
 * heard only while the viewer is shown.
 */
export function useKeyPaging(
  visible: boolean,
  count: number,
  imageIndex: number,
  onRequestClose: () => void,
): KeyPaging {
  const [index, setIndex] = useState(() => clampIndex(imageIndex, count));
  const [openedAs, setOpenedAs] = useState(visible);
  if (openedAs !== visible) {
    setOpenedAs(visible);
    if (visible) setIndex(clampIndex(imageIndex, count));
  }

  useEffect(() => {
    if (!visible) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "ArrowRight") setIndex((at) => clampIndex(at + 1, count));
      else if (event.key === "ArrowLeft") setIndex((at) => clampIndex(at - 1, count));
      else if (event.key === "Escape") onRequestClose();
      else return;
      event.preventDefault();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [visible, count, onRequestClose]);

  const goBack = useCallback(() => setIndex((at) => clampIndex(at - 1, count)), [count]);
  const goOn = useCallback(() => setIndex((at) => clampIndex(at + 1, count)), [count]);
  return { index, goBack, goOn };
}
