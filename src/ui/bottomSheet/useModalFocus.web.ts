import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import { afterNextPaint } from "@/core/perf/afterNextPaint";

import { focusReturnTo } from "./focusReturn.web";
import { focusablesIn, isolate } from "./modalIsolation";

/** A sheet's content is drawn a few frames after it is presented; wait this long at most. */
const MAX_WAIT_FRAMES = 120;

/**
 * Keys held down now. A sheet opened by a key press (Enter on its button)
 * takes the focus only once the key is up: the key's release would otherwise
 * reach the control that just got the focus, and press it.
 */
const keysDown = new Set<string>();
if (typeof document !== "undefined") {
  document.addEventListener("keydown", (event) => keysDown.add(event.key), true);
  document.addEventListener("keyup", (event) => keysDown.delete(event.key), true);
  window.addEventListener("blur", () => keysDown.clear());
}

/** Runs `then` once no key is held down any more. */
function afterKeysUp(then: () => void): () => void {
  if (keysDown.size === 0) {
    then();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onKeyUp = () => {
    if (keysDown.size > 0) return;
    document.removeEventListener("keyup", onKeyUp);
    // After the release has reached the control that had the focus.
    timer = setTimeout(then, 0);
  };
  document.addEventListener("keyup", onKeyUp);
  return () => {
    document.removeEventListener("keyup", onKeyUp);
    if (timer) clearTimeout(timer);
  };
}

const asElement = (ref: RefObject<View | null> | undefined) =>
  (ref?.current ?? null) as unknown as HTMLElement | null;

/**
 * While `active`, the view in `container` is a modal dialog for the keyboard
 * and for assistive technology: the focus moves into it (to `initialFocus`, or
 * its first control), Tab and Shift+Tab go round its controls only, what lies
 * under it can be reached neither by Tab nor by a screen reader, and Escape
 * calls `onEscape`. When it ends, the focus goes back to where it was.
 */
export function useModalFocus(
  container: RefObject<View | null>,
  active: boolean,
  onEscape: () => void,
  initialFocus?: RefObject<View | null>,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!active) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const giveFocusBack = focusReturnTo(opener);
    let release: (() => void) | undefined;
    let stopWaiting: (() => void) | undefined;
    let frame = 0;
    let frames = 0;
    let cancelTakeOver: (() => void) | undefined;

    const takeOver = (node: HTMLElement) => {
      release = isolate(node);
      stopWaiting = afterKeysUp(() => {
        const target = asElement(initialFocus) ?? node;
        const [first] = focusablesIn(target);
        if (first) first.focus({ preventScroll: true });
        else {
          node.tabIndex = -1;
          node.focus({ preventScroll: true });
        }
      });
    };

    const start = () => {
      const node = asElement(container);
      if (!node) {
        frames += 1;
        if (frames < MAX_WAIT_FRAMES) frame = requestAnimationFrame(start);
        return;
      }
      // The dialog is drawn first: making the page inert and looking for its first control
      // lay out the whole page, which would hold up that first frame.
      cancelTakeOver = afterNextPaint(() => takeOver(node));
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const node = asElement(container);
      if (!node) return;
      const focused = document.activeElement;
      // A dialog opened over this one (outside it) handles its own keys.
      if (focused && focused !== document.body && !node.contains(focused)) return;
      if (event.key === "Escape") {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== "Tab") return;
      const controls = focusablesIn(node);
      if (controls.length === 0) return;
      const first = controls[0];
      const last = controls[controls.length - 1];
      const leaving = event.shiftKey
        ? focused === first || !node.contains(focused)
        : focused === last || !node.contains(focused);
      if (leaving) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus({ preventScroll: true });
      }
    };

    start();
    // Caught on its way down: a text field stops its keys from going up past itself, so
    // Escape and Tab in the dialog's fields would never come back up to the page.
    document.addEventListener("keydown", onKeyDown, true);
    return () => {
      cancelTakeOver?.();
      cancelAnimationFrame(frame);
      stopWaiting?.();
      document.removeEventListener("keydown", onKeyDown, true);
      release?.();
      giveFocusBack();
    };
  }, [active, container, initialFocus]);
}
