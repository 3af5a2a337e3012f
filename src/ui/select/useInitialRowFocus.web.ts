import { useEffect, type RefObject } from "react";
import type { View } from "react-native";

import { SELECT_MODAL_TEST_IDS } from "./testIds";

/** The card is drawn a few frames after it is asked for; wait this long at most. */
const MAX_WAIT_FRAMES = 120;
/**
 * A long list draws its rows in batches over several frames, the chosen one
 * perhaps among the later ones: without it, the rows are taken as all drawn
 * once their number has not changed for this many frames.
 */
const SETTLED_FRAMES = 6;

/** The press areas of the rows that can be chosen: the buttons of the body that can be pressed. */
const ROW = `[data-testid="${SELECT_MODAL_TEST_IDS.body}"] button[aria-pressed]:not([disabled]):not([aria-disabled="true"])`;

/**
 * Once the card is open, the keyboard focus is on its chosen row (else its
 * first row that can be chosen, else its close button), so that a keyboard
 * or screen-reader user starts where the choice stands.
 */
export function useInitialRowFocus(card: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    let frame = 0;
    let frames = 0;
    let lastCount = -1;
    let unchanged = 0;
    const focusRow = () => {
      const node = card.current as unknown as HTMLElement | null;
      // A user who already went on to a row by keyboard keeps the focus there.
      if (
        node
          ?.querySelector(`[data-testid="${SELECT_MODAL_TEST_IDS.body}"]`)
          ?.contains(document.activeElement)
      )
        return;
      const rows = node ? Array.from(node.querySelectorAll<HTMLElement>(ROW)) : [];
      const chosen = rows.find((row) => row.getAttribute("aria-pressed") === "true");
      unchanged = rows.length === lastCount ? unchanged + 1 : 0;
      lastCount = rows.length;
      const settled = rows.length > 0 && unchanged >= SETTLED_FRAMES;
      if (!chosen && !settled && frames < MAX_WAIT_FRAMES) {
        frames += 1;
        frame = requestAnimationFrame(focusRow);
        return;
      }
      (chosen ?? rows[0] ?? node?.querySelector<HTMLElement>("button"))?.focus();
    };
    frame = requestAnimationFrame(focusRow);
    return () => cancelAnimationFrame(frame);
  }, [card, open]);
}
