/*
 * Opens delivered orders from the More tab's order overview and checks their prices, the shared
 * spreadsheet, the complaint button and re-ordering. What is expected comes from the server's
 * state: the helpers list a shop's closed orders newest first, as the overview does, so an order's
 * index in that list plus one is the number of its card. Each test starts signed in as the same
 * user and has to open the overview before it can open an order.
 */
import ExcelJS from "exceljs";
import type { Page } from "@playwright/test";

import { catalogOf } from "../devserver/seed/catalog/state";
import { findCatalogShop, ordersOfShop, takesComplaints } from "../devserver/seed/orders";
import { CLOSED_ORDER_TEST_IDS } from "../src/cart/closedOrder/testIds";
import { REORDER_TEST_IDS } from "../src/cart/reorder/testIds";
import { RECLAMATION_TEST_IDS } from "../src/complaints/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DETAILS_TEST_IDS } from "../src/ordering/details/testIds";
import { VARIANT_CARD_TEST_IDS } from "../src/ordering/testIds";
import { expect, test, type StandInServer } from "./fixtures";
import { openMoreSheet, signIn } from "./helpers/signIn";

const USER = "lindenhof.einkauf";
const BASEL = "Gartencenter Lindenhof, Basel";
const BONN = "Gartencenter Lindenhof, Bonn";
const IDS = TEST_IDS.ordersOverview;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** The open delivered order's page; the tabs behind it hold product cards of their own. */
const closedPage = (page: Page) => visible(page, CLOSED_ORDER_TEST_IDS.page);
/** The order's product cards, whose test ids end in their place in the list. */
const cards = (page: Page) =>
  closedPage(page).locator(`[data-testid^="${TEST_IDS.productcard.card}"]`);
const onCards = (page: Page, testId: string) => closedPage(page).getByTestId(testId);

/**
 * Throws when the user is not in the seed, so that a test stops with a plain message and not on a
 * missing property further on.
 */
function account(server: StandInServer) {
  const found = server.state.world.accounts.find((each) => each.user.username === USER);
  if (!found) throw new Error("no such account");
  return found;
}

/** A shop's delivered orders, newest first, as the order lists show them. */
function deliveredOrders(server: StandInServer, shopId: string) {
  // The dates are compared as text, which puts the newest first as long as they are written year
  // first with fixed widths. `filter` makes a new array, so the sort leaves the server's own list
  // in its order.
  return ordersOfShop(server.state, shopId)
    .filter((order) => order.isClosed)
    .sort((a, b) => b.date.localeCompare(a.date));
}

/**
 * The title alone does not decide: the shop must also belong to the signed-in account. Gives
 * undefined when none does.
 */
const shopOf = (server: StandInServer, title: string) =>
  server.state.world.shops.find(
    (shop) => shop.title === title && account(server).shopIds.includes(shop.id),
  );

/** The More tab's order overview, on the shop that is selected now. */
async function openOverview(page: Page) {
  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.orderView).click();
  await expect(visible(page, `${IDS.closedOrder}1`)).toBeVisible();
}

/**
 * A row of the open choice list. Its text lies under the row's press area,
 * which takes the click at the text's place.
 */
async function pickRow(page: Page, text: RegExp | string) {
  const row = page.getByRole("dialog").getByText(text, { exact: true });
  // Waited for separately, because the forced click skips the checks that would otherwise hold it
  // back until the row can be pressed.
  await expect(row).toBeVisible();
  await row.click({ force: true });
}

async function pickOverviewShop(page: Page, title: string) {
  await visible(page, IDS.storeSelect).click();
  // A row reads the shop's title, a dash and more text, so the start is matched and not the whole.
  // The title goes into the pattern as it is and must not hold characters with a special meaning
  // there.
  await pickRow(page, new RegExp(`^${title} - `));
}

