/**
 * Making everything but one part of a web page unreachable while that part
 * is a modal dialog: the rest becomes `inert` (no focus, no pointer, hidden
 * from assistive technology). Only parts that hold something to reach (a
 * control or a text) are made inert, so a dialog's own backdrop, an empty
 * layer beside it, still takes the press that closes the dialog.
 */

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const isShown = (element: HTMLElement) => element.getClientRects().length > 0;

/** The controls inside `root` that Tab reaches, in document order. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute("disabled") &&
      element.getAttribute("aria-disabled") !== "true" &&
      !element.closest("[inert]") &&
      isShown(element),
  );
}

const holdsSomethingToReach = (element: Element) =>
  (element.textContent ?? "").trim() !== "" || element.querySelector(FOCUSABLE) !== null;

/** How many open dialogs have made an element inert; it is made reachable again at 0. */
const inertCounts = new WeakMap<Element, number>();

function hold(element: Element) {
  const count = inertCounts.get(element) ?? 0;
  // An element that was inert before any dialog of ours is left as it is.
  if (count === 0 && element.hasAttribute("inert")) return false;
  inertCounts.set(element, count + 1);
  if (count === 0) element.setAttribute("inert", "");
  return true;
}

function letGo(element: Element) {
  const count = inertCounts.get(element) ?? 0;
  if (count <= 1) {
    inertCounts.delete(element);
    element.removeAttribute("inert");
  } else inertCounts.set(element, count - 1);
}

/**
 * Makes the page around `dialog` inert, sibling by sibling along its
 * ancestors up to the body. Gives back the function that undoes it.
 */
export function isolate(dialog: HTMLElement): () => void {
  const held: Element[] = [];
  for (let node: HTMLElement | null = dialog; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || sibling.contains(dialog)) continue;
      if (["SCRIPT", "STYLE", "NOSCRIPT"].includes(sibling.tagName)) continue;
      if (holdsSomethingToReach(sibling) && hold(sibling)) held.push(sibling);
    }
    node = parent;
  }
  return () => held.forEach(letGo);
}
