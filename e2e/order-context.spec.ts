import type { Page, Request } from "@playwright/test";

import type { State } from "../devserver/api";
import { dayMessageOf, wireDate } from "../devserver/operations/orderAnswers";
import { NL } from "../devserver/seed/labels/nl";
import { ordersWorldOf, setReservationEndForTests } from "../devserver/seed/orders";
import { TEST_IDS } from "../src/core/constants/testIds";
import { FAVORITES_TEST_IDS } from "../src/ordering/favorites/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import { watchDashboardOrder } from "./helpers/dashboard";
import { openProductsList } from "./helpers/productsList";
import { signIn } from "./helpers/signIn";

const SHOP_LABEL = `${TEST_IDS.dashboardStore}.${TEST_IDS.dropDown}`;
const SHOP_TEXT = `${TEST_IDS.dashboardStore}.${TEST_IDS.text}`;
const DATE_LABEL = `${TEST_IDS.dashboardDate}.${TEST_IDS.dropDown}`;
const DATE_TEXT = `${TEST_IDS.dashboardDate}${TEST_IDS.text}`;
const shopRow = (position: number) => `${TEST_IDS.dashboardStoreDropDown}${position}`;
const dateRow = (index: number) => `${TEST_IDS.dashboardDateDropDown}${index}`;

/** The bar shows the date without its weekday and parentheses: "Montag (8. März)" reads " 8. März". */
const shortenFormattedDate = (formatted: string) =>
  formatted.replace(/^[\p{L}\p{M}]+/u, "").replace(/[()]/g, "");

/** The shops of an account with their delivery days, as the server holds them. */
function shopsOf(state: State, username: string) {
  const account = state.world.accounts.find((candidate) => candidate.user.username === username);
  if (!account) throw new Error(`no account ${username}`);
  const { shops } = ordersWorldOf(state);
  return account.shopIds.map((id) => {
    const shop = state.world.shops.find((candidate) => candidate.id === id);
    const days = shops.find((candidate) => candidate.shopId === id)?.days ?? [];
    if (!shop) throw new Error(`no shop ${id}`);
    return { shop, days, withOrder: days.filter((day) => day.orderId !== undefined) };
  });
}

/** The order id of a request about one order (the order itself, or its assortment). */
function orderIdOf(request: Request): string | undefined {
  const url = new URL(request.url());
  if (url.pathname.endsWith("/api/order")) return url.searchParams.get("order") ?? undefined;
  return undefined;
}

/** Waits for the next request that asks for the order `orderId`. */
const nextOrderRequest = (page: Page, orderId: string) =>
  page.waitForRequest((request) => orderIdOf(request) === orderId);

test("after sign-in the bar shows the first shop and the nearest date with an order", async ({
  page,
  server,
}) => {
  const [{ shop, withOrder }] = shopsOf(server.state, "bloemenhuis.iris");
  const nearest = withOrder[0];
  await page.goto("/");
  const dashboardOrder = watchDashboardOrder(page);
  const orderRequest = nextOrderRequest(page, nearest.orderId ?? "");
  await signIn(page);

  await expect(page.getByTestId(SHOP_TEXT)).toHaveText(shop.title);
  const shortened = shortenFormattedDate(wireDate(nearest.date, "nl-NL").formattedDate);
  await expect(page.getByTestId(DATE_LABEL).getByTestId(DATE_TEXT)).toHaveText(shortened);
  await orderRequest;
  await expect.poll(dashboardOrder).toBe(nearest.orderId);
  // The order-status button beside the selectors keeps its icon whole.
  const status = page.getByTestId("dashboard.orderstatus");
  const [button, icon] = await Promise.all([
    status.boundingBox(),
    status.locator("svg").boundingBox(),
  ]);
  expect(button && icon && icon.width <= button.width).toBe(true);
});

/** Holds the answers to requests of the path until the function it gives is called. */
async function holdAnswers(page: Page, pathname: string): Promise<() => void> {
  let answer = () => {};
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith(pathname),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  return answer;
}

test("a Shop tab chosen before the shops are in gets the first shop all the same", async ({
  page,
  server,
}) => {
  const [{ shop }] = shopsOf(server.state, "bloemenhuis.iris");
  const answerShops = await holdAnswers(page, "/api/shops");
  await page.goto("/");
  await signIn(page);
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeHidden();
  answerShops();

  await expect(page.getByTestId(SHOP_TEXT).filter({ visible: true })).toHaveText(shop.title);
  await expect(
    page.getByTestId(SHOP_TEST_IDS.categoriesShowAll).filter({ visible: true }).first(),
  ).toBeVisible();
});

test("a favourites list opened before the delivery dates are in gets the first order all the same", async ({
  page,
}) => {
  const answerDates = await holdAnswers(page, "/api/dates");
  await page.goto("/");
  await signIn(page);
  await page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
  await page.getByTestId(FAVORITES_TEST_IDS.overviewItem(0)).filter({ visible: true }).click();
  await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeHidden();
  answerDates();

  await expect(
    page.getByTestId(TEST_IDS.productcard.card).filter({ visible: true }).first(),
  ).toBeVisible();
});

