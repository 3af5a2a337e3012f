/*
 * Browser tests for the product list of the Shop tab: loading a further page on scroll, the
 * favourites sheet behind a card's heart, and the cart bar. The paging test collects product
 * requests from before the sign-in, so it can tell page requests from the assortment the dashboard
 * loads. It works out the expected total from the server's state and scrolls with mouse wheel
 * turns until the awaited response is in. Response waits are set up before the scroll that causes
 * them, because Playwright does not report past responses.
 */
import { CART_TEST_IDS } from "../src/cart/testIds";
import type { Page } from "@playwright/test";

import { catalogOf, offerOf } from "../devserver/seed/catalog/state";
import { ordersWorldOf } from "../devserver/seed/orders";
import { TEST_IDS } from "../src/core/constants/testIds";
import { FAVORITES_TEST_IDS } from "../src/ordering/favorites/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import { watchDashboardOrder } from "./helpers/dashboard";
import { openSignedIn } from "./helpers/signIn";
import { openProductsList, productCards } from "./helpers/productsList";

interface VariantsAnswer {
  variants: { title: string }[];
}

/**
 * The path is matched by its end and without the query string, so only the method and the endpoint
 * decide.
 */
const isVariantsRequest = (url: string, method: string) =>
  method === "POST" && new URL(url).pathname.endsWith("/api/variants");

/** Scrolls the product list down until `done` has settled, a wheel turn at a time. */
async function scrollListUntil<T>(page: Page, done: Promise<T>): Promise<T> {
  // A promise cannot be asked whether it has settled, so this flag is what the loop reads between
  // turns. It is also set on rejection: the loop then stops and the returned promise passes the
  // error on.
  let settled = false;
  const result = done.finally(() => {
    settled = true;
  });
  const list = page.getByTestId(TEST_IDS.productsPage);
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list for the list
  // to scroll.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 200 turns with 50 ms between them, so at least 10 seconds. After that the scrolling
  // stops, but the caller still waits for the promise itself.
  for (let turn = 0; turn < 200 && !settled; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
  }
  return result;
}

test("the product list opens from the shared assortment and loads the next page at its end", async ({
  page,
  server,
}) => {
  const requests: URL[] = [];
  page.on("request", (request) => {
    if (isVariantsRequest(request.url(), request.method())) requests.push(new URL(request.url()));
  });
  const dashboardOrder = watchDashboardOrder(page);
  await openSignedIn(page);
  await expect.poll(dashboardOrder).not.toBe("");
  const orderId = dashboardOrder();
  const order = ordersWorldOf(server.state).orders.find((candidate) => candidate.id === orderId);
  // The start page opens the list of the shop's first product group, the one it selects.
  const shop = server.state.world.shops.find((candidate) => candidate.id === order?.shopId);
  const productGroupId = shop?.productGroupIds[0];
  const totalCount = offerOf(catalogOf(server.state), order?.date ?? "").filter(
    (variant) => variant.productGroupId === productGroupId,
  ).length;
  // The test needs three pages of 50: offsets 0, 50 and 100. With 100 products or fewer there
  // would be nothing to ask for at offset 100.
  expect(totalCount).toBeGreaterThan(100);

  await openProductsList(page);
  // The first page is the assortment the dashboard already loaded: no page request yet.
  expect(requests.filter((url) => url.searchParams.get("extraData") === "none")).toEqual([]);
  await expect(page.getByText(`(${totalCount})`)).toBeVisible();
  await expect(page.getByTestId(SHOP_TEST_IDS.listFooter)).toBeAttached();

  const nextPage = page.waitForResponse(
    (response) =>
      isVariantsRequest(response.url(), response.request().method()) &&
      new URL(response.url()).searchParams.get("extraData") === "none",
  );
  const response = await scrollListUntil(page, nextPage);
  expect(response.status()).toBe(200);
  const url = new URL(response.url());
  // The first page holds positions 0 to 49, so the next one starts at 50 and runs to 99.
  expect(url.searchParams.get("offset")).toBe("50");
  expect(url.searchParams.get("count")).toBe("50");
  expect(url.searchParams.get("order")).toBe(orderId);
  const body = response.request().postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ extraData: "none", offset: 50, count: 50, order: orderId });
  expect(body).not.toHaveProperty("saveSearchText");

  // The cards of the new page join the list below the first fifty.
  const answer = (await response.json()) as VariantsAnswer;
  expect(answer.variants).toHaveLength(50);
  // Going on to offset 100 gives a repeated request for offset 50 the chance to show up before the
  // count below.
  const third = page.waitForResponse(
    (candidate) =>
      isVariantsRequest(candidate.url(), candidate.request().method()) &&
      new URL(candidate.url()).searchParams.get("offset") === "100",
  );
  await scrollListUntil(page, third);
  expect(
    requests.filter((request) => request.searchParams.get("offset") === "50"),
    "a page is asked for once",
  ).toHaveLength(1);
});

test("a card's heart on the product list opens the favourites sheet with the user's lists", async ({
  page,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  await productCards(page).first().getByTestId(TEST_IDS.singleOrderOverview.favorite).click();
  const sheet = page.getByTestId(FAVORITES_TEST_IDS.sheet).filter({ visible: true });
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId(FAVORITES_TEST_IDS.sheetRow(0))).toBeVisible();
});

test("the cart bar under the product list shows the order and opens it", async ({ page }) => {
  await openSignedIn(page);
  await openProductsList(page);
  const bar = page.getByTestId(TEST_IDS.cartOpen).filter({ visible: true });
  await expect(bar).toBeVisible();
  await bar.click();
  await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
});
