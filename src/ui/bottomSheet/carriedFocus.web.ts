import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

/**
 * Keeps the keyboard focus on the control it was on when a plain stand-in is replaced by
 * what it stood in for: `subscribe` tells of the replacement before it is drawn, when the
 * focused control is read; once `replaced`, the control of the same test id takes the focus.
 */
export function useCarriedFocus(
  standIn: RefObject<View | null>,
  subscribe: (listener: () => void) => () => void,
  replaced: boolean,
): void {
  const focusedId = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (replaced) return undefined;
    return subscribe(() => {
      const container = standIn.current as unknown as HTMLElement | null;
      const focused = document.activeElement;
      if (container && focused instanceof HTMLElement && container.contains(focused))
        focusedId.current = focused.getAttribute("data-testid");
    });
  }, [replaced, standIn, subscribe]);
  useEffect(() => {
    const id = focusedId.current;
    if (!replaced || !id) return;
    focusedId.current = null;
    const control = Array.from(document.querySelectorAll<HTMLElement>("[data-testid]")).find(
      (element) => element.getAttribute("data-testid") === id,
    );
    control?.focus();
  }, [replaced]);
}
