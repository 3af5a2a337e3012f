import type { Page } from "@playwright/test";

/**
 * One frame: the watched element's top (null where it was gone after it first showed), and
 * whether the heading asked for was shown in it.
 */
export interface FramePlace {
  top: number | null;
  titled: boolean;
}

interface WatchOptions {
  /** A heading whose showing each frame notes. */
  title?: string;
  /** How long the element must stand still before the watch ends (default 500 ms). */
  stillMs?: number;
}

/**
 * From now on, in every frame from the one that first shows an element matching `css`: its
 * top, and whether a heading reading `title` is shown, until the element has stood still
 * for `stillMs`. As script text: the test runner's compiler would wrap inner functions in a
 * helper the page lacks.
 */
export const watchFramePlace = (
  page: Page,
  css: string,
  { title, stillMs = 500 }: WatchOptions = {},
) =>
  page.evaluate(`(() => {
    const frames = (window.__framePlaces = []);
    window.__framePlaceSettled = false;
    let stillSince = null;
    const frame = (time) => {
      const element = document.querySelector(${JSON.stringify(css)});
      const top = element ? Math.round(element.getBoundingClientRect().top) : null;
      const titled = Array.from(document.querySelectorAll('[role="heading"]')).some(
        (heading) => heading.textContent === ${JSON.stringify(title ?? null)} &&
          heading.getBoundingClientRect().height > 0,
      );
      if (top !== null || frames.length > 0) frames.push({ top, titled });
      const last = frames.length > 1 ? frames[frames.length - 2].top : undefined;
      stillSince = top !== null && top === last ? (stillSince ?? time) : null;
      if (stillSince === null || time - stillSince < ${stillMs}) requestAnimationFrame(frame);
      else window.__framePlaceSettled = true;
    };
    requestAnimationFrame(frame);
  })()`);

/** The frames watched since `watchFramePlace`, once the element has settled. */
export async function framePlaces(page: Page): Promise<FramePlace[]> {
  await page.waitForFunction(
    () => (window as { __framePlaceSettled?: boolean }).__framePlaceSettled,
  );
  return page.evaluate(() => (window as { __framePlaces?: FramePlace[] }).__framePlaces ?? []);
}
