/*
 * Plays the cart's time-out view and the order-summary mail in a browser, against a server whose
 * state the tests can both set up and read directly. The first test shortens the reservation over
 * HTTP before it orders anything, lets the time run out and follows the view to the confirmed
 * lines. The second puts confirmed lines in the order before signing in, then tries a good, a
 * malformed and a refused address and compares the notices on screen with the outbox.
 */
import { NL } from "../devserver/seed/labels/nl";
import { settleOrder } from "../devserver/seed/orders";
import { CART_TEST_IDS } from "../src/cart/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { expect, test } from "./fixtures";
import { cartBar, confirmProductsOfGroups, filledOrderOf, lineCards, outbox } from "./helpers/cart";
import { firstOrderableCard, orderTwoOf } from "./helpers/orderSheet";
import { openProductsList } from "./helpers/productsList";
import { DEMO_USER, openSignedIn } from "./helpers/signIn";

const IDS = TEST_IDS.shoppingcart;
/**
 * Long enough for the steps from ordering to the check of the running timer, and short enough to
 * end well inside the 40-second wait for the time-out view.
 */
const RESERVATION_MS = 12_000;

test("a timer user whose short reservation ends sees the time-out view, which leads to the confirmed lines", async ({
  page,
  server,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page);
  // Set before the product is ordered, so that the lines reserved below come under the short
  // length.
  const knob = await page.request.put("/api/__test/reservation-length", {
    data: { ms: RESERVATION_MS },
  });
  expect(knob.ok()).toBe(true);
  await openProductsList(page);
  await orderTwoOf(page, await firstOrderableCard(page));
  await cartBar(page).click();
  await page.getByTestId(TEST_IDS.cartViewReserved).click();
  await expect(page.getByTestId(CART_TEST_IDS.reservedPage)).toBeVisible();
  await expect(page.getByTestId(IDS.reserved.error.timer)).toBeVisible();

  await expect(page.getByTestId(CART_TEST_IDS.timeOut)).toBeVisible({ timeout: 40_000 });
  await expect(page.getByRole("heading", { name: NL["Overview/Timer/Finished"] })).toBeVisible();
  // The view stays: the screen under it was not closed.
  await expect(page.getByTestId(CART_TEST_IDS.timeOut)).toBeVisible();
  await page.getByTestId(CART_TEST_IDS.timeOutButton).click();
  await expect(page.getByTestId(CART_TEST_IDS.confirmedPage)).toBeVisible();
  // One product was ordered, so one card is expected among the confirmed lines.
  await expect(lineCards(page)).toHaveCount(1);
  // The server confirms an ended reservation when the order is next read.
  expect(
    settleOrder(filledOrderOf(server.state, DEMO_USER), Date.now()).lines.every(
      (line) => line.confirmedUnits === line.unitsInOrder,
    ),
  ).toBe(true);
});

test("the summary of a confirmed order reaches the outbox; a bad or refused address claims nothing", async ({
  page,
  server,
}) => {
  test.setTimeout(120_000);
  confirmProductsOfGroups(server.state, DEMO_USER, ["flowers", "plants"]);
  await openSignedIn(page);
  await openProductsList(page);
  await cartBar(page).click();
  await expect(page.getByTestId(CART_TEST_IDS.emailSection)).toBeVisible();
  const order = filledOrderOf(server.state, DEMO_USER);
  // Locators look the element up anew at each use, so these two constants serve all three openings
  // of the form.
  const input = page.getByTestId(CART_TEST_IDS.emailInput);
  const sent = page.getByText(NL["OrderOverview/Success/SummarySent"]);

  // The user's own address is offered; Send waits for the server before it says so.
  await page.getByTestId(CART_TEST_IDS.emailSend).click();
  await expect(input).toHaveValue("iris@bloemenhuis-iris.example");
  await page.getByTestId(CART_TEST_IDS.emailSubmit).click();
  // Shown where the user looks, not at the top of the scrolled-away content.
  await expect(sent).toBeInViewport();
  expect(await outbox(page.request)).toEqual([
    expect.objectContaining({ to: "iris@bloemenhuis-iris.example", orderId: order.id }),
  ]);
  // The notice has to be gone before the refused address is tried, or the check there that no such
  // notice exists could still find this one.
  await expect(sent).toBeHidden({ timeout: 10_000 });

  // Not an address: the error, no request.
  await page.getByTestId(CART_TEST_IDS.emailSend).click();
  await input.fill("  not an address ");
  await page.getByTestId(CART_TEST_IDS.emailSubmit).click();
  const invalid = page.getByText(NL["ContactForGeneral/Form/Error/Email/Invalid"]);
  await expect(invalid).toBeInViewport();
  await expect(invalid).toBeHidden({ timeout: 10_000 });

  // An address the server refuses: the failure, and nothing claimed sent.
  await page.getByTestId(CART_TEST_IDS.emailSend).click();
  await input.fill(" inkoop@winkel.invalid ");
  // The field drops the spaces typed around the address, so it reads back shorter than what was
  // filled in.
  await expect(input).toHaveValue("inkoop@winkel.invalid");
  // The wait starts before the press, since an answer that came in before anyone listened would be
  // missed.
  const refused = page.waitForResponse((response) =>
    response.url().includes("/api/send-summary-mail"),
  );
  await page.getByTestId(CART_TEST_IDS.emailSubmit).click();
  expect((await refused).status()).toBe(422);
  await expect(page.getByText(NL["Order/OrderFailed"])).toBeInViewport();
  await expect(sent).toHaveCount(0);
  // Still the one mail of the first send: neither the malformed nor the refused address added
  // another.
  expect(await outbox(page.request)).toHaveLength(1);

  // The other row opens the e-mail settings.
  await page.getByTestId(CART_TEST_IDS.emailSettings).click();
  await expect(page.getByTestId(TEST_IDS.emailSettingsToggle).first()).toBeVisible();
});
