import type { Page } from "@playwright/test";

import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { TUTORIAL_TEST_IDS } from "../src/support/tutorials/testIds";
import { expect, test } from "./fixtures";
import { homeTab, signIn, signOut } from "./helpers/signIn";

const skip = (page: Page) => page.getByTestId(TEST_IDS.tutorialSkip);
const pager = (page: Page) => page.getByTestId(TUTORIAL_TEST_IDS.pager);

/** Swipes the slides one page on, as a trackpad's sideways scroll does. */
async function swipeToNext(page: Page) {
  const box = await pager(page).boundingBox();
  if (!box) throw new Error("the pager is not on screen");
  const before = await pager(page).evaluate((element) => element.scrollLeft);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect
    .poll(() => pager(page).evaluate((element) => Math.round(element.scrollLeft)))
    .toBeGreaterThanOrEqual(Math.round(before + box.width) - 1);
}

test.describe("the intro after a first sign-in", () => {
  test("shows on a fresh browser, ends by skipping, and does not come back", async ({ page }) => {
    await page.goto("/");
    await signIn(page, { untilTabs: false });
    await expect(skip(page)).toHaveText(NL["General/Skip"]);
    // The demo user reads Dutch: the server's slides come in Dutch.
    await expect(page.getByText("Kies je winkel")).toBeVisible();
    await expect(page.getByTestId(TUTORIAL_TEST_IDS.slide)).toHaveCount(4);
    await expect(homeTab(page)).toHaveCount(0);

    await skip(page).click();
    await expect(homeTab(page)).toBeVisible();
    await expect(skip(page)).toHaveCount(0);

    // Neither a second sign-in in this run nor one after a new start shows it again.
    await signOut(page);
    await signIn(page, { untilTabs: false });
    await expect(homeTab(page)).toBeVisible();
    await expect(skip(page)).toHaveCount(0);
    await page.reload();
    await signIn(page, { untilTabs: false });
    await expect(homeTab(page)).toBeVisible();
    await expect(skip(page)).toHaveCount(0);
  });

  test("is swiped to its last slide, whose button leads to the dashboard", async ({ page }) => {
    await page.goto("/");
    await signIn(page, { untilTabs: false });
    await expect(page.getByText("Kies je winkel")).toBeInViewport();
    for (let slide = 2; slide <= 4; slide += 1) {
      await expect(skip(page)).toHaveText(NL["General/Skip"]);
      await swipeToNext(page);
    }
    await expect(page.getByText("Volg je orders")).toBeInViewport();
    await expect(skip(page)).toHaveText(NL["WhatsNew/GoToDashboard"]);
    await skip(page).click();
    await expect(homeTab(page)).toBeVisible();
    await page.reload();
    await signIn(page, { untilTabs: false });
    await expect(homeTab(page)).toBeVisible();
    await expect(skip(page)).toHaveCount(0);
  });

  test("the cross ends it like the button", async ({ page }) => {
    await page.goto("/");
    await signIn(page, { untilTabs: false });
    await page.getByTestId(TUTORIAL_TEST_IDS.close).click();
    await expect(homeTab(page)).toBeVisible();
  });
});
