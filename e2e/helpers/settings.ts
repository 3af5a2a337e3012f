import type { Page } from "@playwright/test";

import { expect } from "../fixtures";

/**
 * Presses a button at the foot of a settings screen from the keyboard: after the More
 * sheet has been open, the tab bar's sheet covers the foot of the screen to the pointer.
 */
export async function pressAtFoot(page: Page, testId: string) {
  await expect(page.getByTestId(testId)).toBeEnabled();
  await page.getByTestId(testId).focus();
  await page.keyboard.press("Enter");
}
