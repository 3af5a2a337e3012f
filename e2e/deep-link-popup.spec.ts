/*
 * Checks in a real browser what opening a deep link leads to: a product list, a popup asking for
 * shop and date, a search, or a notice on the dashboard. The expected shops, orders and dates are
 * read from the server's own state, so the checks follow the seed. Tests that end in a product
 * list begin listening with openingCounts, then call openLink, which loads the address and signs
 * in, and hand the awaited answer to expectProductsOf. That helper compares the page with the
 * answer and returns the request's parameters, from which each test checks the order, filter and
 * sort of its link.
 */
import type { Locator, Page, Response } from "@playwright/test";

import type { State } from "../devserver/core/state";
import { deepLinksOf } from "../devserver/seed/deepLinks";
import { NL } from "../devserver/seed/labels/nl";
import { findCatalogShop, ordersWorldOf, upcomingOrdersOf } from "../devserver/seed/orders";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DEEP_LINK_TEST_IDS as IDS } from "../src/dashboard/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { startOrderTestIds } from "../src/shop/startOrder/testIds";
import { expect, test } from "./fixtures";
import { watchDashboardOrder } from "./helpers/dashboard";
import { DEMO_USER, homeTab, openSignedIn, signIn } from "./helpers/signIn";
import { productCards } from "./helpers/productsList";

/**
 * Only the part of the answer that the checks read. The cast to it checks nothing at run time, so
 * expectProductsOf tests the length before it uses an entry.
 */
interface VariantsAnswer {
  variants: { title: string }[];
}

/**
 * Throws rather than returning undefined, so a changed seed fails with the missing username and
 * not later on a property of undefined.
 */
const accountOf = (state: State, username: string) => {
  const account = state.world.accounts.find((candidate) => candidate.user.username === username);
  if (!account) throw new Error(`no account ${username}`);
  return account;
};
/**
 * Takes the bare id: a query added to the opened address is no part of the key.
 */
const linkOf = (state: State, id: string) => {
  const link = deepLinksOf(state).get(id);
  if (!link) throw new Error(`no link ${id}`);
  return link;
};
const orderDateOf = (state: State, orderId: string) =>
  ordersWorldOf(state).orders.find((order) => order.id === orderId)?.date ?? "";
/** A date as the product list's bar shows it. */
const barDate = (date: string) => date.split("-").reverse().join("-");

/** The answer of the counts request that ends an opening: the products the list shows. */
const openingCounts = (page: Page) =>
  page.waitForResponse((response) => {
    // Path and query are compared apart, so the host, the other parameters and their order do not
    // matter. The same path may answer other questions; extraData tells the counts request from
    // them.
    const url = new URL(response.url());
    return url.pathname.endsWith("/api/variants") && url.searchParams.get("extraData") === "counts";
  });

