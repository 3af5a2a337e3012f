import type { Page } from "@playwright/test";

import { catalogOf } from "../devserver/seed/catalog/state";
import { SHOWCASE_KEYS } from "../devserver/seed/catalog/showcase";
import { LABELS } from "../devserver/seed/labels";
import { TEST_IDS } from "../src/core/constants/testIds";
import { ORDER_SHEET_TEST_IDS } from "../src/ordering/orderSheet/testIds";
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
  // The list's prices: the Dashboard's cards are out of the page behind the Shop tab.
  const shownPrice = prices.filter({ visible: true }).first();
  const notice = page.getByTestId(SHOP_TEST_IDS.pricesHidden);
  await expect(shownPrice).toBeVisible();
  await expect(shownPrice).toContainText(/\d/);
  await expect(notice).toHaveCount(0);

  await switchHidePrices(page);
  await expect(productCards(page).first()).toBeVisible();
  // The Dashboard behind the tab catches up once it is shown again.
  await expect(prices.filter({ visible: true })).toHaveCount(0);
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(PRICES_HIDDEN_TEXT);

  await switchHidePrices(page);
  await expect(shownPrice).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test("prices stay hidden on a product list opened while they are hidden", async ({ page }) => {
  await openSignedIn(page);
  await switchHidePrices(page);
  await openProductsList(page);
  await expect(page.getByTestId(SHOP_TEST_IDS.pricesHidden)).toBeVisible();
  await expect(page.getByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveCount(0);
});

test("with prices hidden the order sheet names no saving until the price is revealed", async ({
  page,
  server,
}) => {
  await openSignedIn(page);
  await switchHidePrices(page);
  await openProductsList(page);
  // The rose of the showcase has volume steps: from 5 bunches each one costs less.
  const titles = Object.values(catalogOf(server.state).byKey.get(SHOWCASE_KEYS.rich)?.titles ?? {});
  const card = productCards(page)
    .filter({ hasText: new RegExp(titles.join("|")) })
    .first();
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  const amount = page
    .getByTestId(TEST_IDS.variantOrderAmount)
    .locator("xpath=self::input | .//input")
    .first();
  await amount.fill("5");
  await expect(amount).toHaveValue("5");
  const sheet = page.getByTestId(ORDER_SHEET_TEST_IDS.sheet);
  await expect(sheet.getByText(LABELS.nl["Order/ShowPrice"])).toBeVisible();
  await expect(page.getByTestId(ORDER_SHEET_TEST_IDS.message)).toHaveCount(0);
  await expect(sheet).not.toContainText("€");

  // Revealed once on the unit card, the price and the saving show together.
  await sheet.getByText(LABELS.nl["Order/ShowPrice"]).click();
  const saving = LABELS.nl["Order/ToolTip/ActiveDiscount"].split("{0}")[0];
  await expect(page.getByTestId(ORDER_SHEET_TEST_IDS.message)).toContainText(saving);
  await expect(sheet).toContainText("€");
});
