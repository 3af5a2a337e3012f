/*
 * Browser tests for the promotion cards on the Dashboard and in the cart, and for the analytics
 * events they cause. Orders are placed through the order sheet and then compared in several
 * places: the card, the cart bar, the server's order and the collected events. Product keys,
 * titles and promotion names are read from answers, cards or earlier events, so the tests do not
 * depend on which products the promotion holds. Listeners and response waits come before the
 * action that triggers them, and events are polled because they arrive some time after it.
 */
import type { Page } from "@playwright/test";

import { CART_TEST_IDS } from "../src/cart/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { RENDER_SURFACES } from "../src/core/perf/renderCountNames";
import { DETAILS_TEST_IDS } from "../src/ordering/details/testIds";
import { VARIANT_CARD_TEST_IDS } from "../src/ordering/testIds";
import { expect, test } from "./fixtures";
import {
  cartBar,
  collectedEvents,
  filledOrderOf,
  reserveProductsOfGroups,
  serverOrder,
} from "./helpers/cart";
import { watchDashboardOrder } from "./helpers/dashboard";
import { isUpdateRequest, orderTwoOf } from "./helpers/orderSheet";
import { openProductsList, productCards } from "./helpers/productsList";
import { drawingsOf } from "./helpers/renderCounts";
import { DEMO_USER, homeTab, openSignedIn } from "./helpers/signIn";

const PROMO = TEST_IDS.dashboardPromo;

/** The dashboard's promotion row: the product row that holds promotion cards. */
const promotionRow = (page: Page) =>
  page
    .getByTestId(TEST_IDS.dashboardBanner)
    .filter({ has: page.getByTestId(PROMO.card) })
    .filter({ visible: true });
/**
 * Scoped to the row, since the cart uses the same card test id for its suggestions. The locator is
 * evaluated anew at each use.
 */
const promotionCards = (page: Page) => promotionRow(page).getByTestId(PROMO.card);

/** How often each promotion card has been drawn so far, by product. */
const promotionCardDrawings = (page: Page) => drawingsOf(page, RENDER_SURFACES.promotionCard);

test("a promotion card orders a product through the order sheet; the cart bar and the server show it", async ({
  page,
  server,
}) => {
  // Watching starts before the sign-in, so that the dashboard's first requests are seen.
  const dashboardOrder = watchDashboardOrder(page);
  await openSignedIn(page);
  const card = promotionCards(page).first();
  await expect(card).toBeVisible();
  // The row ends with the card that opens the whole promotion.
  await expect(promotionRow(page).getByTestId(PROMO.all)).toBeAttached();
  const orderId = dashboardOrder();
  // The baseline for the checks below: one new product must give exactly one more line, both on
  // the server and in the cart bar.
  const before = (await serverOrder(page, orderId)).variants.length;

  // The wait is created without await, then the order is placed, then the answer is awaited.
  // Awaiting it here would block the test before anything was sent.
  const updated = page.waitForResponse((response) => isUpdateRequest(response.url()));
  await orderTwoOf(page, card);
  const answer = (await (await updated).json()) as { variantUpdates: { key: string }[] };
  // The key comes from the update's answer, which tells the test what the first card sold without
  // knowing the product beforehand.
  const [{ key }] = answer.variantUpdates;

  // The card shows the amount at once; the server holds the line.
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");
  const order = await serverOrder(page, orderId);
  expect(order.variants.map((line) => line.key)).toContain(key);
  expect(order.variants).toHaveLength(before + 1);
  // The cart bar of the Shop tab counts it.
  await openProductsList(page);
  await expect(cartBar(page).getByTestId(CART_TEST_IDS.basketCount)).toContainText(
    String(before + 1),
  );

  // The order was reported as one from the promotion row, whose view was reported too.
  await expect
    .poll(async () => (await collectedEvents(page.request, "add_to_cart")).length)
    .toBe(1);
  // Read only after the poll has found exactly one event, so the first element is the report of
  // this order.
  const [added] = await collectedEvents(page.request, "add_to_cart");
  expect(added).toMatchObject({ id: key, list_id: "PromoModule", quantity: 2 });
  const views = await collectedEvents(page.request, "view_promotion");
  expect(views[0]).toMatchObject({ creative_slot: "dashboard", location_id: "1" });
  expect(String(views[0].promotion_name)).toContain("utm_campaign=");
  // The server's state is checked directly too, not just the answer read through the page.
  expect(filledOrderOf(server.state, DEMO_USER).lines.some((line) => line.variantKey === key)).toBe(
    true,
  );
});

