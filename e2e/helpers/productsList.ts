import type { Page } from "@playwright/test";

import { TEST_IDS } from "../../src/core/constants/testIds";
import { startOrderTestIds } from "../../src/shop/startOrder/testIds";
import { SHOP_TEST_IDS } from "../../src/shop/testIds";
import { expect } from "../fixtures";

export const productCards = (page: Page) => page.getByTestId(TEST_IDS.productcard.card);

/** A request for the whole assortment of the order, as the start page makes on focus. */
export const isAllVariantsRequest = (url: string) => {
  const parsed = new URL(url);
  return (
    parsed.pathname.endsWith("/api/variants") && parsed.searchParams.get("extraData") === "all"
  );
};

/** On the Shop tab's start page: another product group, once its segments are answered. */
export async function chooseProductGroup(page: Page, productGroup: string): Promise<void> {
  const answered = page.waitForResponse((response) => isAllVariantsRequest(response.url()));
  await page
    .getByTestId(startOrderTestIds.productGroup(productGroup))
    .filter({ visible: true })
    .click();
  await answered;
}

/** From the Shop tab's start page: the whole list of the chosen product group, by its show-all link. */
export async function openStartPageProducts(page: Page): Promise<void> {
  await page.getByTestId(SHOP_TEST_IDS.categoriesShowAll).filter({ visible: true }).first().click();
}

/**
 * From the signed-in tabs: the Shop tab, then the list of its product group (the one chosen
 * on arrival unless one is named), until cards show.
 */
export async function openProductsList(page: Page, productGroup?: string): Promise<void> {
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  if (productGroup) await chooseProductGroup(page, productGroup);
  await openStartPageProducts(page);
  await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
  await expect(productCards(page).first()).toBeVisible();
}
