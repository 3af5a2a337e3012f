/*
 * Plays one long browser session as a single account and then reads the server back over its API
 * to confirm that each change was stored. Expected values are mostly looked up in the server's own
 * state and seed labels. The steps share variables declared at the top of the test: a step notes a
 * title or an id it met on screen, and the last step looks that up again. Each step starts on the
 * page the one before left open, so their order matters.
 */
import type { Page } from "@playwright/test";

import { catalogOf } from "../devserver/seed/catalog/state";
import { invoicesOfShop } from "../devserver/seed/invoices";
import type { CatalogOrder } from "../devserver/seed/catalog/types";
import { LABELS } from "../devserver/seed/labels";
import { RECLAMATION_REASONS } from "../devserver/seed/localised";
import { reclamationRecordsOf } from "../devserver/operations/reclamations";
import { DEMO_PASSWORDS } from "../devserver/testSupport";
import { ordersOfShop } from "../devserver/seed/orders";
import { calendarDayTestId, REORDER_TEST_IDS } from "../src/cart/reorder/testIds";
import { INVOICE_TEST_IDS } from "../src/cart/invoices/testIds";
import { CLOSED_ORDER_TEST_IDS } from "../src/cart/closedOrder/testIds";
import { RECLAMATION_TEST_IDS as RECLAMATION } from "../src/complaints/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { FAVORITES_TEST_IDS as FAVORITES } from "../src/ordering/favorites/testIds";
import { FILTERS_TEST_IDS } from "../src/shop/components/filters/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test, type StandInServer } from "./fixtures";
import { firstOrderableCard, isUpdateRequest, orderTwoOf } from "./helpers/orderSheet";
import { productCards } from "./helpers/productsList";
import { KIT_IDS, openComplaintSearch, openProductChoice, photoFile } from "./helpers/complaints";
import { calendarMonthWithDeliveries } from "./helpers/reorderCalendar";
import { openMoreSheet, signIn, signOut } from "./helpers/signIn";

// The garden centre: four shops, one of them in Basel, invoiced in francs; German.
const USER = "lindenhof.einkauf";
const DE = LABELS.de;
const SHOP_TITLE = "Gartencenter Lindenhof, Basel";
const FAVOURITE_LIST = "Orchideen Basel";
const COMPLAINT_TEXT = "Blüten beim Auspacken abgebrochen";
const SECOND_TEXT = "Falsche Stiellänge geliefert";
/**
 * Used in two ways: the position picks the option on the form, and the text at that position is
 * expected in the stored complaint. The list therefore has to be in the order in which the form
 * shows it.
 */
const REASONS = RECLAMATION_REASONS.de;
const SEARCH_TEXT = "Phalaenopsis";
const COLOUR = "white";
const INVOICE_IDS = TEST_IDS.orders.overview.invoices;

type WireUnit = { id: string; unitsInOrder: number };
type ReclamationRecords = ReturnType<typeof reclamationRecordsOf>;

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden elements with
 * the same test id are filtered out. The locator is evaluated anew at each use, so it may be
 * created before the element appears.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const cards = (page: Page) => productCards(page).filter({ visible: true });
const resultCount = (page: Page) => visible(page, SHOP_TEST_IDS.searchResultCount);

function accountOf(server: StandInServer) {
  // Throwing here gives a missing seed entry a clear message and lets callers use the result
  // without an undefined check.
  const account = server.state.world.accounts.find((each) => each.user.username === USER);
  if (!account) throw new Error(`no account ${USER}`);
  return account;
}

function shopOf(server: StandInServer) {
  const shop = server.state.world.shops.find((each) => each.title === SHOP_TITLE);
  if (!shop) throw new Error(`no shop ${SHOP_TITLE}`);
  return shop;
}

/** Lines that can be complained about: delivered, and not complained about yet. */
const complainable = (order: CatalogOrder) =>
  order.lines.filter((line) => !line.hasReclamation && (line.deliveredUnits ?? 1) > 0);

/**
 * The newest delivered order of the shop with two products to complain about, those two,
 * and the order's place (from 1) in the overview's delivered list.
 */