test("a promotion card opens its product's details, reported as a promotion select", async ({
  page,
}) => {
  await openSignedIn(page);
  // The second card is used here. Its title is read before the press, because the details screen
  // is recognised by that title.
  const card = promotionCards(page).nth(1);
  const title = (await card.getByTestId(VARIANT_CARD_TEST_IDS.title).first().textContent()) ?? "";
  // Playwright presses the centre of an element by default; this press lands 100 pixels from the
  // card's left and top edges instead.
  await card.click({ position: { x: 100, y: 100 } });
  const details = page.getByTestId(DETAILS_TEST_IDS.screen).filter({ visible: true });
  await expect(details).toBeVisible();
  await expect(details).toContainText(title.trim());
  await expect
    .poll(async () => (await collectedEvents(page.request, "select_promotion")).length)
    .toBe(1);
  const [selected] = await collectedEvents(page.request, "select_promotion");
  const [viewed] = await collectedEvents(page.request, "view_promotion");
  // The comparison is exact, so an extra field in the event fails the test. The name recorded when
  // the promotion was viewed must come back as both the id and the name of the select event.
  expect(selected).toEqual({
    creative_name: viewed.creative_name,
    creative_slot: "dashboard",
    location_id: "1",
    promotion_id: viewed.promotion_name,
    promotion_name: viewed.promotion_name,
  });
});

test("the show-all card opens all of the promotion's products in the Shop tab", async ({
  page,
}) => {
  // Collected from before the sign-in, so requests made by the dashboard may be in the list as
  // well. The check below joins all filters into one string and needs just one of them to mention
  // the promotion.
  const requests: URL[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (request.method() === "POST" && url.pathname.endsWith("/api/variants")) requests.push(url);
  });
  await openSignedIn(page);
  await expect(promotionCards(page).first()).toBeVisible();
  await promotionRow(page).getByTestId(PROMO.all).click();
  await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
  await expect
    .poll(() => requests.map((url) => url.searchParams.get("filter") ?? "").join())
    .toMatch(/promo/);
});

test("behind the Shop tab the Dashboard draws nothing, and on return shows what was ordered there", async ({
  page,
}) => {
  await openSignedIn(page);
  const card = promotionCards(page).first();
  await expect(card).toBeVisible();
  const title = await card.getByTestId(VARIANT_CARD_TEST_IDS.title).innerText();
  // No amount on the card at the start, so the 2 seen on return can only come from the order
  // placed in the Shop tab.
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveCount(0);
  const drawn = await promotionCardDrawings(page);
  // Without this, an empty count before and after would be equal, and the comparison further down
  // would pass without proving anything.
  expect(Object.keys(drawn).length).toBeGreaterThan(0);

  await promotionRow(page).getByTestId(PROMO.all).click();
  await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
  // The same product is found again by its exact title; a card whose title merely contains that
  // text does not match.
  const listCard = productCards(page).filter({
    has: page.getByTestId(VARIANT_CARD_TEST_IDS.title).getByText(title, { exact: true }),
  });
  const updated = page.waitForResponse((response) => isUpdateRequest(response.url()));
  await orderTwoOf(page, listCard);
  await updated;
  await expect(listCard.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");
  // The product's new line, and the assortment the list loaded, drew no card behind it.
  expect(await promotionCardDrawings(page)).toEqual(drawn);

  // The card locator is resolved again after the return, so it reads what the first card of the
  // row shows now.
  await homeTab(page).click();
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");
});

test("the cart suggests products for an order with lines, without a show-all card", async ({
  page,
  server,
}) => {
  // The lines are put into the order before the sign-in, so the app finds a filled order when it
  // first loads.
  reserveProductsOfGroups(server.state, DEMO_USER, ["flowers"]);
  await openSignedIn(page);
  await openProductsList(page);
  await cartBar(page).click();
  const screen = page.getByTestId(CART_TEST_IDS.singleOrder).filter({ visible: true });
  await expect(screen).toBeVisible();
  const row = screen.getByTestId(TEST_IDS.dashboardBanner);
  await expect(row.getByTestId(PROMO.card).first()).toBeVisible();
  expect(await row.getByTestId(PROMO.card).count()).toBeGreaterThanOrEqual(3);
  await expect(row.getByTestId(PROMO.all)).toHaveCount(0);
  // What the order holds is not suggested again.
  const order = filledOrderOf(server.state, DEMO_USER);
  const answer = await serverOrder(page, order.id);
  const inOrder = new Set(answer.variants.map((line) => line.key));
  // Requests made through the page share its cookies. Asking for the suggestions directly gives
  // the product keys, which the test does not read from the cards, and the row's title for the
  // checks below.
  const suggested = await page.request.get(
    `/api/promo-module-data?order=${order.id}&promoModuleId=3kPqTvd7RmXo2sWnYe8hLa&type=cartSuggestions`,
  );
  const { data } = (await suggested.json()) as {
    data: { title: string; variants: { key: string }[] };
  };
  expect(data.variants.some((variant) => inOrder.has(variant.key))).toBe(false);
  await expect(screen.getByText(data.title)).toBeVisible();
  // Views of the dashboard's promotion may be among these events too, so the cart's title only has
  // to be one of the names.
  await expect
    .poll(async () =>
      (await collectedEvents(page.request, "view_promotion")).map((event) => event.creative_name),
    )
    .toContain(data.title);
});
