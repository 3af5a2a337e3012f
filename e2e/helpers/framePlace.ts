import type { Page } from "@playwright/test";

/** One frame: the watched element's top, and whether the screen's title was shown in it. */
export interface FramePlace {
  top: number;
  titled: boolean;
}

/**
 * From now on, in every frame that shows an element matching `css`: its top, and whether
 * a heading reading `title` is shown, until the element has stood still for half a second.
 * As script text: the test runner's compiler would wrap inner functions in a helper the
 * page lacks.
 */
export const watchFramePlace = (page: Page, css: string, title: string) =>
  page.evaluate(`(() => {
    const frames = (window.__framePlaces = []);
    window.__framePlaceSettled = false;
    let stillSince = null;
    const frame = (time) => {
      const element = document.querySelector(${JSON.stringify(css)});
      const top = element ? Math.round(element.getBoundingClientRect().top) : null;
      const titled = Array.from(document.querySelectorAll('[role="heading"]')).some(
        (heading) => heading.textContent === ${JSON.stringify(title)} &&
          heading.getBoundingClientRect().height > 0,
      );
      if (top !== null) frames.push({ top, titled });
      const last = frames.length > 1 ? frames[frames.length - 2].top : undefined;
      stillSince = top !== null && top === last ? (stillSince ?? time) : null;
      if (stillSince === null || time - stillSince < 500) requestAnimationFrame(frame);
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
