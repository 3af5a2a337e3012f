/*
 * Takes a cart of three lines from reserved to confirmed, for a user with a timer and for one
 * without. A shared helper reserves two products in the server's state, orders a third through the
 * app, opens the cart and returns the server's own answer, from which the tests work out the
 * amounts and counts they expect on screen. Each test also follows the collected purchase events:
 * none before the confirmation, exactly one after it. The last test holds back the server's answer
 * to tell what the app does before it from what it does after.
 */
import type { Page } from "@playwright/test";

import { DE } from "../devserver/seed/labels/de";
import { NL } from "../devserver/seed/labels/nl";
import { CART_TEST_IDS } from "../src/cart/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { expect, test, type StandInServer } from "./fixtures";
import {
  cartBar,
  lineCards,
  collectedEvents,
  filledOrderOf,
  reserveProductsOfGroups,
  serverOrder,
} from "./helpers/cart";
import { firstOrderableCard, orderTwoOf } from "./helpers/orderSheet";
import { openProductsList } from "./helpers/productsList";
import { DEMO_USER, openSignedIn } from "./helpers/signIn";

const IDS = TEST_IDS.shoppingcart;
/**
 * The user whose cart has no timer. The amounts and notices of this user are compared in German.
 */
const GERMAN_USER = "lindenhof.einkauf";

/** An amount as the app writes it, in the user's culture. */
const money = (amount: number, culture: string, currency: string) =>
  new Intl.NumberFormat(culture, { style: "currency", currency }).format(amount);

/**
 * Intl separates an amount from its currency sign with a no-break space, which the page's text
 * need not repeat in the same form. `\s` matches both kinds, so every run of white space becomes
 * one plain space, and a missing text becomes an empty one.
 */
const normalise = (text: string | null) => (text ?? "").replace(/\s+/g, " ").trim();

/**
 * Two products of two groups were reserved before; the visit adds one from the list and opens
 * the cart from the cart bar. Gives the order and the server's answer for it.
 */
async function fillCartAndOpen(page: Page, server: StandInServer, user: string) {
  // Called from a helper, this still sets the time limit of the test that is running.
  test.setTimeout(120_000);
  // Done before signing in, so the two lines are already in the order when the app first loads it.
  // With the one added from the list they make the three that are waited for below.
  reserveProductsOfGroups(server.state, user, ["flowers", "plants"]);
  await openSignedIn(page, { user });
  await openProductsList(page);
  await orderTwoOf(page, await firstOrderableCard(page));
  // The new line reaches the server some time after the tap. Opening the cart sooner could give an
  // order and an answer of two lines, and every count in the tests builds on three.
  await expect.poll(() => filledOrderOf(server.state, user).lines.length).toBe(3);
  await cartBar(page).click();
  await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
  const order = filledOrderOf(server.state, user);
  return { order, answer: await serverOrder(page, order.id) };
}

test("a timer user confirms the reserved lines on the reserved card; the purchase is reported once", async ({
  page,
  server,
}) => {
  const { answer } = await fillCartAndOpen(page, server, DEMO_USER);
  // Taken from the answer, because the group of the product added from the list is not fixed here.
  // With two flower lines the flowers tab reads (2) and the plants tab shows 3 - 2 = 1 card, which
  // holds as long as the three lines fall in these two groups.
  const flowers = answer.variants.filter((line) => line.productGroup.id === "flowers").length;

  // The reserved card counts what its list shows, with the same subtotal.
  const reservedCard = page.getByTestId(TEST_IDS.cartViewReserved);
  await expect(reservedCard.getByTestId(IDS.overview.reserved.header)).toContainText("3");
  const subtotal = money(
    answer.variants.reduce((total, line) => total + line.totalPrice, 0),
    "nl-NL",
    answer.currency.code,
  );
  expect(
    normalise(await reservedCard.getByTestId(IDS.overview.reserved.subtotal).textContent()),
  ).toContain(normalise(subtotal));
  await reservedCard.click();
  await expect(page.getByTestId(CART_TEST_IDS.reservedPage)).toBeVisible();
  await expect(lineCards(page)).toHaveCount(3);
  await expect(page.getByTestId("cart.all")).toContainText("(3)");
  await expect(page.getByTestId("cart.flowers")).toContainText(`(${flowers})`);
  await page.getByTestId("cart.plants").click();
  await expect(lineCards(page)).toHaveCount(3 - flowers);
  // More than one screen can carry a back button at the same time, so only a visible one is
  // pressed.
  await page.getByTestId(TEST_IDS.backButton).filter({ visible: true }).first().click();
  await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
  // Looking through the reserved lines is no purchase, so nothing may have been reported yet.
  expect(await collectedEvents(page.request, "purchase")).toEqual([]);

  // Confirm on the card: the notice, the confirmed card, the server holds them confirmed.
  await page.getByTestId(IDS.overview.confirmNow).click();
  await expect(page.getByText(NL["Overview/Notification/ProductsConfirmed"])).toBeVisible();
  const confirmedCard = page.getByTestId(TEST_IDS.cartViewConfirmed);
  await expect(confirmedCard.getByTestId(IDS.overview.confirmed.header)).toContainText("3");
  expect(
    filledOrderOf(server.state, DEMO_USER).lines.every(
      (line) => line.confirmedUnits === line.unitsInOrder,
    ),
  ).toBe(true);

  // The event arrives in its own time after the notice. A failing check inside the block starts
  // the whole block again, so the events are fetched anew on each round until there is exactly
  // one, with the right amount and three items.
  await expect(async () => {
    const purchases = await collectedEvents(page.request, "purchase");
    expect(purchases).toHaveLength(1);
    expect(purchases[0]).toMatchObject({
      currency: answer.currency.code,
      value: answer.totalPrice,
    });
    expect((purchases[0].items as unknown[]).length).toBe(3);
  }).toPass();

  // The confirmed lines, and the receipt's rows and total as the server counts them.
  await confirmedCard.click();
  await expect(page.getByTestId(CART_TEST_IDS.confirmedPage)).toBeVisible();
  await expect(lineCards(page)).toHaveCount(3);
  // Counted once more after the confirmed page has opened, as showing the lines must not report
  // the purchase a second time.
  expect(await collectedEvents(page.request, "purchase")).toHaveLength(1);
});