function deliveredOrderOf(server: StandInServer, shopId: string) {
  // The filter makes a new array, so sorting it does not reorder the server's own list. Dates are
  // compared as text, which puts year-month-day strings in calendar order; b before a gives newest
  // first.
  const closed = ordersOfShop(server.state, shopId)
    .filter((order) => order.isClosed)
    .sort((a, b) => b.date.localeCompare(a.date));
  // The index counts all closed orders, including those passed over. If the newest has one
  // suitable product and the next has two, index is 1 and place is 2, the number the complaint
  // step puts in the row's test id. A line without deliveredUnits counts as 1 and qualifies; an
  // explicit 0 does not.
  const index = closed.findIndex((order) => complainable(order).length >= 2);
  if (index === -1) throw new Error("no delivered order with two products to complain about");
  return { order: closed[index], lines: complainable(closed[index]), place: index + 1 };
}

/**
 * Falls back to the key itself when the catalogue lacks the product or its German title.
 */
const germanTitleOf = (server: StandInServer, key: string) =>
  catalogOf(server.state).byKey.get(key)?.titles.de ?? key;

/**
 * Turns 7 into "07", so that a date put together from numbers can equal an order's date string.
 */
const pad = (value: number) => String(value).padStart(2, "0");

/**
 * Reads the count once, without waiting for it to change, so callers either wait for the text
 * first or wrap this in expect.poll. Text that is not a number gives NaN, which fails both the
 * less-than and the greater-than check.
 */
const countOf = async (page: Page) => Number((await resultCount(page).innerText()).trim());

