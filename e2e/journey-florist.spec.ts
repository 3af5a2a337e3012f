/*
 * Plays one customer's whole visit, from a shared link to the mailed summary, in a browser whose
 * camera is fed a video of a barcode. The stages build on each other and cannot be reordered: the
 * link stage finds the order's id, and each ordering stage adds to `ordered`. The cart stages hold
 * the screen against that list. The last stage signs in over a separate API connection and
 * compares the server's order with the same list, so whatever is ordered in the browser must also
 * be recorded there.
 */
import { request as apiRequest, type Locator, type Page } from "@playwright/test";

import { SCAN_CODES } from "../devserver/seed/catalog/assortment";
import { NL } from "../devserver/seed/labels/nl";
import { DEMO_PASSWORDS } from "../devserver/testSupport";
import { CART_TEST_IDS } from "../src/cart/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DEEP_LINK_TEST_IDS as LINK_IDS } from "../src/dashboard/testIds";
import { CAMERA_TEST_IDS } from "../src/shop/camera/testIds";
import { startOrderTestIds } from "../src/shop/startOrder/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import { cartBar, lineCards, outbox } from "./helpers/cart";
import { barcodeVideo, closeCameraBrowser, launchWithCamera } from "./helpers/fakeCamera";
import {
  amountField,
  firstOrderableCard,
  isUpdateRequest,
  orderTwoOf,
  plus,
  PRESS_BLOCK_MS,
  sheetButton,
} from "./helpers/orderSheet";
import { productCards } from "./helpers/productsList";
import { DEMO_USER, signIn, signOut } from "./helpers/signIn";

const EMAIL = "iris@bloemenhuis-iris.example";
/**
 * Serves as the name of the scanned product's sheet and as the title expected in the cart and in
 * the server's order, so all of them have to agree.
 */
const ROSE = "Roos Grand Prix Select";

/**
 * Only the fields that the last stage compares; the answer itself is cast to this shape and not
 * checked.
 */
