import type { Page, Response } from "@playwright/test";

import { NL } from "../devserver/seed/labels/nl";
import { ordersWorldOf } from "../devserver/seed/orders";
import { TEST_IDS } from "../src/core/constants/testIds";
import { ORDER_SHEET_TEST_IDS } from "../src/ordering/orderSheet/testIds";
import { expect, test, type StandInServer } from "./fixtures";
import {
  amountField,
  firstOrderableCard,
  isUpdateRequest,
  minus,
  plus,
  PRESS_BLOCK_MS,
  sheetButton,
} from "./helpers/orderSheet";
import { openProductsList } from "./helpers/productsList";
import { openSignedIn } from "./helpers/signIn";

/** The demo user reads the app in Dutch. */
const label = (key: keyof typeof NL, values: Record<string, string | number> = {}) =>
  Object.entries(values).reduce(
    (text, [name, value]) => text.replace(`{${name}}`, String(value)),
    NL[key],
  );

/**
 * The part of an update's answer from which the stock test works out the highest amount. The JSON
 * is merely cast to this shape, so a changed answer shows up as a failing test and not as a type
 * error.
 */
interface UpdateAnswer {
  variantUpdates: {
    variant: { units: { unitsInOrder: number; itemsInStock: number; itemsPerUnit: number }[] };
  }[];
}

/** Presses confirm once the sheet takes presses again, and waits for the answer. */
async function confirmAndAnswer(page: Page): Promise<Response> {
  // A press made too early is ignored, no request would go out and the wait below would run into
  // its timeout. The pause therefore comes first, then the wait is registered, then the button is
  // clicked.
  await page.waitForTimeout(PRESS_BLOCK_MS);
  const answer = page.waitForResponse((response) => isUpdateRequest(response.url()));
  await sheetButton(page).click();
  return answer;
}

/** The units the stand-in server now holds in the order line of the request. */
function heldUnits(server: StandInServer, response: Response): number | undefined {
  // The line is looked up by the request's own order and unit, so the caller need not know which
  // product the card showed. A missing order or line gives undefined, which fails a comparison
  // with a number.
  const url = new URL(response.url());
  const order = ordersWorldOf(server.state).orders.find(
    (candidate) => candidate.id === url.searchParams.get("order"),
  );
  return order?.lines.find((line) => line.unitId === url.searchParams.get("unit"))?.unitsInOrder;
}

test.beforeEach(async ({ page }) => {
  await openSignedIn(page);
  await openProductsList(page);
});

test("a card opens the order sheet, the new amount is confirmed, shown on the card and held by the server", async ({
  page,
  server,
}) => {
  const card = await firstOrderableCard(page);
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  // A product that is not yet ordered starts at 1, so the two presses on plus below lead to 3.
  await expect(amountField(page)).toHaveValue("1");
  await expect(sheetButton(page)).toHaveText(label("OrderUnits/Panel/Confirm"));

  await plus(page).click();
  await plus(page).click();
  await expect(amountField(page)).toHaveValue("3");
  const added = await confirmAndAnswer(page);
  expect(added.status()).toBe(200);

  await expect(page.getByTestId(TEST_IDS.toastUpdateOrderUnitSucessMessage)).toBeVisible();
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("3");
  // The server is read after its answer has arrived, so the line already holds the new amount.
  expect(heldUnits(server, added)).toBe(3);
  // The cart bar counts the new line of the order.
  await expect(page.getByTestId("cart.compact.count").filter({ visible: true })).toHaveText("1");

  // Once ordered, the card's amount opens the sheet at the ordered amount.
  await card.getByTestId(TEST_IDS.variantOrderOpen).click();
  await expect(amountField(page)).toHaveValue("3");
  await expect(sheetButton(page)).toHaveText(label("General/UpdateTitle"));
  // The amount still equals the ordered 3, so there is nothing to update. Lowering it to 2 gives
  // the button something to send.
  await expect(sheetButton(page)).toBeDisabled();
  await minus(page).click();
  const lowered = await confirmAndAnswer(page);
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");
  expect(heldUnits(server, lowered)).toBe(2);
});

