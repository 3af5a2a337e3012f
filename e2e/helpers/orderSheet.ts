import type { Locator, Page } from "@playwright/test";

import { TEST_IDS } from "../../src/core/constants/testIds";
import { expect } from "../fixtures";
import { productCards } from "./productsList";

/** Confirm ignores presses this long after the sheet's message or unit changed. */
export const PRESS_BLOCK_MS = 400;

export const isUpdateRequest = (url: string) =>
  new URL(url).pathname.endsWith("/api/update-variant");

export const sheetButton = (page: Page) => page.getByTestId(TEST_IDS.variantOrderAddToCartButton);
export const plus = (page: Page) => page.getByTestId(TEST_IDS.variantOrderIncrease);
export const minus = (page: Page) => page.getByTestId(TEST_IDS.variantOrderDecrease);
export const amountField = (page: Page) =>
  page.getByTestId(TEST_IDS.variantOrderAmount).locator("xpath=self::input | .//input").first();

/** The first card of the list whose product can be ordered and is not in the order yet. */
export async function firstOrderableCard(page: Page): Promise<Locator> {
  const cards = productCards(page);
  await expect(cards.getByTestId(TEST_IDS.toggleProductAmountSelector).first()).toBeVisible();
  const count = await cards.count();
  for (let index = 0; index < count; index += 1) {
    const card = cards.nth(index);
    if ((await card.getByTestId(TEST_IDS.toggleProductAmountSelector).count()) > 0) return card;
  }
  throw new Error("no orderable card");
}

/** Opens the sheet of a card not in the order yet, raises the amount to 2 and confirms. */
export async function orderTwoOf(page: Page, card: Locator): Promise<void> {
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  await plus(page).click();
  await expect(amountField(page)).toHaveValue("2");
  await page.waitForTimeout(PRESS_BLOCK_MS);
  await sheetButton(page).click();
}
