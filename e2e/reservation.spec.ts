import type { Locator, Page } from "@playwright/test";

import type { State } from "../devserver/api";
import { catalogOf } from "../devserver/seed/catalog/state";
import { SHOWCASE_KEYS } from "../devserver/seed/catalog/showcase";
import { NL } from "../devserver/seed/labels/nl";
import { setReservationEndForTests } from "../devserver/seed/orders";
import { TEST_IDS } from "../src/core/constants/testIds";
import { ORDER_SHEET_TEST_IDS } from "../src/ordering/orderSheet/testIds";
import { expect, test } from "./fixtures";
import { reserveInOpenOrders } from "./helpers/orderLines";
import { openProductsList, productCards } from "./helpers/productsList";
import { DEMO_USER, openSignedIn } from "./helpers/signIn";

/** Confirm ignores presses this long after the sheet's message or unit changed. */
const PRESS_BLOCK_MS = 400;

const isUpdate = (url: string) => new URL(url).pathname.endsWith("/api/update-variant");
const sheetButton = (page: Page) => page.getByTestId(TEST_IDS.variantOrderAddToCartButton);
const minus = (page: Page) => page.getByTestId(TEST_IDS.variantOrderDecrease);
const amountField = (page: Page) =>
  page.getByTestId(TEST_IDS.variantOrderAmount).locator("xpath=self::input | .//input").first();

function cardOf(page: Page, state: State, key: string): Locator {
  const titles = Object.values(catalogOf(state).byKey.get(key)?.titles ?? {});
  return productCards(page)
    .filter({ hasText: new RegExp(titles.join("|")) })
    .first();
}

test("when the reservation ends, the lines are confirmed in the cards and in the open sheet", async ({
  page,
  server,
}) => {
  test.setTimeout(120_000);
  // A line left reserved by an earlier visit, and a timer that ends soon after the sign-in.
  reserveInOpenOrders(server.state, SHOWCASE_KEYS.rich, 3);
  setReservationEndForTests(server.state, DEMO_USER, Date.now() + 25_000);
  const refusals: number[] = [];
  page.on("response", (response) => {
    if (isUpdate(response.url()) && response.status() >= 400) refusals.push(response.status());
  });
  await openSignedIn(page);
  await openProductsList(page);

  // Reserved now, in this visit: two units of the mixed cart.
  const reservedHere = cardOf(page, server.state, SHOWCASE_KEYS.mixCart);
  await reservedHere.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  await page.getByTestId(TEST_IDS.variantOrderIncrease).click();
  await page.waitForTimeout(PRESS_BLOCK_MS);
  const answered = page.waitForResponse((response) => isUpdate(response.url()));
  await sheetButton(page).click();
  expect((await answered).status()).toBe(200);
  await expect(reservedHere.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");

  // The sheet of the earlier line stays open while the reservation ends.
  const loaded = cardOf(page, server.state, SHOWCASE_KEYS.rich);
  await loaded.getByTestId(TEST_IDS.variantOrderOpen).click();
  await expect(amountField(page)).toHaveValue("3");
  await expect(minus(page)).toBeEnabled();
  await expect(page.getByText(NL["ProductOverview/Warning/Confirmed"])).toBeVisible({
    timeout: 60_000,
  });

  // Minus stops at the confirmed units; a lower amount names the rule and cannot be sent.
  await expect(minus(page)).toBeDisabled();
  await amountField(page).fill("2");
  await expect(page.getByTestId(ORDER_SHEET_TEST_IDS.message)).toHaveText(
    NL["Order/Variant/LessThan/Stock/Error/Description"],
  );
  await page.waitForTimeout(PRESS_BLOCK_MS);
  await expect(sheetButton(page)).toBeDisabled();

  // The line reserved in this visit opens confirmed as well, from its card.
  await page.mouse.click(200, 120);
  await expect(amountField(page)).toHaveCount(0);
  await reservedHere.getByTestId(TEST_IDS.variantOrderOpen).click();
  await expect(amountField(page)).toHaveValue("2");
  await expect(minus(page)).toBeDisabled();
  expect(refusals).toEqual([]);
});
