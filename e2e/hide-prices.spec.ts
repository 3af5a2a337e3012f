import type { Page } from "@playwright/test";

import { LABELS } from "../devserver/seed/labels";
import { TEST_IDS } from "../src/core/constants/testIds";
import { VARIANT_CARD_TEST_IDS } from "../src/ordering/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import { openMoreSheet, openSignedIn } from "./helpers/signIn";
import { openProductsList, productCards } from "./helpers/productsList";

// The demo customer reads the app in Dutch.
const PRICES_HIDDEN_TEXT = LABELS.nl["PriceToggle/Notification/Title"];

/** Turns the More sheet's hide-prices switch and lowers the sheet again. */
async function switchHidePrices(page: Page): Promise<void> {
  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.hidePrices).click();
  await page.getByTestId(`${TEST_IDS.bottomBar}-Less`).last().click();
  await expect(page.getByTestId(TEST_IDS.menu.hidePrices)).not.toBeInViewport();
}

test("hiding prices takes them off the product cards and showing them brings them back", async ({
  page,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  const prices = page.getByTestId(VARIANT_CARD_TEST_IDS.price);
  const notice = page.getByTestId(SHOP_TEST_IDS.pricesHidden);
  await expect(prices.first()).toBeVisible();
  await expect(prices.first()).toContainText(/\d/);
  await expect(notice).toHaveCount(0);

  await switchHidePrices(page);
  await expect(productCards(page).first()).toBeVisible();
  await expect(prices).toHaveCount(0);
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(PRICES_HIDDEN_TEXT);

  await switchHidePrices(page);
  await expect(prices.first()).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test("prices stay hidden on a product list opened while they are hidden", async ({ page }) => {
  await openSignedIn(page);
  await switchHidePrices(page);
  await openProductsList(page);
  await expect(page.getByTestId(SHOP_TEST_IDS.pricesHidden)).toBeVisible();
  await expect(page.getByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveCount(0);
});