/** The newest delivered order of the overview's shop opens its products. */
async function openNewestDelivered(page: Page) {
  await visible(page, `${IDS.closedOrder}1`).click();
  await expect(visible(page, CLOSED_ORDER_TEST_IDS.page)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * The delivered order at this place of the overview opens with every price in
 * francs, and so do the details of its first product; then back to the overview.
 */
async function expectFrancs(
  page: Page,
  delivered: ReturnType<typeof deliveredOrders>,
  index: number,
) {
  // `index` counts from 0 and the cards from 1, so index 3 opens card 4. The order has to exist: a
  // search without a result gives -1 and would ask for a card 0.
  const order = delivered[index];
  const card = visible(page, `${IDS.closedOrder}${index + 1}`);
  await expect(card).toContainText("Fr.");
  await card.click();
  await expect(visible(page, TEST_IDS.singleOrderOverview.orderNumber)).toContainText(order.id);
  const prices = onCards(page, VARIANT_CARD_TEST_IDS.price);
  // `all()` does not wait for elements. Without this count first, the loop could run over a few
  // cards, or none, and pass.
  await expect(prices).toHaveCount(order.lines.length);
  for (const price of await prices.all()) {
    await expect(price).toContainText("Fr.");
    await expect(price).not.toContainText("€");
  }

  await cards(page).first().click();
  const details = visible(page, DETAILS_TEST_IDS.screen);
  // The franc price is awaited first, since the check for no euro sign would also pass on details
  // that are still empty.
  await expect(details.getByText(/Fr\./).first()).toBeVisible();
  await expect(details).not.toContainText("€");
  await page.goBack();
  await expect(visible(page, CLOSED_ORDER_TEST_IDS.page)).toBeVisible();
  await page.goBack();
  await expect(card).toBeVisible();
}

test.describe("a delivered order's products", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await signIn(page, { user: USER });
  });

  test("priced in francs show francs, also on a product's details, whatever order is selected", async ({
    page,
    server,
  }) => {
    await openOverview(page);
    // Bonn's own orders are in euros; the Swiss branch delivered some of them in francs.
    await pickOverviewShop(page, BONN);
    const bonn = deliveredOrders(server, shopOf(server, BONN)?.id ?? "");
    await expectFrancs(
      page,
      bonn,
      bonn.findIndex((order) => order.currency === "CHF"),
    );
    // The shop abroad.
    await pickOverviewShop(page, BASEL);
    await expectFrancs(page, deliveredOrders(server, shopOf(server, BASEL)?.id ?? ""), 0);
  });

  test("share as a real spreadsheet whose rows are the order's lines", async ({ page, server }) => {
    // No shop is picked in this test, so it relies on the overview opening on the account's first
    // shop.
    const [newest] = deliveredOrders(server, account(server).shopIds[0]);
    await openOverview(page);
    await openNewestDelivered(page);

    // The wait is set up before the press, so that a quick download is not missed.
    const download = page.waitForEvent("download");
    await visible(page, TEST_IDS.singleOrderOverview.shareOrder).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`Order ${newest.id}.xlsx`);

    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.readFile(await file.path());
    const sheet = workbook.getWorksheet("Order");
    const rows: unknown[][] = [];
    // ExcelJS counts columns from 1 and leaves place 0 of `values` unused. Cutting it off puts the
    // first column at index 0. Empty rows are skipped, so an index in `rows` is not a row number
    // of the sheet.
    sheet?.eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
    const header = rows.findIndex((row) => row[0] === "Product");
    const catalog = catalogOf(server.state);
    // Everything under the header must match the order's lines in number and sequence. The title,
    // the ordered units and the confirmed units are compared; the second column is left out.
    expect(rows.slice(header + 1).map((row) => [row[0], row[2], row[3]])).toEqual(
      newest.lines.map((line) => [
        catalog.byKey.get(line.variantKey)?.titles.de,
        line.unitsInOrder,
        line.confirmedUnits,
      ]),
    );
    // The cards of the page are the same lines.
    const titles = await onCards(page, VARIANT_CARD_TEST_IDS.title).allTextContents();
    expect(titles).toEqual(rows.slice(header + 1).map((row) => row[0]));
  });

  test("take a complaint while recent: the button opens the complaint flow", async ({
    page,
    server,
  }) => {
    const delivered = deliveredOrders(server, account(server).shopIds[0]);
    // The server's own clock, so that the age of an order is judged here as the server judges it.
    const now = server.state.now().getTime();
    const shop = findCatalogShop(server.state, account(server).shopIds[0]);
    const old = delivered.findIndex((order) => shop && !takesComplaints(order, shop, now));
    // The search gives the newest order that takes no complaint any more. 0 would mean that even
    // the newest one is too old, and -1 that none is; the test needs an old order and a recent one
    // before it.
    expect(old).toBeGreaterThan(0);
    await openOverview(page);

    await visible(page, `${IDS.closedOrder}${old + 1}`).click();
    await expect(cards(page).first()).toBeVisible();
    // The cards are on screen by now, so a missing button means that it is not offered and not
    // that the page is still loading.
    await expect(visible(page, CLOSED_ORDER_TEST_IDS.complaint)).toHaveCount(0);
    await page.goBack();

    await openNewestDelivered(page);
    await visible(page, CLOSED_ORDER_TEST_IDS.complaint).click();
    await expect(visible(page, RECLAMATION_TEST_IDS.start)).toBeVisible();
  });

  test("re-order onto a coming delivery date", async ({ page, server }) => {
    const shopId = account(server).shopIds[0];
    const [newest] = deliveredOrders(server, shopId);
    await openOverview(page);
    await openNewestDelivered(page);

    // `page.request` shares its cookies with the page, so the dates come back for the signed-in
    // user.
    const answer = await page.request.get(`/api/dates?shop=${shopId}&count=14`);
    const { dates } = (await answer.json()) as {
      dates: { date: { formattedDate: string }; orderInfo?: { id: string } }[];
    };
    // The second of the dates that already have an order. The seed must therefore give at least
    // two of them within the 14 asked for.
    const chosen = dates.filter((entry) => entry.orderInfo)[1];
    // The app asks for variants on other occasions too. Only a request that carries `reorder` ends
    // this wait.
    const products = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname === "/api/variants" && url.searchParams.has("reorder");
    });
    await visible(page, REORDER_TEST_IDS.reorderAll).click();
    await pickRow(page, chosen.date.formattedDate);
    const url = new URL((await products).url());
    // `order` names the order that receives the products, while `reorder` names the delivery they
    // come from, by its date written twice.
    expect(url.searchParams.get("order")).toBe(chosen.orderInfo?.id);
    expect(url.searchParams.get("reorder")).toBe(`${newest.date}, ${newest.date}`);
  });
});
