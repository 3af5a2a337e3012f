import { useEffect } from "react";

const shown = (element: HTMLElement) => element.getClientRects().length > 0;

/** Where a key moves the focus from the field or from the option at `at` (-1: the field). */
function nextStop(
  key: string,
  at: number,
  field: HTMLElement,
  options: readonly HTMLElement[],
): HTMLElement | undefined {
  if (at === -1) return key === "ArrowDown" ? options[0] : undefined;
  switch (key) {
    case "ArrowDown":
      return options[Math.min(at + 1, options.length - 1)];
    case "ArrowUp":
      return at === 0 ? field : options[at - 1];
    case "Home":
      return options[0];
    case "End":
      return options[options.length - 1];
    case "Escape":
      return field;
    default:
      return undefined;
  }
}

/**
 * The keys of a search field that offers suggestions in the browser (a
 * combobox): ArrowDown takes the focus from the field to the first
 * suggestion, ArrowDown and ArrowUp move between them, Home and End go to
 * the first and the last, and ArrowUp on the first or Escape gives the focus
 * back to the field. Enter on a suggestion is its own press. The field and
 * the list are found by their element ids: the field sits in the header,
 * apart from the list in the screen's body.
 */
export function useSuggestionKeys(fieldId: string, listboxId: string): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const field = document.getElementById(fieldId);
      const listbox = document.getElementById(listboxId);
      if (!field || !listbox || !(event.target instanceof Node)) return;
      const options = Array.from(listbox.querySelectorAll<HTMLElement>('[role="option"]')).filter(
        shown,
      );
      if (options.length === 0) return;
      const at =
        event.target === field
          ? -1
          : options.findIndex((option) => option.contains(event.target as Node));
      if (at === -1 && event.target !== field) return;
      const next = nextStop(event.key, at, field, options);
      if (!next) return;
      next.focus();
      // The arrows move the focus, not the page or the text cursor.
      event.preventDefault();
      event.stopPropagation();
    };
    document.addEventListener("keydown", onKeyDown, true);
    return () => document.removeEventListener("keydown", onKeyDown, true);
  }, [fieldId, listboxId]);
}