test("the garden centre's day: another shop, a search, a favourite, a re-order, an invoice paid, a complaint", async ({
  page,
  context,
  request,
  server,
}) => {
  // One limit of 360,000 ms covers all the steps together, not each of them.
  test.setTimeout(6 * 60_000);
  const basel = shopOf(server);
  const account = accountOf(server);
  // These variables are filled in by the steps below and read again in the last one, after the
  // page has signed out.
  let favouriteTitle = "";
  const reordered = { orderId: "", unitId: "", fromKeys: [] as string[] };
  let paidInvoice = "";
  // Chosen before any step changes the server's state, so the complaint step and the final check
  // speak of the same order and the same two lines.
  const complained = deliveredOrderOf(server, basel.id);

  // The calendar shows the device's month: one with deliveries to the Basel shop.
  const calendarDays = await calendarMonthWithDeliveries(page, server, USER, basel.id);

  await test.step("sign in", async () => {
    await page.goto("/");
    await signIn(page, { user: USER });
  });

  await test.step("switch to the Basel shop on the Dashboard", async () => {
    const shopText = page.getByTestId(`${TEST_IDS.dashboardStore}.${TEST_IDS.text}`);
    // Starting from the Cologne shop makes the later "Basel" check proof of a real switch.
    await expect(shopText).toContainText("Köln");
    await page.getByTestId(`${TEST_IDS.dashboardStore}.${TEST_IDS.dropDown}`).click();
    // The entries' test ids count from 1 in the order of the account's shopIds: a shop at position
    // 2 of the array is entry 3.
    const index = account.shopIds.indexOf(basel.id) + 1;
    await page.getByTestId(`${TEST_IDS.dashboardStoreDropDown}${index}`).click();
    await expect(shopText).toContainText("Basel");
    await expect(page.getByTestId(TEST_IDS.dashboardBanner).first()).toBeVisible();
  });

  await test.step("search the Shop tab and narrow the results with a filter", async () => {
    await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
    await visible(page, SHOP_TEST_IDS.startOrderSearch).click();
    const input = visible(page, TEST_IDS.search.input);
    await expect(input).toBeFocused();
    await input.fill(SEARCH_TEXT);
    await input.press("Enter");
    // Waits for a result other than 0 before countOf takes its single reading below; that reading
    // is the baseline for the filter.
    await expect(resultCount(page)).not.toHaveText("0");
    await expect(cards(page).first()).toContainText(SEARCH_TEXT);
    const found = await countOf(page);

    await visible(page, TEST_IDS.shop.filtersButton).click();
    const showResults = visible(page, FILTERS_TEST_IDS.showResults);
    await expect(showResults).toContainText(String(found));
    await page.getByTestId(`${TEST_IDS.shop.filters.color}.${COLOUR}.swatch`).click();
    // Waits until the button has taken in the colour. A smaller count cannot contain the digits of
    // the larger one: with 24 found, neither 7 nor 12 contains "24".
    await expect(showResults).not.toContainText(String(found));
    await showResults.click();
    await expect(input).toHaveValue(SEARCH_TEXT);
    // The list may still be refreshing, so the count is polled. An empty result would also be less
    // than the baseline, which is why the next check asks for more than 0.
    await expect.poll(() => countOf(page)).toBeLessThan(found);
    await expect.poll(() => countOf(page)).toBeGreaterThan(0);
    await expect(cards(page).first()).toContainText(SEARCH_TEXT);
  });

  await test.step("add a found product to a favourites list and open it in the Favourites tab", async () => {
    const card = cards(page).first();
    // Kept for two later uses: recognising the card in the Favourites tab, and finding the product
    // by its German title in the catalogue.
    favouriteTitle = (await card.getByTestId("productcard.title").innerText()).trim();
    // Establishes that the product is not a favourite yet, so the "on" mark further down shows the
    // effect of this step.
    await expect(card.getByTestId("variant-favorite-off")).toBeVisible();
    await card.getByTestId(TEST_IDS.singleOrderOverview.favorite).click();
    await expect(visible(page, FAVORITES.sheet)).toBeVisible();
    await visible(page, FAVORITES.sheetNewList).fill(FAVOURITE_LIST);
    await visible(page, FAVORITES.sheetNewListSubmit).click();
    const row = visible(page, FAVORITES.sheetRow(0));
    await expect(row).toContainText(FAVOURITE_LIST);
    // Submitting the name creates the list; this click on its row comes next, and the card's mark
    // is awaited before leaving the tab.
    await row.click();
    await expect(card.getByTestId("variant-favorite-on")).toBeVisible();

    await page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
    const item = visible(page, FAVORITES.overviewItem(0));
    await expect(item).toContainText(FAVOURITE_LIST);
    await expect(item).toContainText("1");
    await item.click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first().getByTestId("productcard.title")).toHaveText(favouriteTitle);
  });

  await test.step("re-order the products of a delivered day from the Shop tab's calendar", async () => {
    await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
    const calendar = visible(page, REORDER_TEST_IDS.calendar);
    await calendar.scrollIntoViewIfNeeded();
    const [day] = calendarDays.days;
    // The month is used as it stands, counted from 1: year 2024, month 5 and day 7 give
    // "2024-05-07".
    const date = `${calendarDays.year}-${pad(calendarDays.month)}-${pad(day)}`;
    // Several closed orders can share the date, so the products of all of them are gathered. The
    // last step expects the re-ordered product to be among these keys.
    reordered.fromKeys = ordersOfShop(server.state, basel.id)
      .filter((order) => order.isClosed && order.date === date)
      .flatMap((order) => order.lines.map((line) => line.variantKey));
    await calendar.getByTestId(calendarDayTestId(day)).click();
    await expect(visible(page, TEST_IDS.productsPage)).toBeVisible();
    await expect(
      page
        .getByRole("heading", { name: new RegExp(`^${DE["Order/Reorder/Reorder"]} \\(\\d+\\)$`) })
        .filter({ visible: true }),
    ).toBeVisible();
    const card = await firstOrderableCard(page);
    // The wait has to begin before the ordering does, or a quick response could pass unnoticed. It
    // settles on the first update request that is answered.
    const answer = page.waitForResponse((response) => isUpdateRequest(response.url()));
    await orderTwoOf(page, card);
    const update = new URL((await answer).url());
    // The ids are taken from the request's own query string, which lets the last step find exactly
    // this unit in exactly this order.
    reordered.unitId = update.searchParams.get("unit") ?? "";
    reordered.orderId = update.searchParams.get("order") ?? "";
    await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");
  });

  await test.step("pay an outstanding invoice", async () => {
    await openMoreSheet(page);
    await page.getByTestId(TEST_IDS.menu.orderView).click();
    await page.getByTestId(`${TEST_IDS.orders.overview.ordersOveriew}.invoices`).click();
    const row = visible(page, `${INVOICE_IDS.open}1`);
    // The Basel shop is invoiced in francs.
    await expect(row.getByTestId(INVOICE_IDS.amount)).toContainText("Fr.");
    // The number is the last word of the text: "Rechnung 4711" gives "4711".
    const number = (await row.getByTestId(INVOICE_IDS.invoiceNumber).innerText()).split(" ").pop();
    // Translates the printed number into the invoice's id, which the final check needs, and stops
    // the test if the row belongs to another shop.
    const invoice = invoicesOfShop(server.state, basel.id).find((each) => each.number === number);
    if (!invoice) throw new Error(`invoice ${number} is not one of the Basel shop's`);
    paidInvoice = invoice.id;
    // Waiting for the new tab starts together with the click, so the tab cannot open before anyone
    // listens. Only the first result, the tab, is kept.
    const [tab] = await Promise.all([
      context.waitForEvent("page"),
      row.getByTestId(INVOICE_IDS.payInvoice).click(),
    ]);
    await tab.getByTestId("payment.pay").click();
    await signIn(tab, { user: USER });
    // The tab that comes back lists the invoice under the shop it was paid for, as paid.
    await expect(tab.getByTestId(INVOICE_TEST_IDS.paymentNotice)).toHaveText(
      DE["InvoicePayment/Success"],
    );
    await expect(visible(tab, INVOICE_IDS.store)).toContainText("Basel");
    // Matches the paid rows whatever their number, as the invoice's place in that list is not
    // known beforehand. The dots of the test id are escaped to match literally.
    const paidRows = tab
      .getByTestId(new RegExp(`^${INVOICE_IDS.closed.replace(/\./g, "\\.")}\\d+$`))
      .filter({ visible: true });
    await expect(paidRows.filter({ hasText: invoice.number })).toHaveCount(1);
    await tab.close();
  });

  await test.step("complain about two of a delivered order's products, one with photos", async () => {
    // More than two lines may qualify; the first two are used here and again, by index, in the
    // final check.
    const [broken, wrong] = complained.lines;
    await visible(page, `${TEST_IDS.orders.overview.ordersOveriew}.orders`).click();
    await visible(page, `${TEST_IDS.ordersOverview.closedOrder}${complained.place}`).click();
    await visible(page, CLOSED_ORDER_TEST_IDS.complaint).click();
    await expect(visible(page, RECLAMATION.start)).toBeVisible();
    await openProductChoice(page);
    const first = visible(page, `${RECLAMATION.variantCard}.${broken.variantKey}`);
    await first.click();
    await expect(first).toBeChecked();
    // The second product is found through the search by its name, and ticked there.
    await openComplaintSearch(page, "de");
    const searchBox = visible(page, TEST_IDS.search.input);
    await searchBox.fill(germanTitleOf(server, wrong.variantKey));
    await searchBox.press("Enter");
    const found = visible(page, `${RECLAMATION.variantCard}.${wrong.variantKey}`);
    await found.click();
    await expect(found).toBeChecked();
    // The label is a template: its {0} becomes 2. The same text is expected in the search and
    // after going back, so the tick from the list and the tick from the search must add up and
    // survive the return.
    const twoChosen = DE["App/Reclamation/AmountSelected"].replace("{0}", "2");
    await expect(visible(page, RECLAMATION.amountSelected)).toHaveText(twoChosen);
    await visible(page, TEST_IDS.search.back).click();
    await expect(visible(page, RECLAMATION.amountSelected)).toHaveText(twoChosen);
    await visible(page, RECLAMATION.nextStep).click();

    // The first product: broken stems, shown on two photos, for a discount.
    // The bar's word is the same in every language.
    await expect(visible(page, RECLAMATION.pageCount)).toHaveText("1/2 producten");
    await visible(page, RECLAMATION.amountInput).fill("3");
    await visible(page, `${RECLAMATION.reasonOption}.0`).click();
    await visible(page, `${RECLAMATION.subReasonOption}.0`).click();
    for (const name of ["stiele-1.png", "stiele-2.png"]) {
      // A chooser is awaited afresh for each photo, and before the click that opens it.
      const chooser = page.waitForEvent("filechooser");
      await visible(page, KIT_IDS.addFile).click();
      await (await chooser).setFiles(photoFile(name));
    }
    // Both pictures must be showing before the form moves on; the stored entry is later expected
    // to have two photo ids.
    await expect(visible(page, RECLAMATION.photosSection).locator("img")).toHaveCount(2);
    await visible(page, RECLAMATION.explanationInput).fill(COMPLAINT_TEXT);
    // The first discount option is the one stored as 10 per cent in the final check, while
    // refusing a discount on the second product is stored as -1.
    await visible(page, `${RECLAMATION.discountOption}.0`).click();
    await visible(page, RECLAMATION.next).click();

    // The second: the last reason, explained, no discount.
    await expect(visible(page, RECLAMATION.pageCount)).toHaveText("2/2 producten");
    await visible(page, RECLAMATION.amountInput).fill("1");
    // Options count from 0, so with six reasons the last is option 5. No sub-reason is picked for
    // this one.
    await visible(page, `${RECLAMATION.reasonOption}.${REASONS.length - 1}`).click();
    await visible(page, RECLAMATION.explanationInput).fill(SECOND_TEXT);
    await visible(page, RECLAMATION.denyDiscount).click();
    await visible(page, RECLAMATION.next).click();

    await expect(visible(page, RECLAMATION.summary)).toBeVisible();
    const items = page
      .getByTestId(new RegExp(`^${RECLAMATION.summaryItem}\\.`))
      .filter({ visible: true });
    await expect(items).toHaveCount(2);
    await expect(items.nth(0)).toContainText("3x");
    await expect(items.nth(0)).toContainText(COMPLAINT_TEXT);
    await expect(items.nth(1)).toContainText(SECOND_TEXT);
    await visible(page, RECLAMATION.submit).click();
    await expect(visible(page, RECLAMATION.end)).toBeVisible();
  });

  await test.step("sign out", async () => {
    await signOut(page);
  });

  await test.step("the stand-in server holds what was done", async () => {
    // Playwright's request fixture has its own cookies, apart from the page's, and the page has
    // signed out by now, so it signs in for itself. The two headers are those a browser would send
    // with a same-origin call.
    const signedIn = await request.post("/api/simple-sign-in", {
      headers: { origin: new URL(server.url).origin, "sec-fetch-site": "same-origin" },
      data: { user: USER, password: DEMO_PASSWORDS[USER], rememberMe: false },
    });
    expect(signedIn.ok()).toBe(true);
    // The path doubles as the assertion's message, so a failed read names its address. The casts
    // on the results are not checked at run time.
    const read = async (path: string) => {
      const response = await request.get(`/api/${path}`);
      expect(response.ok(), path).toBe(true);
      return response.json();
    };

    // The favourite: the new list holds the one product, and the product is marked as in it.
    const { favoriteLists } = (await read("favorite-lists")) as {
      favoriteLists: { id: string; title: string; variantCount: number }[];
    };
    const list = favoriteLists.find((each) => each.title === FAVOURITE_LIST);
    expect(list?.variantCount).toBe(1);
    // The lookup below is keyed by bucketId, which the screen does not show, so the title noted
    // earlier leads to the product and from there to its key.
    const favourite = catalogOf(server.state).variants.find(
      (variant) => variant.titles.de === favouriteTitle,
    );
    const { favoriteListLookup } = (await read("favorite-list-lookup")) as {
      favoriteListLookup: Record<string, string[]>;
    };
    expect(favoriteListLookup[favourite?.bucketId ?? ""]).toContain(list?.id);

    // The re-order: the open order holds two units of a product of the delivered order.
    const { order } = (await read(`order?order=${encodeURIComponent(reordered.orderId)}`)) as {
      order: { shopId: string; variants: { key: string; units: WireUnit[] }[] };
    };
    expect(order.shopId).toBe(basel.id);
    // Searches by the unit's id, not by product, so the line found is the one the re-order step
    // changed.
    const line = order.variants.find((variant) =>
      variant.units.some((unit) => unit.id === reordered.unitId),
    );
    expect(reordered.fromKeys).toContain(line?.key);
    const unit = line?.units.find((each) => each.id === reordered.unitId);
    expect(unit?.unitsInOrder).toBe(2);

    // The payment: the invoice is paid in full.
    const { invoices } = (await read(`invoices?shop=${basel.id}`)) as {
      invoices: { id: string; openAmount: number }[];
    };
    // An invoice missing from the answer gives undefined and fails too, so it has to be listed as
    // well as settled.
    expect(invoices.find((each) => each.id === paidInvoice)?.openAmount).toBe(0);

    // The complaint: both entries for the delivered order, the first with its two photos.
    const { reclamations } = (await read("__test/reclamations")) as ReclamationRecords;
    expect(reclamations).toHaveLength(1);
    const [stored] = reclamations;
    expect(stored.orderId).toBe(complained.order.id);
    // Matching an array this way demands the same length and order but lets each entry carry
    // further fields. The empty photoIds does require the second entry to have no photos.
    expect(stored.entries).toMatchObject([
      {
        variantKey: complained.lines[0].variantKey,
        stemCount: 3,
        reason: REASONS[0].text,
        explanation: COMPLAINT_TEXT,
        discountPercentage: 10,
      },
      {
        variantKey: complained.lines[1].variantKey,
        stemCount: 1,
        reason: REASONS[REASONS.length - 1].text,
        explanation: SECOND_TEXT,
        discountPercentage: -1,
        photoIds: [],
      },
    ]);
    expect(stored.entries[0].photoIds).toHaveLength(2);
    // Compares the ids regardless of order: the photos stored are exactly those of the first
    // entry. The spread makes a copy, because sort changes the array it is called on.
    expect(stored.photos.map((photo) => photo.id).sort()).toEqual(
      [...stored.entries[0].photoIds].sort(),
    );
  });
});