test("the sheet stands whole in view from the first frame it shows in, and closes again", async ({
  page,
}) => {
  const card = await firstOrderableCard(page);
  // Each frame from the tap on: where the sheet's confirm button stands, once any of it shows.
  await page.evaluate((id) => {
    // The samples are kept on the window because a later call into the page has to read the same
    // array.
    const frames: { top: number; bottom: number }[] = [];
    (window as unknown as { sheetFrames: typeof frames }).sheetFrames = frames;
    const watch = () => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      const box = button?.getBoundingClientRect();
      // A button without height, or one whose top is still below the bottom edge of the window, is
      // not sampled. The first sample is thus the first frame in which part of the button could be
      // seen.
      if (box && box.height > 0 && box.top < innerHeight)
        frames.push({ top: box.top, bottom: box.bottom });
      // The limit counts samples and not frames, so a sheet that opens slowly is watched until 20
      // samples are there.
      if (frames.length < 20) requestAnimationFrame(watch);
    };
    // This must be in place before the card is tapped. Listening in the capture phase means that a
    // handler further down cannot stop the event first, and once keeps later taps from starting a
    // second watch.
    document.addEventListener("pointerup", () => requestAnimationFrame(watch), {
      capture: true,
      once: true,
    });
  }, TEST_IDS.variantOrderAddToCartButton);
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  // Returning false makes Playwright ask again; the full array ends the wait and is then copied
  // out of the page as JSON.
  const frames = await page
    .waitForFunction(() => {
      const seen = (window as unknown as { sheetFrames: { top: number; bottom: number }[] })
        .sheetFrames;
      return seen.length >= 20 ? seen : false;
    })
    .then((handle) => handle.jsonValue() as Promise<{ top: number; bottom: number }[]>);
  const viewport = page.viewportSize();
  // The very first sample must already lie inside the window. An unknown viewport counts as height
  // 0, so the check fails then instead of passing unnoticed.
  expect(frames[0].bottom).toBeLessThanOrEqual(viewport?.height ?? 0);
  // All 20 top edges must equal the first one exactly. A sheet sliding up, say from 700 to 640,
  // would give differing values.
  expect(
    frames.map((frame) => frame.top),
    "the sheet does not move once it shows",
  ).toEqual(frames.map(() => frames[0].top));
  // A ratio of 1 asks for the whole button, where the default is content with any part of it.
  await expect(sheetButton(page)).toBeInViewport({ ratio: 1 });

  // It still closes as before, and the card opens it again.
  await page.keyboard.press("Escape");
  await expect(sheetButton(page)).toHaveCount(0);
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  await expect(sheetButton(page)).toBeInViewport({ ratio: 1 });
  await expect(amountField(page)).toHaveValue("1");
});

test("the sheet keeps the amount within the confirmed units and the stock", async ({
  page,
  server,
}) => {
  const card = await firstOrderableCard(page);
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  await plus(page).click();
  const first = await confirmAndAnswer(page);
  // The sheet started at 1 and plus was pressed once, so the server holds 2 units. They become the
  // lower limit further down.
  expect(heldUnits(server, first)).toBe(2);

  // The customer confirms the order elsewhere: its two units are now confirmed.
  const url = new URL(first.url());
  const order = ordersWorldOf(server.state).orders.find(
    (candidate) => candidate.id === url.searchParams.get("order"),
  );
  // The lines are changed directly in the server's memory, without a request, so the page does not
  // know of it yet. With 2 units in the order, confirmedUnits becomes 2.
  for (const line of order?.lines ?? []) line.confirmedUnits = line.unitsInOrder;

  // The next answer carries the confirmed units to the card.
  await card.getByTestId(TEST_IDS.variantOrderOpen).click();
  await plus(page).click();
  const raised = await confirmAndAnswer(page);
  expect(heldUnits(server, raised)).toBe(3);
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("3");

  await card.getByTestId(TEST_IDS.variantOrderOpen).click();
  await expect(amountField(page)).toHaveValue("3");
  // At 3 units, of which 2 are confirmed, the sheet shows a warning and not an error.
  await expect(page.getByTestId(ORDER_SHEET_TEST_IDS.message)).toHaveText(
    label("Order/Variant/Confirmed/Add/Warning/Description"),
  );
  await minus(page).click();
  await expect(amountField(page)).toHaveValue("2");
  // Minus stops at 2, the number of confirmed units, although 1 would be a valid amount for a
  // product without them.
  await expect(minus(page)).toBeDisabled();

  // Typed below the confirmed units: the error shows and confirming is blocked.
  await amountField(page).fill("1");
  await expect(page.getByTestId(ORDER_SHEET_TEST_IDS.message)).toHaveText(
    label("Order/Variant/LessThan/Stock/Error/Description"),
  );
  // The wait lets the block on presses run out first, so that a disabled button is down to the
  // amount alone.
  await page.waitForTimeout(PRESS_BLOCK_MS);
  await expect(sheetButton(page)).toBeDisabled();

  // A decimal with either separator, or a sign, typed key by key stays as typed and counts
  // as 0, below the confirmed units: the same error, never the 25 or 3 of the digits alone.
  for (const typed of ["2,5", "2.5", "-3"]) {
    // Going back to 3 brings the warning back. The error checked after typing must then come from
    // the new text and cannot be left over from the round before.
    await amountField(page).fill("3");
    await expect(page.getByTestId(ORDER_SHEET_TEST_IDS.message)).toHaveText(
      label("Order/Variant/Confirmed/Add/Warning/Description"),
    );
    await amountField(page).fill("");
    // Sending single keys runs the field's handling on every intermediate text, such as "2,",
    // which filling in the whole value at once would skip.
    await amountField(page).pressSequentially(typed);
    await expect(amountField(page)).toHaveValue(typed);
    await expect(page.getByTestId(ORDER_SHEET_TEST_IDS.message)).toHaveText(
      label("Order/Variant/LessThan/Stock/Error/Description"),
    );
    await page.waitForTimeout(PRESS_BLOCK_MS);
    await expect(sheetButton(page)).toBeDisabled();
  }

  const [unit] = ((await raised.json()) as UpdateAnswer).variantUpdates[0].variant.units;
  // Whole units that fit in the remaining stock, plus the units already in the order. With 45
  // items in stock, 10 items per unit and 3 units ordered, that is 4 + 3 = 7; the 5 items left
  // over do not make a unit.
  const maximum = Math.floor(unit.itemsInStock / unit.itemsPerUnit) + unit.unitsInOrder;
  await amountField(page).fill(String(maximum));
  await expect(plus(page)).toBeDisabled();
  // One above the maximum is the smallest amount that exceeds the stock, and the message must name
  // the maximum, not the amount typed.
  await amountField(page).fill(String(maximum + 1));
  await expect(page.getByTestId(ORDER_SHEET_TEST_IDS.message)).toHaveText(
    label("Order/Variant/StockExceeded/Description/Short", { askedAmount: maximum }),
  );
  await page.waitForTimeout(PRESS_BLOCK_MS);
  await expect(sheetButton(page)).toBeDisabled();
  // Minus brings an amount above the stock straight back to the maximum.
  await minus(page).click();
  await expect(amountField(page)).toHaveValue(String(maximum));
});