interface StoredOrder {
  id: string;
  variants: { title: string; units: { unitsInOrder: number; confirmedUnits: number }[] }[];
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Waits for the server's answer to the next change of an order line, which must be taken. */
async function lineSaved(page: Page, press: () => Promise<void>) {
  // The wait is set up before the press, as the answer could otherwise arrive unnoticed. A press
  // that changes no line fails by running into the timeout.
  const answered = page.waitForResponse((response) => isUpdateRequest(response.url()));
  await press();
  expect((await answered).status()).toBe(200);
}

/** The title of a product card, as its list shows it. */
const titleOf = async (card: Locator) =>
  ((await card.getByTestId("productcard.title").textContent()) ?? "").trim();

test("the florist opens a shared selection, orders from the list and by barcode, confirms and mails the summary", async ({
  baseURL,
}) => {
  // Six minutes for all stages together, as they share a single test.
  test.setTimeout(360_000);
  // The same code is drawn into the video and later used to pick out the lookups the scan causes.
  const code = SCAN_CODES.unique;
  const video = await barcodeVideo(code);
  // The whole visit runs in a browser whose camera shows the rose's barcode.
  const camera = await launchWithCamera({ baseURL: baseURL ?? "", video });
  // This page belongs to the camera browser, not to the test's `page` fixture, which is why the
  // base address had to be handed over above.
  const { page } = camera;
  // A press that cannot land fails its stage instead of waiting for the test's end.
  page.setDefaultTimeout(45_000);
  try {
    let orderId = "";
    // Each entry is one product with the units asked for. Its length is the number of lines the
    // cart should show, so a product must not be entered twice.
    const ordered: { title: string; units: number }[] = [];

    await test.step("opens a shared link from a mail and signs in", async () => {
      await page.goto("/deep-link/spring-tulips?utm_source=mail");
      await expect(page.getByTestId("auth.screen")).toBeVisible({ timeout: 60_000 });
      // `signIn` works on the page already shown. `openSignedIn` would first go to the start page
      // and so leave the shared link.
      await signIn(page);
    });

    await test.step("picks a delivery date in the link's popup and sees its products", async () => {
      const popup = page.getByTestId(LINK_IDS.popup);
      await expect(popup).toBeVisible();
      await expect(popup.getByTestId(LINK_IDS.header)).toContainText("Voorjaarstulpen");
      await expect(popup.getByTestId(LINK_IDS.shopButton)).toHaveText("Bloemenhuis Iris, Utrecht");
      await popup.getByTestId(LINK_IDS.dateButton).click();
      // The first date that takes an order: after Friday's closing the list starts on a Sunday.
      const firstDate = page
        .getByTestId(LINK_IDS.dateList)
        .getByTestId(LINK_IDS.dateRow)
        .and(page.locator(':not([aria-disabled="true"])'))
        .first();
      await expect(firstDate).toBeVisible();
      // Set up before the date is pressed, since the press sets off the request. The `extraData`
      // test keeps other calls to the same path from being taken for it.
      const counts = page.waitForResponse((response) => {
        const url = new URL(response.url());
        return (
          url.pathname.endsWith("/api/variants") && url.searchParams.get("extraData") === "counts"
        );
      });
      await firstDate.click();
      // The order's id is read from the request's own address: `?extraData=counts&order=abc` gives
      // `abc`. The sign-out check and the last stage ask the server for this order.
      orderId = new URL((await counts).url()).searchParams.get("order") ?? "";
      expect(orderId).not.toBe("");
      await expect(page.getByTestId(LINK_IDS.popup)).toHaveCount(0);
      await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
      await expect(page.getByTestId(SHOP_TEST_IDS.headerStore)).toContainText("Bloemenhuis Iris");
      await expect(productCards(page).first()).toContainText(/tulp/i);
    });

    await test.step("orders two products of the list with the order sheet", async () => {
      const first = await firstOrderableCard(page);
      // The title is noted before ordering, while the card is known to be the one picked.
      ordered.push({ title: await titleOf(first), units: 2 });
      await lineSaved(page, () => orderTwoOf(page, first));
      await expect(first.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");

      // This has to be another product than the first, or `ordered` would hold more entries than
      // the cart has lines.
      const second = await firstOrderableCard(page);
      ordered.push({ title: await titleOf(second), units: 5 });
      await second.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
      await amountField(page).fill("5");
      await expect(amountField(page)).toHaveValue("5");
      await page.waitForTimeout(PRESS_BLOCK_MS);
      await lineSaved(page, () => sheetButton(page).click());
      await expect(second.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("5");
    });

    await test.step("scans the rose's barcode and adds it from the sheet", async () => {
      await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
      await page.getByTestId(SHOP_TEST_IDS.startOrderSearch).click();
      // The suggestions are HTML text: drawn in a face the page loaded, not the browser's serif.
      const heading = page.getByText("Populaire zoekopdrachten", { exact: true });
      await expect(heading).toBeVisible();
      // Fonts load in the background, so the check is repeated until the face is ready.
      await expect
        .poll(() =>
          heading.evaluate((element) => {
            // The computed value is a list in order of preference; of `"Open Sans", serif` only
            // the first entry counts here.
            const [family] = getComputedStyle(element).fontFamily.split(",");
            // Names may come with or without quotes, so both sides are stripped before they are
            // compared: `"Open Sans"` becomes `Open Sans`.
            const name = (text: string) => text.trim().replace(/^["']|["']$/g, "");
            return [...document.fonts].some(
              (face) => name(face.family) === name(family) && face.status === "loaded",
            );
          }),
        )
        .toBe(true);
      await visible(page, SHOP_TEST_IDS.searchCamera).click();
      // Counts the searches for the scanned code. The listener is in place before the barcode mode
      // is chosen, so the first lookup is not missed.
      const lookups: string[] = [];
      page.on("request", (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith("/api/variants") && url.searchParams.get("searchText") === code) {
          lookups.push(request.url());
        }
      });
      await page.getByTestId(CAMERA_TEST_IDS.segment("barcode")).click();
      await expect(page.getByTestId(CAMERA_TEST_IDS.square)).toBeVisible();
      const sheet = page.getByRole("dialog", { name: ROSE });
      // Longer than the page's usual limit, as the barcode must first be read from the running
      // video.
      await expect(sheet).toBeVisible({ timeout: 60_000 });
      await plus(page).click();
      await plus(page).click();
      // Two presses of plus lead to 3, so with one unit a press the sheet opened at 1.
      await expect(amountField(page)).toHaveValue("3");
      await page.waitForTimeout(PRESS_BLOCK_MS);
      await expect(sheetButton(page).first()).toHaveText(NL["App/OrderUnits/Panel/Scan"]);
      await lineSaved(page, () => sheetButton(page).first().click());
      // Entered only after the server has taken the line, with the amount the sheet showed.
      ordered.push({ title: ROSE, units: 3 });

      // The camera still sees the rose: its sheet comes again, now with the amount in the order.
      await expect.poll(() => lookups.length).toBe(2);
      // The saved sheet may still be on the page while the new one rises; the last match is the
      // later one in the page.
      const again = sheet.last();
      await expect(again).toBeVisible();
      await expect(
        again.getByTestId(TEST_IDS.variantOrderAmount).locator("xpath=self::input | .//input"),
      ).toHaveValue("3");
      // The sheet keeps the page under it out of reach: the browser's back button leaves the camera.
      await page.goBack();
      await expect(page.getByTestId(CAMERA_TEST_IDS.screen)).toHaveCount(0);
      await expect(sheet).toHaveCount(0);
    });

    await test.step("opens the cart, where the reservation counts down", async () => {
      // The Shop tab's start page carries the cart bar too.
      await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
      await expect(page.getByTestId(startOrderTestIds.page)).toBeVisible();
      await cartBar(page).click();
      await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
      const reserved = page.getByTestId(TEST_IDS.cartViewReserved);
      await expect(
        reserved.getByTestId(TEST_IDS.shoppingcart.overview.reserved.header),
      ).toContainText(String(ordered.length));
      // Nothing is confirmed yet: the reserved lines make up the whole order.
      const amount = async (testId: string) =>
        ((await page.getByTestId(testId).textContent()) ?? "").match(/\d[\d.,]*/)?.[0];
      const cardIds = TEST_IDS.shoppingcart.overview;
      // Both texts are cut down to their number, `€ 1.234,50` to `1.234,50`, so the wording around
      // the amounts plays no part.
      expect(await amount(cardIds.reserved.subtotal)).toBe(await amount(cardIds.totalview.total));
      // The reservation's countdown runs on the card's confirm button.
      const confirmAll = page.getByTestId(TEST_IDS.shoppingcart.overview.confirmNow);
      const timer = confirmAll.getByTestId(CART_TEST_IDS.timer);
      // Accepts 00:00 up to 05:59; a timer at 06:00 or more fails.
      await expect(timer).toHaveText(/^0[0-5]:\d\d$/);
      const shown = await timer.textContent();
      // The text has to differ from the one just read, which shows that the clock is running and
      // not merely drawn.
      await expect(timer).not.toHaveText(shown ?? "");
    });

    await test.step("confirms every reserved line at once", async () => {
      await page.getByTestId(TEST_IDS.shoppingcart.overview.confirmNow).click();
      await expect(page.getByText(NL["Overview/Notification/ProductsConfirmed"])).toBeVisible();
      const confirmed = page.getByTestId(TEST_IDS.cartViewConfirmed);
      await expect(
        confirmed.getByTestId(TEST_IDS.shoppingcart.overview.confirmed.header),
      ).toContainText(String(ordered.length));
      await expect(page.getByTestId(CART_TEST_IDS.timer)).toHaveCount(0);
      await confirmed.click();
      await expect(page.getByTestId(CART_TEST_IDS.confirmedPage)).toBeVisible();
      await expect(lineCards(page)).toHaveCount(ordered.length);
      // With the count checked above, finding each title exactly once leaves no room for a missing
      // or a foreign line.
      for (const { title } of ordered) {
        await expect(lineCards(page).filter({ hasText: title })).toHaveCount(1);
      }
      await visible(page, TEST_IDS.backButton).first().click();
      await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
    });

    await test.step("mails the order's summary to the own address", async () => {
      await page.getByTestId(CART_TEST_IDS.emailSend).click();
      await expect(page.getByTestId(CART_TEST_IDS.emailInput)).toHaveValue(EMAIL);
      await page.getByTestId(CART_TEST_IDS.emailSubmit).click();
      await expect(page.getByText(NL["OrderOverview/Success/SummarySent"])).toBeVisible();
    });

    await test.step("signs out", async () => {
      await signOut(page);
      // `page.request` uses the browser's own cookies, so a 401 shows that the session has ended
      // for the server too, not just on the screen.
      const signedOut = await page.request.get(`/api/order?order=${encodeURIComponent(orderId)}`);
      expect(signedOut.status()).toBe(401);
    });

    await test.step("the server holds the confirmed order and the mailed summary", async () => {
      // A context of its own starts without cookies. The browser has just signed out, so this one
      // signs in afresh and keeps the session for the requests that follow.
      const api = await apiRequest.newContext({ baseURL });
      try {
        const signedIn = await api.post("/api/simple-sign-in", {
          data: { user: DEMO_USER, password: DEMO_PASSWORDS[DEMO_USER], rememberMe: false },
        });
        expect(signedIn.ok()).toBe(true);
        const answer = await api.get(`/api/order?order=${encodeURIComponent(orderId)}`);
        expect(answer.ok()).toBe(true);
        const { order } = (await answer.json()) as { order: StoredOrder };
        expect(order.id).toBe(orderId);
        // Units are summed per product, so 2 in one unit and 3 in another count as 5. Both lists
        // are sorted by title because the order of the lines is not what is tested. Ordered and
        // confirmed must be equal: the rose is expected with 3 and 3.
        expect(
          order.variants
            .map(({ title, units }) => ({
              title,
              units: units.reduce((total, unit) => total + unit.unitsInOrder, 0),
              confirmed: units.reduce((total, unit) => total + unit.confirmedUnits, 0),
            }))
            .sort((a, b) => a.title.localeCompare(b.title)),
        ).toEqual(
          ordered
            .map(({ title, units }) => ({ title, units, confirmed: units }))
            .sort((a, b) => a.title.localeCompare(b.title)),
        );
        const mails = await outbox(api);
        // Comparing the whole outbox means exactly one mail: a second copy or a mail to someone
        // else fails as well.
        expect(mails).toEqual([expect.objectContaining({ to: EMAIL, orderId })]);
      } finally {
        await api.dispose();
      }
    });
  } catch (error) {
    // The visit's own browser is not the one Playwright traces: keep the screen it stopped on.
    const path = test.info().outputPath("last-screen.png");
    // If the page is already gone the screenshot fails too. That failure is swallowed and nothing
    // is attached, so the error reported stays the one that stopped the visit.
    if (await page.screenshot({ path }).catch(() => undefined)) {
      await test.info().attach("last screen", { path, contentType: "image/png" });
    }
    throw error;
  } finally {
    // Runs after the screenshot above, which still needs the browser open, and after a passed
    // visit as well.
    await closeCameraBrowser(camera);
  }
});
