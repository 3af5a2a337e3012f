/*
 * Checks the start page of the Shop tab: its segments and their order, the lists they open, the
 * notices shown when nothing can be ordered, and the re-order calendar. Most tests enter through
 * openShop and look only at elements that are on screen. What the app asked for is read from its
 * variants requests, by their filter or reorder parameter. Changed server answers are put in place
 * before the shop is opened, because the page starts asking on arrival. Expected texts come from
 * the Dutch or German seed labels, depending on the account.
 */
import type { Page } from "@playwright/test";

import { DE } from "../devserver/seed/labels/de";
import { NL } from "../devserver/seed/labels/nl";
import { REORDER_TEST_IDS } from "../src/cart/reorder/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { startOrderTestIds } from "../src/shop/startOrder/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { CUSTOMER_CARE_TEST_IDS } from "../src/support/customerCare/testIds";
import { expect, test } from "./fixtures";
import { chooseProductGroup, isAllVariantsRequest, productCards } from "./helpers/productsList";
import { calendarMonthWithDeliveries } from "./helpers/reorderCalendar";
import { answerWithoutStock } from "./helpers/startPage";
import { DEMO_USER, openSignedIn } from "./helpers/signIn";

/**
 * Pages of other tabs or further down the stack may stay in the document with the same ids, so
 * matches are narrowed to what is shown. A count of zero therefore means "not on screen", not "not
 * in the document". If several matches are visible, an action needs first(), or Playwright refuses
 * it.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const SHOP_IDS = TEST_IDS.shop.shoppage;

/**
 * Compares the path only, so it accepts any filter. Where the request for the whole assortment is
 * meant, the tests use isAllVariantsRequest instead.
 */
const isVariantsRequest = (url: string) => new URL(url).pathname.endsWith("/api/variants");
/** The filter item ids a variants request carries. */
const filterOf = (url: string) =>
  (new URL(url).searchParams.get("filter") ?? "").split(",").filter(Boolean);

/**
 * Without a user, openSignedIn gets an empty object and falls back on its own default. Returns
 * once the start page is on screen, so a test that wants changed answers must set them up before
 * calling this.
 */
async function openShop(page: Page, user?: string) {
  await openSignedIn(page, user ? { user } : {});
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  await expect(visible(page, startOrderTestIds.page)).toBeVisible();
}