test("a failed update rolls the card back and tells the user", async ({ page, server }) => {
  let release: () => void = () => undefined;
  // The function given to a Promise runs at once, so release already resolves this promise by the
  // time the test calls it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/api/update-variant**", async (route) => {
    await held;
    await route.fulfill({
      status: 500,
      contentType: "application/json",
      body: JSON.stringify({ globalMessage: { id: "server-error", title: "Server error" } }),
    });
  });

  const card = await firstOrderableCard(page);
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  await plus(page).click();
  await page.waitForTimeout(PRESS_BLOCK_MS);
  await sheetButton(page).click();

  // While the request is on its way the card already shows the new amount.
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");
  // Releasing any earlier would let the rollback race with the check of the early amount.
  release();
  await expect(page.getByTestId(TEST_IDS.toastUpdateOrderUnitErrorMessage)).toBeVisible();
  await expect(card.getByTestId(TEST_IDS.toggleProductAmountSelector)).toBeVisible();
  // The card must be back in its unordered form: the button that opens the sheet is there and the
  // amount is gone, not set to 0.
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveCount(0);
  // No line may hold units beyond the confirmed ones. This works as a check because the seeded
  // lines start with both numbers equal.
  const lines = ordersWorldOf(server.state).orders.flatMap((order) => order.lines);
  expect(lines.filter((line) => line.unitsInOrder !== line.confirmedUnits)).toEqual([]);
});

test("a typed decimal or sign stays as typed and counts as 0, and a double tap on confirm sends one update", async ({
  page,
}) => {
  const updates: string[] = [];
  // Registered before the sheet opens, so the final count covers the whole test, including the
  // typed values that must not be sent.
  page.on("request", (request) => {
    if (isUpdateRequest(request.url())) updates.push(request.url());
  });
  const card = await firstOrderableCard(page);
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  // Typed key by key, as a person types: neither separator nor the sign is dropped, so the
  // digits never run together into 25 or 3.
  for (const typed of ["2,5", "2.5", "-3"]) {
    await amountField(page).fill("");
    await amountField(page).pressSequentially(typed);
    await expect(amountField(page)).toHaveValue(typed);
    await page.waitForTimeout(PRESS_BLOCK_MS);
    await expect(sheetButton(page)).toBeDisabled();
  }
  await amountField(page).fill("2");
  await page.waitForTimeout(PRESS_BLOCK_MS);
  // A plain 2 makes the button usable again, so the disabled state above came from the text and
  // not from a sheet that was stuck.
  await expect(sheetButton(page)).toBeEnabled();
  const answer = page.waitForResponse((response) => isUpdateRequest(response.url()));
  // Both clicks follow one another at once. The wait above ends with the first answer, so it is
  // the recorded list that tells whether a second update went out.
  await sheetButton(page).dblclick();
  expect((await answer).status()).toBe(200);
  await expect(page.getByTestId(TEST_IDS.toastUpdateOrderUnitSucessMessage)).toBeVisible();
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");
  // Counted after the message and the card have settled, which gives a second request time to be
  // recorded.
  expect(updates).toHaveLength(1);
  expect(new URL(updates[0]).searchParams.get("count")).toBe("2");
});
