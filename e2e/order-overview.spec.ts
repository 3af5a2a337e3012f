import type { Page } from "@playwright/test";

import { invoicesOfShop } from "../devserver/seed/invoices";
import { LABELS } from "../devserver/seed/labels";
import { ordersOfShop } from "../devserver/seed/orders";
import { CLOSED_ORDER_TEST_IDS } from "../src/cart/closedOrder/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DATE_PICKER_TEST_IDS } from "../src/ui/dates/datePickerTypes";
import { expect, test, type StandInServer } from "./fixtures";
import { openMoreSheet, signIn } from "./helpers/signIn";

const USER = "lindenhof.einkauf";
const DE = LABELS.de;
const IDS = TEST_IDS.ordersOverview;

/**
 * Hidden elements are filtered out because a page that is not on view can stay mounted with the
 * same test ids. Without the filter, a locator could match twice and fail Playwright's strict
 * mode.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** An invoice's or delivery note's row, which opens the document. */
const documentLink = (page: Page, number: string) =>
  page.getByRole("link", { name: new RegExp(`${number}$`) }).filter({ visible: true });

const firstShopOf = (server: StandInServer) =>
  server.state.world.accounts.find((each) => each.user.username === USER)?.shopIds[0] ?? "";

/** The delivered orders of the user's first shop, newest first, as the server lists them. */
function closedOrders(server: StandInServer) {
  // The filter makes a new array, so the sort leaves the array it was given in its own order.
  // Dates are compared as text, which gives calendar order as long as they are written year first
  // with leading zeros.
  return ordersOfShop(server.state, firstShopOf(server))
    .filter((order) => order.isClosed)
    .sort((a, b) => b.date.localeCompare(a.date));
}

/**
 * Without an end this matches the next request for orders, whatever its range. With an end it
 * skips requests for another last day, such as one sent while the range is half changed.
 */
const ordersRequest = (page: Page, end?: string) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === "/api/orders" && (!end || url.searchParams.get("end") === end);
  });

/** Confirms a day in the date picker that is open now. */
async function confirmDate(page: Page, date: string) {
  await page.getByTestId(DATE_PICKER_TEST_IDS.input).fill(date);
  await page.getByTestId(DATE_PICKER_TEST_IDS.confirm).click();
}

test.describe("order overview", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await signIn(page, { user: USER });
  });

  test("lists the delivered orders of a chosen range, asked for as the picked days", async ({
    page,
    server,
  }) => {
    const closed = closedOrders(server);
    // Waiting starts before the menu opens, since the overview may ask for its orders as soon as
    // it is chosen.
    const first = ordersRequest(page);
    await openMoreSheet(page);
    await page.getByTestId(TEST_IDS.menu.orderView).click();
    await first;
    await expect(
      page
        .getByText(`${DE["Dashboard/ClosedOrders"]}  (${closed.length})`)
        .filter({ visible: true }),
    ).toBeVisible();
    // With 7 delivered orders the row numbered 7 would be the last, so seeing it shows that the
    // list is as long as the heading claims.
    await expect(visible(page, `${IDS.closedOrder}${closed.length}`)).toBeVisible();

    // The three newest delivered orders: the range's ends are sent as the days picked.
    // Picking the start opens the end's picker at once.
    await visible(page, IDS.dateFrom).click();
    // The list runs from newest to oldest, so index 2 is the start of the range and index 0 its
    // end. The count of three below holds while no fourth order shares the date at index 2.
    await confirmDate(page, closed[2].date);
    const ranged = ordersRequest(page, closed[0].date);
    await confirmDate(page, closed[0].date);
    const params = new URL((await ranged).url()).searchParams;
    // The days are compared as plain strings, so a shift by one day through a time zone conversion
    // would fail here.
    expect([params.get("start"), params.get("end")]).toEqual([closed[2].date, closed[0].date]);
    await expect(
      page.getByText(`${DE["Dashboard/ClosedOrders"]}  (3)`).filter({ visible: true }),
    ).toBeVisible();
    await expect(visible(page, `${IDS.closedOrder}3`)).toBeVisible();
    // The heading's count alone would not show that older rows have gone, so the fourth row is
    // checked as well.
    await expect(visible(page, `${IDS.closedOrder}4`)).toHaveCount(0);
    await expect(
      page
        .getByText(DE["Dashboard/App/Order/Continue/NoOpenOrders/Text"])
        .filter({ visible: true }),
    ).toBeVisible();

    // A delivered order opens its products; coming back asks for the orders again.
    const inRange = new Set(closed.slice(0, 3).map((order) => order.id));
    // Any of the three ids is accepted, so the test does not depend on which order the page puts
    // in row 1.
    const opened = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname === "/api/order" && inRange.has(url.searchParams.get("order") ?? "");
    });
    await visible(page, `${IDS.closedOrder}1`).click();
    await expect(visible(page, `${IDS.closedOrder}1`)).toHaveCount(0);
    await opened;
    await expect(visible(page, CLOSED_ORDER_TEST_IDS.page)).toBeVisible();
    // Registered only now, so the requests made earlier in the test cannot stand in for the reload
    // on return.
    const again = ordersRequest(page);
    await page.goBack();
    await again;
    await expect(visible(page, `${IDS.closedOrder}3`)).toBeVisible();
  });

  test("offers the delivery notes while the orders are shown, and each hidden page lists its own once chosen", async ({
    page,
    server,
  }) => {
    const closed = closedOrders(server);
    const documents = invoicesOfShop(server.state, firstShopOf(server));
    const notes = documents.filter((each) => each.isDeliveryNote);
    const invoices = documents.filter((each) => !each.isDeliveryNote);
    // Guards the seed data: without a delivery note there would be no first note to look for
    // below.
    expect(notes.length).toBeGreaterThan(0);
    await openMoreSheet(page);
    await page.getByTestId(TEST_IDS.menu.orderView).click();
    await expect(visible(page, `${IDS.closedOrder}${closed.length}`)).toBeVisible();
    // The delivery notes are asked for and counted behind the orders page: their option comes.
    const notesOption = page.getByTestId(`${TEST_IDS.orders.overview.ordersOveriew}.DeliveryNotes`);
    await expect(notesOption).toBeVisible();

    await notesOption.click();
    await expect(
      page.getByText(`${DE["Order/DeliveryNotes"]} (${notes.length})`).filter({ visible: true }),
    ).toBeVisible();
    await expect(documentLink(page, notes[0].number)).toBeVisible();
    // The order rows may still be mounted behind the notes; what counts is that none with number 1
    // is on view.
    await expect(visible(page, `${IDS.closedOrder}1`)).toHaveCount(0);

    await page.getByTestId(`${TEST_IDS.orders.overview.ordersOveriew}.invoices`).click();
    await expect(documentLink(page, invoices[0].number)).toBeVisible();
    await page.getByTestId(`${TEST_IDS.orders.overview.ordersOveriew}.orders`).click();
    // Coming back to the orders must show the full list again, down to its last row.
    await expect(visible(page, `${IDS.closedOrder}${closed.length}`)).toBeVisible();
  });
});