/** Waits until the element has stopped moving (the date list scrolls to its end after a change). */
async function untilStill(locator: Locator) {
  // No serialized box equals this start value, so the first reading can never count as still and
  // at least two are needed.
  let last = "";
  await expect
    .poll(async () => {
      // Each reading is a new object, so the boxes are compared as text. With y at 120, 96 and 96
      // in turn, the third reading is the first that equals the one before it.
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/**
 * Ties three things together: the page shown, the order date in its header and the server's
 * answer. It returns the query of the counts request, since that shows which selection the app
 * really asked for.
 */
async function expectProductsOf(page: Page, counts: Response, orderDate: string) {
  await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
  await expect(page.getByTestId(SHOP_TEST_IDS.headerDate)).toContainText(barDate(orderDate));
  const { variants } = (await counts.json()) as VariantsAnswer;
  // Stops an empty answer here with a clear failure, before the first entry is read below.
  expect(variants.length).toBeGreaterThan(0);
  // The first card must be the first entry of this very answer, which also shows that the list
  // keeps the server's order at its top.
  await expect(productCards(page).first().getByTestId("productcard.title")).toHaveText(
    variants[0].title,
  );
  return new URL(counts.url()).searchParams;
}

/**
 * In the browser a link is the address of a new page, and a new page starts
 * signed out: the link waits for the sign-in and then opens.
 */
async function openLink(page: Page, id: string, user = DEMO_USER) {
  // The id goes into the address as it is, so a caller may add a query to it.
  await page.goto(`/deep-link/${id}`);
  await expect(page.getByTestId("auth.screen")).toBeVisible();
  await signIn(page, { user });
}

test.describe("a link to a specific order", () => {
  test("selects the link's shop and order and lists the selection", async ({ page, server }) => {
    const link = linkOf(server.state, "autumn-roses");
    // Left unawaited on purpose: the listening has to start before the link opens. Started after
    // openLink, it could miss an answer that had already come and wait until the test times out.
    const counts = openingCounts(page);
    await openLink(page, "autumn-roses?utm_source=mail");
    const params = await expectProductsOf(
      page,
      await counts,
      orderDateOf(server.state, link.orderId),
    );
    // Compares only the named parameters; the request may carry others.
    expect(Object.fromEntries(params)).toMatchObject({
      order: link.orderId,
      filter: "orange,red,flowers,roses-large",
      range: "length,60,80.13",
      sort: "price_asc",
    });
    await expect(page.getByTestId(SHOP_TEST_IDS.headerStore)).toContainText("Bloemenhuis Iris");
    await expect(page.getByTestId(IDS.popup)).toHaveCount(0);
  });

  test("opened by a user already signed in: the new page asks again, then opens the same", async ({
    page,
    server,
  }) => {
    const link = linkOf(server.state, "autumn-roses");
    await openSignedIn(page);
    // Starts after the first sign-in, so that no request of that earlier visit can be taken for
    // the link's answer.
    const counts = openingCounts(page);
    await openLink(page, "autumn-roses");
    const params = await expectProductsOf(
      page,
      await counts,
      orderDateOf(server.state, link.orderId),
    );
    expect(params.get("order")).toBe(link.orderId);
    expect(params.get("sort")).toBe("price_asc");
  });

  test("of another customer's shop: asks instead, and the user's own shop stays", async ({
    page,
  }) => {
    await openLink(page, "koeln-plants");
    const popup = page.getByTestId(IDS.popup);
    await expect(popup).toBeVisible();
    await expect(popup.getByTestId(IDS.shopButton)).toHaveText(NL["ShopSelector/Title"]);
    // Without a shop there are no dates to offer, so the date button stays disabled until one is
    // chosen.
    await expect(popup.getByTestId(IDS.dateButton)).toHaveAttribute("aria-disabled", "true");
    await expect(page.getByTestId("dashboard.store.text")).toHaveText("Bloemenhuis Iris, Utrecht");
    await popup.getByTestId(IDS.shopButton).click();
    const rows = page.getByTestId(IDS.shopRow);
    // Only the user's own shop is offered, not the one the link was made for.
    await expect(rows).toHaveCount(1);
    await expect(rows).toHaveText(/^Bloemenhuis Iris, Utrecht - /);
  });

  // The same link that makes the demo user's popup ask for a shop. Here the account owns the
  // link's shop, so the outcome turns on the user and not on the link.
  test("of the user's own other shop: selects it", async ({ page, server }) => {
    const link = linkOf(server.state, "koeln-plants");
    const counts = openingCounts(page);
    await openLink(page, "koeln-plants", "lindenhof.einkauf");
    const params = await expectProductsOf(
      page,
      await counts,
      orderDateOf(server.state, link.orderId),
    );
    expect(params.get("filter")).toBe("plants,single-color,green-plants-large");
    await expect(page.getByTestId(SHOP_TEST_IDS.headerStore)).toContainText("Köln");
  });
});

test.describe("a link to the active order", () => {
  test("lists the selection in the nearest order", async ({ page, server }) => {
    // Takes the first upcoming order as the nearest, so the test leans on upcomingOrdersOf listing
    // the soonest first.
    const [nearest] = upcomingOrdersOf(server.state, accountOf(server.state, DEMO_USER).shopIds[0]);
    const counts = openingCounts(page);
    await openLink(page, "weekly-promotion");
    const params = await expectProductsOf(page, await counts, nearest.date);
    expect(Object.fromEntries(params)).toMatchObject({
      order: nearest.id,
      filter: "promo,plants",
      sort: "price_desc",
    });
    await expect(page.getByTestId(SHOP_TEST_IDS.headerStore)).toContainText("Bloemenhuis Iris");
  });

  test("with a search text: opens the search with that text", async ({ page }) => {
    await openLink(page, "peony-search");
    await expect(page.getByTestId(TEST_IDS.search.input)).toHaveValue("peony");
  });
});

test.describe("a link that asks for shop and date", () => {
  test("pages the dates by three without repeats, and opens on a date that can be chosen", async ({
    page,
    server,
  }) => {
    const shopId = accountOf(server.state, DEMO_USER).shopIds[0];
    // The popup's rows are expected in the order of these days, so an index found here is also
    // used as a row number below.
    const days = findCatalogShop(server.state, shopId)?.days ?? [];
    await openLink(page, "spring-tulips");
    const popup = page.getByTestId(IDS.popup);
    await expect(popup.getByTestId(IDS.header)).toContainText("Voorjaarstulpen");
    await expect(popup.getByTestId(IDS.shopButton)).toHaveText("Bloemenhuis Iris, Utrecht");

    await popup.getByTestId(IDS.dateButton).click();
    const list = page.getByTestId(IDS.dateList);
    const rows = list.getByTestId(IDS.dateRow);
    await expect(rows).toHaveCount(3);
    // Each press adds three rows to the three shown at first: 6, then 9.
    for (const shown of [6, 9]) {
      await list.getByTestId(IDS.showMoreDates).click();
      await expect(rows).toHaveCount(shown);
    }
    const texts = await rows.allInnerTexts();
    // A set drops repeats, so one date shown twice would leave 8.
    expect(new Set(texts).size).toBe(9);

    // Nine days hold a Sunday, which has no order: struck through, and it cannot be chosen.
    const closedIndex = days.findIndex((day) => !day.orderId);
    // Only nine rows are drawn by now; a closed day further on would have no row to look at.
    expect(closedIndex).toBeLessThan(9);
    const closed = rows.nth(closedIndex);
    await expect(closed).toHaveAttribute("aria-disabled", "true");
    await expect(closed.locator("div[dir]").first()).toHaveCSS(
      "text-decoration-line",
      "line-through",
    );
    await untilStill(closed);
    // A plain click would wait for the disabled row to become enabled. Forcing it skips that wait
    // and also the wait for the row to stand still, which is why untilStill comes first. The list
    // staying open shows that the click chose nothing.
    await closed.click({ force: true });
    await expect(list).toBeVisible();

    // The first day with an order after the closed one: if row 3 is closed and row 4 has an order,
    // row 4 is chosen.
    const openIndex = days.findIndex((day, index) => index > closedIndex && day.orderId);
    const chosen = rows.nth(openIndex);
    await expect(chosen).not.toHaveAttribute("aria-disabled", "true");
    await untilStill(chosen);
    const counts = openingCounts(page);
    await chosen.click();
    const params = await expectProductsOf(page, await counts, days[openIndex].date);
    expect(params.get("order")).toBe(days[openIndex].orderId);
    expect(params.get("filter")).toBe("yellow,pink,flowers,tulips-single");
    await expect(page.getByTestId(IDS.popup)).toHaveCount(0);
  });
});

test.describe("links that cannot be opened here", () => {
  test("an inspiration page's link says so once and leaves the dashboard usable", async ({
    page,
  }) => {
    // Set up before the link opens, so that the order the dashboard picks is not missed.
    const dashboardOrder = watchDashboardOrder(page);
    await openLink(page, "inspiration-spring");
    // The exact count matters: a notice shown twice would fail as well as none.
    await expect(page.getByText(NL["Banner/Warning/Deeplink"])).toHaveCount(1);
    await expect(page.getByTestId(IDS.popup)).toHaveCount(0);
    // Once the link is let go, the bar picks the order as on any visit.
    await expect.poll(dashboardOrder).not.toBe("");
    await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
    await expect(page.getByTestId(startOrderTestIds.page)).toBeVisible();
  });

  test("an unknown link closes without a word", async ({ page }) => {
    const dashboardOrder = watchDashboardOrder(page);
    await openLink(page, "no-such-link");
    await expect(homeTab(page)).toBeVisible();
    // Waits until the dashboard has settled on an order. The two checks for absence below would
    // pass at once on a page that had not drawn anything yet.
    await expect.poll(dashboardOrder).not.toBe("");
    await expect(page.getByTestId(IDS.popup)).toHaveCount(0);
    await expect(page.getByText(NL["Banner/Warning/Deeplink"])).toHaveCount(0);
  });
});

test("a selection shared from the app opens from the link the server gave for it", async ({
  page,
}) => {
  await page.goto("/");
  await signIn(page);
  // The product lists have no share button yet: the page asks the server as that button will.
  const url = await page.evaluate(async () => {
    // Runs inside the page, so the relative address goes to the app's own server. The filter in
    // the query is the body's filter with its comma encoded.
    const response = await fetch(
      "/api/deep-link?order=default&filter=white%2Cflowers&sort=name_asc&whiteLabel=tarvendale",
      {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ order: "default", filter: "white,flowers", sort: "name_asc" }),
      },
    );
    return ((await response.json()) as { url: string }).url;
  });
  // The id keeps to letters, digits, underscore and hyphen after its prefix, so it fits in a path
  // without encoding.
  expect(new URL(url).pathname).toMatch(/^\/deep-link\/s-[A-Za-z0-9_-]+$/);
  await page.goto(url);
  // Loading the shared address starts a new signed-out page, so a second sign-in is needed. The
  // selection was shared with the order "default", and the popup asks for a date instead of
  // opening a list.
  await signIn(page);
  const popup = page.getByTestId(IDS.popup);
  await expect(popup.getByTestId(IDS.shopButton)).toHaveText("Bloemenhuis Iris, Utrecht");
  await popup.getByTestId(IDS.dateButton).click();
  await expect(page.getByTestId(IDS.dateList).getByTestId(IDS.dateRow)).toHaveCount(3);
});
