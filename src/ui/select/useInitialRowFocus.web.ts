import { useEffect, type RefObject } from "react";
import type { View } from "react-native";

import { SELECT_MODAL_TEST_IDS } from "./testIds";

/** The card is drawn a few frames after it is asked for; wait this long at most. */
const MAX_WAIT_FRAMES = 120;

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
    const focusRow = () => {
      const node = card.current as unknown as HTMLElement | null;
      const rows = node ? Array.from(node.querySelectorAll<HTMLElement>(ROW)) : [];
      if (rows.length === 0 && frames < MAX_WAIT_FRAMES) {
        frames += 1;
        frame = requestAnimationFrame(focusRow);
        return;
      }
      const target =
        rows.find((row) => row.getAttribute("aria-pressed") === "true") ??
        rows[0] ??
        node?.querySelector<HTMLElement>("button");
      target?.focus();
    };
    frame = requestAnimationFrame(focusRow);
    return () => cancelAnimationFrame(frame);
  }, [card, open]);
}