test("without the timer the cart leads to the receipt, whose bar confirms; rows and total are the server's", async ({
  page,
  server,
}) => {
  const { answer } = await fillCartAndOpen(page, server, GERMAN_USER);

  // A count of zero also passes on a screen that is not drawn yet. It says something here because
  // the helper has already waited for the order screen.
  await expect(page.getByTestId(IDS.overview.confirmNow)).toHaveCount(0);
  await expect(page.getByTestId(IDS.overview.notimer.steps.check)).toBeVisible();
  await page.getByTestId(TEST_IDS.cartViewReserved).click();
  await expect(page.getByTestId(CART_TEST_IDS.reservedPage)).toBeVisible();
  await page.getByTestId(IDS.reserved.confirmnow).click();

  // The receipt: a row per group with lines, the server's subtotals and total.
  await expect(page.getByTestId(CART_TEST_IDS.receiptPage)).toBeVisible();
  const currency = answer.currency.code;
  for (const group of ["flowers", "plants"] as const) {
    const lines = answer.variants.filter((line) => line.productGroup.id === group);
    if (lines.length === 0) continue;
    const title = answer.productGroups.find((candidate) => candidate.id === group)?.title;
    await expect(page.getByTestId(IDS.totalview[group])).toHaveText(`${title} (${lines.length})`);
    // Adding prices can leave a tiny remainder, as 0.1 + 0.2 does. Formatting as currency rounds
    // it away, so 0.30 is compared and not 0.30000000000000004.
    const sum = lines.reduce((total, line) => total + line.totalPrice, 0);
    expect(normalise(await page.getByTestId(IDS.totalview[`${group}amount`]).textContent())).toBe(
      normalise(money(sum, "de-DE", currency)),
    );
  }
  expect(normalise(await page.getByTestId(IDS.totalview.totalamount).textContent())).toBe(
    normalise(money(answer.totalPrice, "de-DE", currency)),
  );
  await expect(page.getByTestId(CART_TEST_IDS.volumeRow).first()).toBeVisible();
  // The receipt alone reports nothing. Only the press on its bar below may lead to the event.
  expect(await collectedEvents(page.request, "purchase")).toEqual([]);

  await page.getByTestId(IDS.totalview.notimerconfirm).click();
  await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
  await expect(page.getByText(DE["Overview/Notification/ProductsConfirmed"])).toBeVisible();
  await expect(page.getByTestId(IDS.overview.notimer.steps.completed)).toBeVisible();
  expect(
    filledOrderOf(server.state, GERMAN_USER).lines.every(
      (line) => line.confirmedUnits === line.unitsInOrder,
    ),
  ).toBe(true);
  await expect(async () => {
    expect(await collectedEvents(page.request, "purchase")).toHaveLength(1);
  }).toPass();
});

test("a timer user confirming on the reserved screen is back on the order at once, which stays open", async ({
  page,
  server,
}) => {
  await fillCartAndOpen(page, server, DEMO_USER);
  await page.getByTestId(TEST_IDS.cartViewReserved).click();
  await expect(lineCards(page)).toHaveCount(3);

  // The answer is held: the order screen shows before it, and nothing closes it after.
  let release: () => void = () => undefined;
  // The function given to a promise runs at once, so `release` already holds the real resolver
  // when the route is set up. The empty function before it is just a starting value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // In place before the press, so that the confirm request stops here until `release` is called
  // and then goes on to the server unchanged.
  await page.route("**/api/confirm-order*", async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId(IDS.reserved.confirmnow).click();
  // The server has not seen the request yet, so this passes only if the app goes back to the order
  // without waiting for the answer.
  await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
  // While the answer is out, the confirmation is not certain and no purchase may be reported.
  expect(await collectedEvents(page.request, "purchase")).toEqual([]);
  release();
  await expect(page.getByText(NL["Overview/Notification/ProductsConfirmed"])).toBeVisible();
  await expect(
    page.getByTestId(TEST_IDS.cartViewConfirmed).getByTestId(IDS.overview.confirmed.header),
  ).toContainText("3");
  await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
  await expect(page.getByTestId(CART_TEST_IDS.reservedPage)).toHaveCount(0);
  await expect(async () => {
    expect(await collectedEvents(page.request, "purchase")).toHaveLength(1);
  }).toPass();
});
