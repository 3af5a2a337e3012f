import type { Page } from "@playwright/test";

import { TUTORIAL_TEST_IDS } from "../../src/support/tutorials/testIds";
import { expect } from "../fixtures";

/** The horizontal pager of a tutorial's slides. */
export const tutorialPager = (page: Page) => page.getByTestId(TUTORIAL_TEST_IDS.pager);

/** Swipes a tutorial's slides one page on, as a trackpad's sideways scroll does. */
export async function swipeToNextSlide(page: Page) {
  const pager = tutorialPager(page);
  const box = await pager.boundingBox();
  if (!box) throw new Error("the pager is not on screen");
  const before = await pager.evaluate((element) => element.scrollLeft);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect
    .poll(() => pager.evaluate((element) => Math.round(element.scrollLeft)))
    .toBeGreaterThanOrEqual(Math.round(before + box.width) - 1);
}
