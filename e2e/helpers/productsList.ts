import type { Page } from "@playwright/test";

import { TEST_IDS } from "../../src/core/constants/testIds";
import { SHOP_TEST_IDS } from "../../src/shop/testIds";
import { expect } from "../fixtures";

export const productCards = (page: Page) => page.getByTestId(TEST_IDS.productcard.card);

/** From the Shop tab's start page: the whole list of the chosen product group, by its show-all link. */
export async function openStartPageProducts(page: Page): Promise<void> {
  await page.getByTestId(SHOP_TEST_IDS.categoriesShowAll).filter({ visible: true }).first().click();
}

/** From the signed-in tabs: the Shop tab, then its way to the product list, until cards show. */
export async function openProductsList(page: Page): Promise<void> {
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  await openStartPageProducts(page);
  await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
  await expect(productCards(page).first()).toBeVisible();
}
