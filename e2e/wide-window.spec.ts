/*
 * Layout tests that measure elements in the browser at desk, tablet and phone sizes. They open a
 * screen, wait until its elements show, then compare their boxes with the window, the readable
 * width or one another. Sizes are in CSS pixels, and most comparisons leave a pixel or two for
 * rounding.
 */
import type { Locator, Page } from "@playwright/test";

import { CART_TEST_IDS } from "../src/cart/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DETAILS_TEST_IDS } from "../src/ordering/details/testIds";
import { FAVORITES_TEST_IDS } from "../src/ordering/favorites/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { READABLE_WIDTH } from "../src/ui/constants/layout";
import { expect, test } from "./fixtures";
import { brokenWords, spillingOut } from "./helpers/brokenWords";
import { openProductsList, productCards } from "./helpers/productsList";
import { openSignedIn } from "./helpers/signIn";

/**
 * Measures once, without waiting for the element to become visible, so callers wait for that
 * first. The throw turns a missing box into a clear failure and spares them a null check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not laid out");
  return box;
}

/**
 * A screen left behind can stay in the page hidden, with the same test ids, so only the copy on
 * show is taken.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.describe("in a desk's wide window", () => {
  // Replaces the window size and the touch settings for this group alone; the phone test further
  // down keeps the configured ones.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test("product cards stand in two columns of a readable width, centred", async ({ page }) => {
    await openSignedIn(page);
    await openProductsList(page);
    const cards = productCards(page);
    // The fourth card is awaited before the first three are measured, so that both rows have been
    // drawn.
    await expect(cards.nth(3)).toBeVisible();
    const [first, second, third] = await Promise.all([0, 1, 2].map((n) => boxOf(cards.nth(n))));
    // Side by side, then the next row.
    expect(second.y).toBeCloseTo(first.y, 0);
    expect(second.x).toBeGreaterThan(first.x + first.width);
    // With 0 digits the two values must lie less than half a pixel apart.
    expect(third.x).toBeCloseTo(first.x, 0);
    expect(third.y).toBeGreaterThan(first.y + first.height - 1);
    // Together no wider than a readable column, and centred in the window.
    const left = first.x;
    const right = second.x + second.width;
    expect(right - left).toBeLessThanOrEqual(READABLE_WIDTH);
    // Compares the margin on the left with the one on the right: columns from 240 to 1040 leave
    // 240 on both sides of 1280, a difference of 0.
    expect(Math.abs(left - (1280 - right))).toBeLessThanOrEqual(2);
  });

  test("product details show the picture at about half the window's height at most", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openProductsList(page);
    await productCards(page).first().click();
    const main = visible(page, DETAILS_TEST_IDS.galleryMain);
    await expect(main).toBeVisible();
    const picture = await boxOf(main);
    expect(picture.height).toBeLessThanOrEqual(800 / 2);
    // Together with the line above this holds the height above 200 and up to 400, so a collapsed
    // picture fails too.
    expect(picture.height).toBeGreaterThan(800 / 4);
    // What follows the picture is in view without scrolling.
    await expect(visible(page, TEST_IDS.shop.detail.priceBlock)).toBeInViewport();
    expect((await boxOf(visible(page, TEST_IDS.shop.detail.priceBlock))).width).toBeLessThanOrEqual(
      READABLE_WIDTH,
    );
  });

  test("the favourites lists keep to the readable column", async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
    const item = visible(page, FAVORITES_TEST_IDS.overviewItem(0));
    await expect(item).toBeVisible();
    const box = await boxOf(item);
    expect(box.width).toBeLessThanOrEqual(READABLE_WIDTH);
    expect(Math.abs(box.x - (1280 - box.x - box.width))).toBeLessThanOrEqual(2);
  });
});

test("on a phone the product cards take the whole width, one under another", async ({ page }) => {
  await openSignedIn(page);
  await openProductsList(page);
  const cards = productCards(page);
  await expect(cards.nth(1)).toBeVisible();
  const [first, second] = await Promise.all([0, 1].map((n) => boxOf(cards.nth(n))));
  expect(second.x).toBeCloseTo(first.x, 0);
  expect(second.y).toBeGreaterThan(first.y + first.height - 1);
  // The card has to be wider than 342, which is 390 less 24 on either side.
  expect(first.width).toBeGreaterThan(390 - 2 * 24);
});

/** Every pair of boxes that overlap by more than a pixel. */
function overlapping(boxes: { x: number; y: number; width: number; height: number }[]) {
  const pairs: string[] = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b, j) => {
      // The width both boxes share, negative when there is a gap. Boxes from 0 to 100 and from 90
      // to 190 give 100 - 90 = 10.
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      // Boxes overlap only if they share ground in both directions; tiles side by side share
      // height alone. As the inner list starts after i, its index is shifted back: i = 0 and j = 1
      // name the pair "0~2".
      if (across > 1 && down > 1) pairs.push(`${i}~${i + 1 + j}`);
    }),
  );
  return pairs;
}