test.describe("start page", () => {
  for (const user of [
    "bloemenhuis.iris",
    "lindenhof.einkauf",
    "cornerblooms",
    "havenzicht",
    "wegwerp.florist",
  ]) {
    test(`${user}: the search entry, the product groups and the server's segments in order`, async ({
      page,
    }) => {
      await openShop(page, user);
      await expect(visible(page, SHOP_TEST_IDS.startOrderSearch)).toBeVisible();
      await expect(visible(page, startOrderTestIds.productGroup("flowers"))).toBeVisible();
      // Listed in the order expected from top to bottom. Show-all can occur once per category,
      // hence the first one.
      const segments = [
        visible(page, SHOP_IDS.buysmart.header),
        visible(page, SHOP_TEST_IDS.categoriesShowAll).first(),
        visible(page, SHOP_IDS.collections.header),
        visible(page, SHOP_IDS.viewbycolour),
      ];
      const tops: number[] = [];
      for (const segment of segments) {
        await expect(segment).toBeAttached();
        // Positions are relative to the viewport and comparable because nothing scrolls between
        // the readings. A segment without a box counts as -1, so [120, 480, -1, 900] sorts to [-1,
        // 120, 480, 900] and fails the comparison.
        tops.push((await segment.boundingBox())?.y ?? -1);
      }
      // Sorts a copy, because sort works in place and the list would otherwise be compared with
      // itself. The comparator is needed since the default order is by text, which puts 1000
      // before 200.
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    });
  }

  test("each entry of the tab asks for the order's whole assortment once", async ({ page }) => {
    await openShop(page);
    const tiles = visible(page, SHOP_TEST_IDS.categoriesShowAll).first();
    await expect(tiles).toBeVisible();
    // Leaving the tab makes the next press a new entry. The first visit's request came before the
    // listener below and is not counted.
    await page.getByTestId(`${TEST_IDS.bottomBar}-Dashboard`).click();
    await expect(visible(page, TEST_IDS.dashboardPage)).toBeVisible();

    const asked: string[] = [];
    page.on("request", (request) => {
      if (isAllVariantsRequest(request.url())) asked.push(request.url());
    });
    const answered = page.waitForResponse((response) => isAllVariantsRequest(response.url()));
    await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
    await answered;
    await expect(tiles).toBeVisible();
    // Counted after the answer has come and the tiles are shown, so a second request sent in the
    // meantime would be noticed.
    expect(asked).toHaveLength(1);
  });

  test("a product group switches the sliders, and a second press asks again", async ({ page }) => {
    await openShop(page);
    const plants = visible(page, startOrderTestIds.productGroup("plants"));
    await plants.click();
    for (const heading of [NL["Shop/OutdoorPlants"], NL["Shop/IndoorPlants"]])
      await expect(
        page.getByText(heading, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    await expect(visible(page, SHOP_IDS.viewbycolour)).toBeVisible();
    // Created only after the first press has shown its sliders, so that it waits for a request of
    // the second press. The group is already chosen by then, and pressing it must still ask again.
    const again = page.waitForRequest((request) => isAllVariantsRequest(request.url()));
    await plants.click();
    await again;
  });

  test("a collection and the colour box open their lists; back, the filters are gone", async ({
    page,
  }) => {
    await openShop(page);
    // The collection's own request, with its preset: the start page may still be asking for
    // the whole assortment of the order it has just selected.
    const collectionList = page.waitForRequest(
      (request) =>
        isVariantsRequest(request.url()) &&
        filterOf(request.url()).some((id) => id.startsWith("preset-")),
    );
    await visible(page, `${SHOP_IDS.collections.collection}1`).click();
    await collectionList;
    await expect(visible(page, TEST_IDS.productsPage)).toBeVisible();
    // Waiting for a product card means the collection's list has been answered before the test
    // leaves it.
    await expect(productCards(page).filter({ visible: true }).first()).toBeVisible();
    // Leaving the collection resets the filters and may ask for the list again at once, or
    // only when the colour list opens: the first request after leaving is the one to check.
    const colourList = page.waitForRequest((request) => isVariantsRequest(request.url()));
    await page.goBack();
    await visible(page, SHOP_IDS.viewbycolour).click();
    // Matches the whole text: the label, a blank and a count in brackets, such as "(12)". The
    // label goes into the pattern unescaped, so characters with a meaning in regular expressions
    // would act as such.
    await expect(
      page
        .getByText(new RegExp(`^${NL["Shop/ShopOnColor"]} \\(\\d+\\)$`))
        .filter({ visible: true }),
    ).toBeVisible();
    // toContainEqual is needed here because toContain does not evaluate matchers like
    // stringMatching. A request without a filter gives an empty list and passes.
    expect(filterOf((await colourList).url())).not.toContainEqual(
      expect.stringMatching(/^preset-/),
    );
  });

  test("a buy-smart card shows its picture and opens the products of its tag", async ({ page }) => {
    await openShop(page);
    const card = visible(page, SHOP_IDS.buysmart.promo);
    // Pictures load after the card is drawn, and naturalWidth stays 0 until one has loaded or if
    // it fails. Polling gives them time, and one loaded picture is enough.
    await expect
      .poll(() =>
        card
          .locator("img")
          .evaluateAll((images) =>
            images.some((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true);
    const listed = page.waitForRequest((request) => isVariantsRequest(request.url()));
    await card.click();
    expect(filterOf((await listed).url())).toContain("promo");
    await expect(visible(page, TEST_IDS.productsPage)).toBeVisible();
    await expect(productCards(page).filter({ visible: true }).first()).toBeVisible();
  });
});

/** The market florist: its stall has no delivery days, its shop in Leiden no cut flowers. */
const MARKET = "zomerveld";

/** On the dashboard, in its shop-and-date bar: the account's shop in Leiden, second in its list. */
async function pickLeiden(page: Page) {
  // Must run while the dashboard is showing, before the Shop tab is opened.
  await page.getByTestId(`${TEST_IDS.dashboardStore}.${TEST_IDS.dropDown}`).click();
  await page.getByTestId(`${TEST_IDS.dashboardStoreDropDown}2`).click();
  // Waits until the bar shows the new shop, so the caller does not move on with the old one still
  // selected.
  await expect(page.getByTestId(`${TEST_IDS.dashboardStore}.${TEST_IDS.text}`)).toHaveText(
    /Leiden/,
  );
}

test.describe("start page without anything to order", () => {
  test("the stall without delivery days leads to customer service, without product groups", async ({
    page,
  }) => {
    await openShop(page, MARKET);
    const empty = visible(page, startOrderTestIds.noDeliveryDays);
    await expect(empty).toContainText(NL["Shop/NoDeliveryDaysAvailable/Heading"]);
    await expect(empty).toContainText(NL["Shop/NoDeliveryDaysAvailable/SubHeadingDescription"]);
    // Checked once the notice is there; earlier, the groups might just not have been drawn yet.
    await expect(visible(page, startOrderTestIds.productGroup("flowers"))).toHaveCount(0);
    await empty.getByText(NL["Shop/NoDeliveryDaysAvailable/ButtonText"]).click();
    await expect(visible(page, CUSTOMER_CARE_TEST_IDS.customerService)).toBeVisible();
    await expect(visible(page, startOrderTestIds.noDeliveryDays)).toHaveCount(0);
  });

  test("a shop without cut flowers names them and the other groups, which show their segments", async ({
    page,
  }) => {
    // Does not use openShop, because the shop has to be chosen on the dashboard before the tab is
    // entered.
    await openSignedIn(page, { user: MARKET });
    await pickLeiden(page);
    await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
    const empty = visible(page, startOrderTestIds.noStock);
    // The label is a template whose {0} takes the group's name, in small letters in Dutch. The
    // second text names the two remaining groups, with plants in {0} and accessories in {1}.
    await expect(empty).toContainText(NL["Shop/NoStockFound/Heading"].replace("{0}", "bloemen"));
    await expect(empty).toContainText(
      NL["Shop/NoStockFound/SubHeadingDescriptionMultiple"]
        .replace("{0}", "planten")
        .replace("{1}", "accessoires"),
    );
    // Choosing a group that has products must replace the notice with that group's segments.
    await chooseProductGroup(page, "plants");
    await expect(visible(page, SHOP_TEST_IDS.categoriesShowAll).first()).toBeVisible();
    await expect(empty).toHaveCount(0);
  });

  test("a German account keeps the group names' capitals", async ({ page }) => {
    // Has to come before the shop is opened, or the page would already have its real stock.
    await answerWithoutStock(page);
    await openShop(page, "lindenhof.einkauf");
    // The shop lists its plants first, so they are the group chosen on arrival.
    const empty = visible(page, startOrderTestIds.noStock);
    // toContainText respects case when given a string, so "pflanzen" would fail here.
    await expect(empty).toContainText(DE["Shop/NoStockFound/Heading"].replace("{0}", "Pflanzen"));
    await expect(empty).toContainText(
      DE["Shop/NoStockFound/SubHeadingDescriptionMultiple"]
        .replace("{0}", "Blumen")
        .replace("{1}", "Zubehör"),
    );
  });

  test("a failed dates request tells of the failure, not of missing delivery days", async ({
    page,
  }) => {
    // A function is used to match on the path alone, whatever the query string holds.
    await page.route(
      (url) => url.pathname.endsWith("/api/dates"),
      (route) => route.fulfill({ status: 500, json: {} }),
    );
    await openShop(page);
    await expect(visible(page, startOrderTestIds.datesFailed)).toContainText(
      NL["Login/Form/ErrorGeneral"],
    );
    // Without dates the page could also take the list for empty; the two cases must stay apart.
    await expect(visible(page, startOrderTestIds.noDeliveryDays)).toHaveCount(0);
  });
});

test.describe("start page re-order calendar", () => {
  // The dot is part of the prefix, so what follows it in a test id is the bare day number.
  const dayPrefix = `${REORDER_TEST_IDS.calendarDay}.`;

  test("lists the month's delivered days, latest first; a day opens its products, the link the orders", async ({
    page,
    server,
  }) => {
    // The expected days come from the server's side through this helper, already in the order the
    // page should show them.
    const { year, month, days } = await calendarMonthWithDeliveries(page, server, DEMO_USER);
    await openShop(page);
    const calendar = visible(page, REORDER_TEST_IDS.calendar);
    await calendar.scrollIntoViewIfNeeded();
    // Reads the days afresh on each call, as polling needs. The prefix is passed as an argument
    // because the inner callback runs in the browser, where this file's constants do not exist. An
    // id ending in ".17" gives the number 17, and toEqual compares the order as well.
    const shown = () =>
      calendar
        .locator(`[data-testid^="${dayPrefix}"]`)
        .evaluateAll(
          (nodes, start) =>
            nodes.map((node) => Number(node.getAttribute("data-testid")?.slice(start.length))),
          dayPrefix,
        );
    await expect.poll(shown).toEqual(days);

    // The latest delivered day, as the list runs backwards. The month must have at least one.
    const [day] = days;
    // The start page sends variants requests of its own, so only one with a filled reorder
    // parameter counts.
    const reorder = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname.endsWith("/api/variants") && Boolean(url.searchParams.get("reorder"));
    });
    await calendar.getByTestId(`${dayPrefix}${day}`).click();
    // Number drops leading zeros, so "05" compares equal to 5. If the parameter were missing, the
    // empty text would become [[0]] and fail the comparison with year, month and day.
    const value = new URL((await reorder).url()).searchParams.get("reorder") ?? "";
    // The day's date, once or as both ends of the period.
    const dates = value.split(",").map((part) => part.trim().split("-").map(Number));
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) expect(date).toEqual([year, month, day]);
    await expect(visible(page, TEST_IDS.productsPage)).toBeVisible();
    await expect(productCards(page).filter({ visible: true }).first()).toBeVisible();

    await page.goBack();
    await visible(page, REORDER_TEST_IDS.calendarShowMore).click();
    await expect(visible(page, REORDER_TEST_IDS.orders)).toBeVisible();
  });
});
