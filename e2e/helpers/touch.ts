import type { Locator } from "@playwright/test";

/**
 * One finger put down on the element, moved sideways through the given shares of its width
 * (0 its left edge, 1 its right edge) in even steps, then lifted. `height` is where it
 * touches down, as a share of the element's height (its middle unless told). `restMs`: how
 * long the finger rests where it stopped before it is lifted. Lifted at once, it flicks: the
 * browser reckons the glide from how fast the last moves came, which a busy machine bunches.
 */
export async function touchDrag(
  element: Locator,
  shares: readonly number[],
  {
    height = 0.5,
    steps = 8,
    maxY,
    restMs = 0,
  }: { height?: number; steps?: number; maxY?: number; restMs?: number } = {},
): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error("nothing to drag across");
  const y = box.y + Math.min(maxY ?? Infinity, box.height * height);
  const at = (share: number) => box.x + box.width * share;
  const cdp = await element.page().context().newCDPSession(element.page());
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: at(shares[0]), y }],
  });
  for (let leg = 1; leg < shares.length; leg += 1) {
    for (let step = 1; step <= steps; step += 1) {
      const share = shares[leg - 1] + ((shares[leg] - shares[leg - 1]) * step) / steps;
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: at(share), y }],
      });
    }
  }
  if (restMs > 0) await element.page().waitForTimeout(restMs);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
