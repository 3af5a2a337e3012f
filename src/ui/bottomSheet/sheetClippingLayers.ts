/** How far above the sheet's content its own container may lie. */
const MAX_DEPTH = 12;

/**
 * The sheet's clipping layers above its content, up to and including the
 * sheet's own container: the first clipping ancestor that is placed
 * absolutely. None when no such container is found, so that nothing outside
 * the sheet is ever touched.
 */
export function clippingLayersOf(content: HTMLElement): HTMLElement[] {
  const layers: HTMLElement[] = [];
  let node = content.parentElement;
  for (let depth = 0; node && depth < MAX_DEPTH; depth += 1, node = node.parentElement) {
    const { overflow, overflowX, overflowY, position } = getComputedStyle(node);
    if (![overflow, overflowX, overflowY].includes("hidden")) continue;
    layers.push(node);
    if (position === "absolute") return layers;
  }
  return [];
}

function scrollBack(event: Event) {
  const layer = event.currentTarget as HTMLElement;
  layer.scrollTop = 0;
  layer.scrollLeft = 0;
}

/**
 * A browser lets script scroll a box whose overflow is only hidden: focusing
 * or scrolling into view an element of a sheet that reaches below the window
 * (which a lowered sheet always does) shifts the whole sheet up inside its
 * container, and it stays there. Clipping instead of hiding forbids that
 * scroll; where `clip` is not known, any scroll is undone at once. Returns
 * the undoing of the listeners.
 */
export function lockClippingLayers(layers: readonly HTMLElement[]): () => void {
  for (const layer of layers) {
    layer.style.overflow = "clip";
    layer.scrollTop = 0;
    layer.scrollLeft = 0;
    layer.addEventListener("scroll", scrollBack);
  }
  return () => layers.forEach((layer) => layer.removeEventListener("scroll", scrollBack));
}
