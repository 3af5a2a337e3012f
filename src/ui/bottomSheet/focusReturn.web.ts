import { focusablesIn } from "./modalIsolation";

/** How long a dialog's opener is watched for being drawn anew after the dialog closed. */
const WATCH_MS = 15000;

/**
 * The parts of the page around `element`, nearest first, up to the first that
 * carries a test id (the card or row the control belongs to): a control drawn
 * anew farther away is no successor of this one.
 */
function ancestorsOf(element: HTMLElement): HTMLElement[] {
  const ancestors = [];
  for (
    let node = element.parentElement;
    node && node !== document.body;
    node = node.parentElement
  ) {
    ancestors.push(node);
    if (node.hasAttribute("data-testid")) break;
  }
  return ancestors;
}

/** The control that took the place of the opener: the first in the nearest part still drawn. */
function successorIn(ancestors: readonly HTMLElement[]): HTMLElement | undefined {
  const around = ancestors.find((node) => node.isConnected);
  return around ? focusablesIn(around)[0] : undefined;
}

/**
 * Gives the focus back to the control that opened a dialog. What the dialog
 * did often draws that control anew (a confirmed amount turns the card's add
 * button into its amount box), at once or when the server answers: the focus
 * then goes to the control drawn in its place rather than to the page, as long
 * as the user has not moved on (pressed a key or the pointer) meanwhile.
 */
export function focusReturnTo(opener: HTMLElement | null): () => void {
  if (!opener) return () => undefined;
  // Taken while the opener is drawn: once it is not, it has no parent any more.
  const ancestors = ancestorsOf(opener);
  return () => returnFocus(opener, ancestors);
}

function returnFocus(opener: HTMLElement, ancestors: readonly HTMLElement[]) {
  const lost = () => document.activeElement === document.body || !document.activeElement;
  // True once nothing is left to wait for: the focus went to the successor, or elsewhere.
  const toSuccessor = () => {
    if (!lost()) return true;
    const successor = successorIn(ancestors);
    successor?.focus({ preventScroll: true });
    return successor !== undefined;
  };
  if (opener.isConnected) opener.focus({ preventScroll: true });
  // The successor may come only when the server answers (a spinner stands in its place till then).
  else if (toSuccessor()) return;
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    document.removeEventListener("keydown", stop, true);
    document.removeEventListener("pointerdown", stop, true);
    document.removeEventListener("focusin", stop, true);
  };
  const observer = new MutationObserver(() => {
    if (!opener.isConnected && toSuccessor()) stop();
  });
  const timer = setTimeout(stop, WATCH_MS);
  observer.observe(document.body, { childList: true, subtree: true });
  document.addEventListener("keydown", stop, true);
  document.addEventListener("pointerdown", stop, true);
  document.addEventListener("focusin", stop, true);
}
