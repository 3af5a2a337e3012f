import type { Page } from "@playwright/test";

import { NL } from "../devserver/seed/labels/nl";
import { CART_TEST_IDS } from "../src/cart/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DETAILS_TEST_IDS } from "../src/ordering/details/testIds";
import { expect, test } from "./fixtures";
import { cartBar, filledOrderOf, lineCards, reserveProductsOfGroups } from "./helpers/cart";
import { sheetButton } from "./helpers/orderSheet";
import { openProductsList } from "./helpers/productsList";
import { DEMO_USER, openSignedIn } from "./helpers/signIn";

const IDS = TEST_IDS.shoppingcart;

/**
 * Two taps of one finger on the same spot, the second `gap` ms after the first, as a hurried
 * user makes them: the second is sent when its time comes, not once the page has dealt with
 * the first (it waits in the browser's queue meanwhile, as a real tap would).
 */
async function tapTwice(page: Page, at: { x: number; y: number }, gap: number) {
  const cdp = await page.context().newCDPSession(page);
  const tap = () =>
    Promise.all([
      cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] }),
      cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
    ]);
  const first = tap();
  // The gap of a hurried double tap is the point of the test.
  await new Promise((resolve) => setTimeout(resolve, gap));
  await Promise.all([first, tap()]);
  await cdp.detach();
}

// The demo florist has the reservation timer and the cart's suggestions: confirming all on the
// reserved screen goes back to the order at once, whose suggested products lie lower down.
for (const gap of [150, 300]) {
  test(`two taps on confirm all ${gap} ms apart confirm once and open nothing`, async ({
    page,
    server,
  }) => {
    reserveProductsOfGroups(server.state, DEMO_USER, ["flowers", "plants"]);
    const confirms: string[] = [];
    page.on("request", (r) => r.url().includes("/api/confirm-order") && confirms.push(r.url()));
    await openSignedIn(page, { user: DEMO_USER });
    await openProductsList(page);
    await cartBar(page).click();
    await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
    await page.getByTestId(TEST_IDS.cartViewReserved).click();
    await expect(lineCards(page)).toHaveCount(2);

    const button = await page.getByTestId(IDS.reserved.confirmnow).boundingBox();
    if (!button) throw new Error("no confirm button");
    const x = button.x + button.width / 2;
    const y = button.y + button.height / 2;
    await tapTwice(page, { x, y }, gap);

    await expect(page.getByText(NL["Overview/Notification/ProductsConfirmed"])).toBeVisible();
    await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
    await expect(page.getByTestId(DETAILS_TEST_IDS.screen)).toHaveCount(0);
    await expect(sheetButton(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toMatch(/\/SingleOrder$/);
    expect(confirms).toHaveLength(1);
    expect(
      filledOrderOf(server.state, DEMO_USER).lines.every(
        (line) => line.confirmedUnits === line.unitsInOrder,
      ),
    ).toBe(true);
  });
}