// The loop declares a separate test for each size, and the size in the title keeps the names
// distinct.
for (const viewport of [
  { width: 1280, height: 800 },
  { width: 820, height: 1180 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width}×${viewport.height} a category page's tiles stand apart, whole, over a cart bar in view`, async ({
    page,
  }) => {
    // Set before sign-in, so the app is laid out at this size from its first screen.
    await page.setViewportSize(viewport);
    await openSignedIn(page);
    await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
    await visible(page, SHOP_TEST_IDS.category("roses")).click();
    const grid = visible(page, SHOP_TEST_IDS.categoriesGrid);
    const tiles = grid.getByTestId(/^category\./);
    await expect(tiles.first()).toBeVisible();
    // Counting does not wait, hence the wait for the first tile above. At least two are needed, or
    // the overlap check would pass with nothing to compare.
    const count = await tiles.count();
    expect(count).toBeGreaterThan(1);
    const boxes = await Promise.all([...Array(count).keys()].map((n) => boxOf(tiles.nth(n))));
    expect(overlapping(boxes)).toEqual([]);
    // Each title on its one line, not cut; each count inside its tile.
    const cut = await tiles.evaluateAll((nodes) =>
      nodes.flatMap((tileNode) =>
        [...tileNode.querySelectorAll<HTMLElement>("div[dir], div")]
          .filter((node) => node.childElementCount === 0 && node.textContent?.trim())
          .filter((node) => node.scrollWidth > node.clientWidth + 1)
          .map((node) => node.textContent ?? ""),
      ),
    );
    // Only innermost elements holding text were measured; one whose content is over a pixel wider
    // than its box is listed by its text, so a failure names the cut titles.
    expect(cut).toEqual([]);
    for (const box of boxes) expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    const bar = visible(page, TEST_IDS.cartOpen);
    const barBox = await boxOf(bar);
    expect(barBox.x).toBeGreaterThanOrEqual(0);
    expect(barBox.x + barBox.width).toBeLessThanOrEqual(viewport.width);
    // A ratio of 1 asks for the whole total in view, not just an edge of it.
    await expect(bar.getByTestId(CART_TEST_IDS.total)).toBeInViewport({ ratio: 1 });
  });
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 820, height: 1180 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width}×${viewport.height} the start page's collection cards break their titles between words only`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page);
    await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
    const collection = TEST_IDS.shop.shoppage.collections.collection;
    // The dots of the id are escaped to match literally, and the digits must run to the end, so
    // ids of parts inside a card are left out.
    const cards = page.getByTestId(new RegExp(`^${collection.replaceAll(".", "\\.")}\\d+$`));
    await expect(cards.filter({ visible: true }).first()).toBeAttached();
    expect(await cards.count()).toBeGreaterThan(1);
    await page.evaluate(() => document.fonts.ready);
    // "Bruidsbloemen" and "Valentijnsdag" are wider than a card at the title's own size.
    await expect.poll(() => brokenWords(page, collection)).toEqual([]);
    expect(await spillingOut(cards)).toBe(0);
  });
}
