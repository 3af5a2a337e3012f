// The bench's clock inside the page. A wait starts at the time stamp of the input event
// (when the finger left the screen, not when a busy page got round to it) and ends at the
// first frame painted after what it waits for stood on screen: present, inside the window,
// and where it stood a frame before (a sheet that still slides in has not arrived).
import type { Page } from "@playwright/test";

const STEP_TIMEOUT_MS = 30_000;

interface PageClock {
  arm(css: string, text: string | null): void;
  result?: number;
  /** When the frame that showed the result began, on the page's clock. */
  frameAt?: number;
}

/**
 * The page side, as plain script text: given as a function, the test runner's compiler
 * would wrap its inner functions in a helper the page does not have.
 */
const PAGE_CLOCK = `(() => {
  const clock = {
    arm(css, text) {
      clock.result = undefined;
      const inView = (element) => {
        if (text !== null && element.textContent !== text) return null;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
        const box = element.getBoundingClientRect();
        const inside = box.width > 0 && box.height > 0 && box.top >= -0.5 && box.left >= -0.5 &&
          box.bottom <= innerHeight + 0.5 && box.right <= innerWidth + 0.5;
        return inside ? [box.top, box.left, box.width, box.height].map(Math.round).join() : null;
      };
      document.addEventListener("pointerup", (event) => {
        const at = event.timeStamp;
        let before = null;
        const frame = (frameTime) => {
          let seen = null;
          for (const element of document.querySelectorAll(css)) {
            seen = inView(element);
            if (seen !== null) break;
          }
          // In place in the frame before this one too: that frame showed it, and this one
          // starts once that one was painted.
          if (seen !== null && seen === before) {
            clock.frameAt = frameTime;
            clock.result = frameTime - at;
          }
          else {
            before = seen;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }, { capture: true, once: true });
    },
  };
  window.__benchClock = clock;
})();`;

/** Puts the clock into every page of the context's pages, from their first script on. */
export const installPageClock = (page: Page) => page.addInitScript({ content: PAGE_CLOCK });

/**
 * Watches the next tap: its wait ends once an element matching `css` (with the text
 * `text`, when given) stands on screen. Call before the tap.
 */
export const armClock = (page: Page, css: string, text?: string) =>
  page.evaluate(
    ([selector, expected]) =>
      (window as unknown as { __benchClock: PageClock }).__benchClock.arm(selector, expected),
    [css, text ?? null] as const,
  );

/** Milliseconds from the armed tap's input event to the frame that showed its result. */
export async function clockReading(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __benchClock: PageClock }).__benchClock.result ?? false,
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  return (await handle.jsonValue()) as number;
}

/** When the frame that showed the last reading's result began, on the page's clock. */
export const clockFrameAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchClock: PageClock }).__benchClock.frameAt ?? 0);