test("picking another shop and another date selects their orders", async ({ page, server }) => {
  const user = "lindenhof.einkauf";
  const [first, second] = shopsOf(server.state, user);
  await page.goto("/");
  const dashboardOrder = watchDashboardOrder(page);
  const firstRequest = nextOrderRequest(page, first.withOrder[0].orderId ?? "");
  await signIn(page, { user });
  await firstRequest;
  await expect(page.getByTestId(SHOP_TEXT)).toHaveText(first.shop.title);

  // Another shop: its nearest date with an order is selected once its dates are in.
  const secondShopOrder = nextOrderRequest(page, second.withOrder[0].orderId ?? "");
  await page.getByTestId(SHOP_LABEL).click();
  await page.getByTestId(shopRow(2)).click();
  await secondShopOrder;
  await expect(page.getByTestId(SHOP_TEXT)).toHaveText(second.shop.title);
  await expect.poll(dashboardOrder).toBe(second.withOrder[0].orderId);

  // Another date of that shop: a date without an order cannot be picked, one with an order can.
  const closedIndex = second.days.findIndex((day) => day.orderId === undefined);
  const picked = second.withOrder[3];
  const pickedIndex = second.days.indexOf(picked);
  await page.getByTestId(DATE_LABEL).click();
  await expect(page.getByTestId(dateRow(closedIndex))).toBeDisabled();
  const pickedRequest = nextOrderRequest(page, picked.orderId ?? "");
  await page.getByTestId(dateRow(pickedIndex)).click();
  await pickedRequest;
  await expect.poll(dashboardOrder).toBe(picked.orderId);
  const shortened = shortenFormattedDate(wireDate(picked.date, "de-DE").formattedDate);
  await expect(page.getByTestId(DATE_LABEL).getByTestId(DATE_TEXT)).toHaveText(shortened);
});

test("the end of a short reservation timer is announced", async ({ page, server }) => {
  test.setTimeout(60_000);
  // As if a line had just been reserved with a timer of a few seconds.
  setReservationEndForTests(server.state, "bloemenhuis.iris", Date.now() + 12_000);
  await page.goto("/");
  await signIn(page);
  await expect(page.getByTestId(SHOP_TEXT)).toBeVisible();
  const notice = page.getByText(NL["ProductOverview/Warning/Confirmed"]);
  await expect(notice).toHaveCount(0);
  await expect(notice).toBeVisible({ timeout: 30_000 });
});

test("the longest shop name fits the products header, and a date's warning reads whole", async ({
  page,
  server,
}) => {
  const user = "lindenhof.einkauf";
  const shops = shopsOf(server.state, user);
  const longest = shops.reduce((a, b) => (b.shop.title.length > a.shop.title.length ? b : a));
  await page.goto("/");
  await signIn(page, { user });
  await page.getByTestId(SHOP_LABEL).click();
  await page.getByTestId(shopRow(shops.indexOf(longest) + 1)).click();
  await expect(page.getByTestId(SHOP_TEXT)).toHaveText(longest.shop.title);

  // A Saturday's early closing is a warning: its mark opens the text in a popover.
  await page.getByTestId(DATE_LABEL).click();
  const marks = page.getByTestId(TEST_IDS.dashboardOrderExclamation);
  const warning = page.getByText(dayMessageOf("earlyClose", "de")?.title ?? "", { exact: true });
  await marks.first().getByRole("button").click();
  // The popover's text, and the invisible copies beside the marks it is measured by.
  const boxesOf = (shown: boolean) =>
    warning.evaluateAll(
      (elements, wanted) =>
        elements
          .filter((element) => element.checkVisibility({ opacityProperty: true }) === wanted)
          .map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
      shown,
    );
  await expect.poll(async () => (await boxesOf(true)).length).toBe(1);
  const [popover] = await boxesOf(true);
  const [measured] = await boxesOf(false);
  expect(popover.width).toBeGreaterThan(150);
  expect(popover.height).toBe(measured.height);
  expect(popover.right).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  // A press beside it closes the popover; the selected date again closes the list.
  await page.mouse.click(10, 10);
  await expect.poll(async () => (await boxesOf(true)).length).toBe(0);
  await page.getByTestId(dateRow(longest.days.indexOf(longest.withOrder[0]))).click();
  await expect(page.getByTestId("select.modal.backdrop")).toHaveCount(0);

  // The products header cuts the name with an ellipsis and keeps the shop icon whole.
  await openProductsList(page);
  const store = page.getByTestId(SHOP_TEST_IDS.headerStore);
  const label = store.getByText(longest.shop.title);
  const [button, icon, text] = await Promise.all([
    store.boundingBox(),
    store.locator("svg").boundingBox(),
    label.boundingBox(),
  ]);
  expect(icon?.width).toBe(21);
  expect(button && text && text.x + text.width <= button.x + button.width).toBe(true);
  expect(await label.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
});
