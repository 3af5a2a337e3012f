import type { Locator, Page } from "@playwright/test";

import { TEST_IDS } from "../src/core/constants/testIds";
import { DETAILS_TEST_IDS } from "../src/ordering/details/testIds";
import { DIALOG_TEST_IDS } from "../src/platform/dialogTypes";
import { expect, test } from "./fixtures";
import { openProductsList, productCards } from "./helpers/productsList";
import { openSignedIn } from "./helpers/signIn";

/** Enough presses to go round any sheet or dialog of the app more than once. */
const TAB_PRESSES = 24;

const moreButton = (page: Page) => page.getByTestId(`${TEST_IDS.bottomBar}-More-clickable`);

/** What has the keyboard focus: its test id, and whether a user can see it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { testId: "", shown: true, inside: "", inList: false };
    }
    const box = element.getBoundingClientRect();
    const shown =
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const owner = element.closest("[data-testid]");
    return {
      testId: element.getAttribute("data-testid") ?? owner?.getAttribute("data-testid") ?? "",
      shown,
      inside: element.closest('[role="dialog"], [role="alertdialog"]')?.getAttribute("role") ?? "",
      inList: element.closest('[data-testid="products.page"]') !== null,
    };
  });
}

/** Presses Tab (or Shift+Tab) again and again and reports where the focus went each time. */
async function tabAround(page: Page, presses = TAB_PRESSES, key = "Tab") {
  const stops = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

async function expectFocusWithin(page: Page, container: Locator) {
  await expect
    .poll(() => container.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);
}

test("the More sheet takes the focus, keeps Tab to itself, closes with Escape and gives the focus back", async ({
  page,
}) => {
  await openSignedIn(page);
  await moreButton(page).focus();
  await page.keyboard.press("Enter");
  const settings = page.getByTestId(TEST_IDS.menu.settings);
  await expect(settings).toBeInViewport();

  // The focus is on the first option, and Tab goes round the sheet's own controls only.
  await expect.poll(async () => (await focused(page)).testId).toMatch(/^menu\./);
  for (const stop of [...(await tabAround(page)), ...(await tabAround(page, 8, "Shift+Tab"))]) {
    expect(stop.testId, "Tab left the sheet").toMatch(/^(menu\.|bottombar-)/);
  }

  await page.keyboard.press("Escape");
  await expect(settings).toHaveCount(0);
  await expect(moreButton(page)).toBeFocused();

  // Lowered, neither its options nor its invisible backdrop are Tab stops.
  for (const stop of await tabAround(page, 40)) {
    expect(stop.testId).not.toMatch(/^menu\./);
    expect(stop.shown, `an invisible Tab stop: ${stop.testId}`).toBe(true);
  }
});

test("the order sheet is a dialog for the keyboard, and Escape closes it back to its card", async ({
  page,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  const add = productCards(page).getByTestId(TEST_IDS.toggleProductAmountSelector).first();
  await add.focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog");
  await expect(page.getByTestId(TEST_IDS.variantOrderAddToCartButton)).toBeInViewport();
  await expectFocusWithin(page, sheet);

  for (const stop of await tabAround(page)) {
    expect(stop.inside, `Tab left the sheet for ${stop.testId}`).toBe("dialog");
  }
  await page.keyboard.press("Escape");
  await expect(page.getByTestId(TEST_IDS.variantOrderAddToCartButton)).toHaveCount(0);
  await expect(add).toBeFocused();
});

test("a confirmation dialog holds the focus until Escape, then gives it back", async ({ page }) => {
  await openSignedIn(page);
  await moreButton(page).click();
  const logOut = page.getByTestId(TEST_IDS.menu.logOut);
  await logOut.focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByTestId(DIALOG_TEST_IDS.dialog);
  await expect(dialog).toBeVisible();
  await expectFocusWithin(page, dialog);

  for (const stop of await tabAround(page, 8)) {
    expect(stop.inside, `Tab left the dialog for ${stop.testId}`).toBe("alertdialog");
  }
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(logOut).toBeFocused();
  // Still signed in: Escape is no answer.
  await expect(page.getByTestId(TEST_IDS.menu.settings)).toBeVisible();
});

test("a screen opened over the product list leaves the list's controls out of the Tab order", async ({
  page,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  await productCards(page).first().click();
  await expect(page.getByTestId(TEST_IDS.shop.detail.priceBlock)).toBeVisible();
  await expect(
    page.getByTestId(DETAILS_TEST_IDS.galleryMain).filter({ visible: true }),
  ).toBeVisible();

  const stops = await tabAround(page, 40);
  expect(stops.some((stop) => stop.testId === DETAILS_TEST_IDS.galleryMain)).toBe(true);
  for (const stop of stops) {
    expect(stop.shown, `an invisible Tab stop: ${stop.testId}`).toBe(true);
    expect(stop.inList, `a control of the covered list: ${stop.testId}`).toBe(false);
  }
});
