import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The arrow keys of a radio group in the browser: they move to the next or
 * previous option (round at the ends) and choose it; Space, which chooses the
 * option that has the focus, is the kit's pressable's. The group is one Tab
 * stop: its options carry `tabIndex` 0 for the chosen one (the first while
 * none is) and -1 for the others.
 */
export function useRadioGroupKeys(
  group: RefObject<View | null>,
  choose: (index: number) => void,
): void {
  const latest = useRef(choose);
  useEffect(() => {
    latest.current = choose;
  }, [choose]);

  useEffect(() => {
    const node = group.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const options = Array.from(node.querySelectorAll<HTMLElement>('[role="radio"]'));
      const at = options.findIndex((option) => option.contains(event.target as Node));
      if (at === -1) return;
      const step = STEPS[event.key];
      if (step === undefined) return;
      const next = (at + step + options.length) % options.length;
      latest.current(next);
      options[next]?.focus();
      // The arrows do not scroll the page while they move the choice.
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener("keydown", onKeyDown);
    return () => node.removeEventListener("keydown", onKeyDown);
  }, [group]);
}
