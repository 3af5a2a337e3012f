import type { APIRequestContext, Page } from "@playwright/test";

import { TEST_IDS } from "../src/core/constants/testIds";
import { expect, test } from "./fixtures";
import { collectedEvents } from "./helpers/cart";
import { openSignedIn } from "./helpers/signIn";
import { touchDrag } from "./helpers/touch";

// The garden centre has four shops: Köln, Bonn, and two more.
const USER = "lindenhof.einkauf";
const SHOP_TEXT = `${TEST_IDS.dashboardStore}.${TEST_IDS.text}`;

const pager = (page: Page) => page.getByTestId(TEST_IDS.dashboardPage);
const banner = (page: Page) => page.getByTestId(TEST_IDS.dashboardBanner).first();

async function changeStoreEvents(request: APIRequestContext) {
  const events = await collectedEvents(request, "interaction_event");
  return events.filter((params) => params.eventType === "change_store");
}

/**
 * One finger on the pager, moved sideways through the given shares of its width (0 its left
 * edge, 1 its right edge), then lifted (after resting `restMs` where it stopped).
 */
const drag = (page: Page, shares: readonly number[], restMs = 0) =>
  touchDrag(pager(page), shares, { steps: 10, maxY: 200, restMs });

/**
 * A swipe of one finger to the next shop's page (leftwards) or the previous one. The finger
 * rests a moment before it is lifted: lifted in full flight, the browser's glide can carry
 * the snap past the next page when a busy machine bunches the moves.
 */
const swipe = (page: Page, to: "next" | "previous") =>
  drag(page, to === "next" ? [0.9, 0.1] : [0.1, 0.9], 150);

test("a finger dragged most of a page and back selects no other shop", async ({
  page,
  request,
}) => {
  await openSignedIn(page, { user: USER });
  const shopText = page.getByTestId(SHOP_TEXT);
  await expect(shopText).toContainText("Köln");
  await expect(banner(page)).toBeVisible();

  // 65 % of the way to Bonn's page and back again, without lifting the finger.
  await drag(page, [0.8, 0.15, 0.8]);
  await expect(shopText).toContainText("Köln");

  // A whole swipe selects Bonn, once it has settled: the only shop change of the test.
  await swipe(page, "next");
  await expect(shopText).toContainText("Bonn");
  await expect(banner(page)).toBeVisible();
  await expect
    .poll(() => changeStoreEvents(request))
    .toEqual([
      expect.objectContaining({ selectedStore: "Gartencenter Lindenhof, Bonn", method: "swipe" }),
    ]);
});

test("every module asked for while swiping fast carries the order of its own shop", async ({
  page,
}) => {
  const moduleAnswers: { url: string; status: number }[] = [];
  page.on("response", (response) => {
    if (new URL(response.url()).pathname.includes("/api/modules/")) {
      moduleAnswers.push({ url: response.url(), status: response.status() });
    }
  });
  await openSignedIn(page, { user: USER });
  const shopText = page.getByTestId(SHOP_TEXT);
  await expect(shopText).toContainText("Köln");
  await expect(banner(page)).toBeVisible();

  // Over to Bonn and straight back to Köln, whose module list the app already has.
  await swipe(page, "next");
  await expect(shopText).toContainText("Bonn");
  await swipe(page, "previous");
  await expect(shopText).toContainText("Köln");
  await swipe(page, "next");
  await expect(shopText).toContainText("Bonn");
  await expect(banner(page)).toBeVisible();
  await swipe(page, "previous");
  await expect(shopText).toContainText("Köln");
  await expect(banner(page)).toBeVisible();

  // A module asked for with another shop's order is answered 404.
  await page.waitForLoadState("networkidle");
  expect(moduleAnswers.length).toBeGreaterThan(0);
  expect(moduleAnswers.filter((answer) => answer.status !== 200)).toEqual([]);
});
