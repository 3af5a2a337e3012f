import type { Page } from "@playwright/test";

import { NL } from "../devserver/seed/labels/nl";
import { ordersOfShop, ordersWorldOf } from "../devserver/seed/orders";
import { REORDER_TEST_IDS, reorderOrderTestId } from "../src/cart/reorder/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { mostBoughtCardTestId } from "../src/dashboard/testIds";
import { expect, test, type StandInServer } from "./fixtures";
import {
  amountField,
  firstOrderableCard,
  isUpdateRequest,
  plus,
  PRESS_BLOCK_MS,
  sheetButton,
} from "./helpers/orderSheet";
import { DEMO_USER, openSignedIn } from "./helpers/signIn";

/** The product requests from now on. */
function variantRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/api/variants")) seen.push(url);
  });
  return seen;
}

const ORDER_CARD_PREFIX = `${REORDER_TEST_IDS.order}.`;

/** The order selector lists the open orders, then the delivered ones, each newest first. */
async function expectListed(page: Page, server: StandInServer): Promise<string[]> {
  const cards = page
    .getByTestId(REORDER_TEST_IDS.orders)
    .locator(`[data-testid^="${ORDER_CARD_PREFIX}"]`);
  const { open, closed } = expectedOrderIds(server);
  const read = () =>
    cards.evaluateAll(
      (nodes, start) =>
        nodes.map((node) => (node.getAttribute("data-testid") ?? "").slice(start.length)),
      ORDER_CARD_PREFIX,
    );
  await expect.poll(read).toEqual([...open, ...closed]);
  return read();
}

/** The orders of the demo user's first shop as the order selector should list them. */
function expectedOrderIds(server: StandInServer) {
  const account = server.state.world.accounts.find((each) => each.user.username === DEMO_USER);
  const orders = ordersOfShop(server.state, account?.shopIds[0] ?? "");
  const newestFirst = (list: typeof orders) =>
    [...list].sort((a, b) => b.date.localeCompare(a.date)).map((order) => order.id);
  const open = newestFirst(orders.filter((order) => !order.isClosed && order.lines.length > 0));
  const closed = newestFirst(orders.filter((order) => order.isClosed));
  return { open, closed };
}

test("re-orders a delivered order onto the selected date and orders more of one product", async ({
  page,
  server,
}) => {
  await openSignedIn(page);
  const requests = variantRequests(page);
  await page.getByTestId(mostBoughtCardTestId("reorder")).click();
  await expect(page.getByTestId(TEST_IDS.productsPage).filter({ visible: true })).toBeVisible();

  // Back to the order selector: the delivered orders, newest first.
  await page.getByTestId(TEST_IDS.backButton).filter({ visible: true }).click();
  await expectListed(page, server);
  const { closed } = expectedOrderIds(server);

  // A delivered order's products, offered for the order selected on the dashboard.
  const [delivered] = closed;
  const pastDate = ordersWorldOf(server.state).orders.find((order) => order.id === delivered)?.date;
  requests.length = 0;
  await page.getByTestId(reorderOrderTestId(delivered)).click();
  await expect(
    page.getByText(new RegExp(`^${NL["Order/Reorder/Reorder"]} \\(\\d+\\)$`)).first(),
  ).toBeVisible();
  const reorderValue = `${pastDate}, ${pastDate}`;
  const reordered = () => requests.find((url) => url.searchParams.get("reorder") === reorderValue);
  await expect.poll(() => reordered()?.searchParams.get("order")).toBeTruthy();
  // The list is of the order selected before, an open one, not of the delivered order.
  const selectedOrderId = reordered()?.searchParams.get("order");
  expect(
    ordersWorldOf(server.state).orders.find((order) => order.id === selectedOrderId)?.isClosed,
  ).toBe(false);

  // One product of it ordered through the order sheet: the cart bar and the server have it.
  const card = await firstOrderableCard(page);
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  await plus(page).click();
  await expect(amountField(page)).toHaveValue("2");
  await page.waitForTimeout(PRESS_BLOCK_MS);
  const answer = page.waitForResponse((response) => isUpdateRequest(response.url()));
  await sheetButton(page).click();
  const update = new URL((await answer).url());
  expect(update.searchParams.get("order")).toBe(selectedOrderId);
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");
  const filled = ordersWorldOf(server.state).orders.find((order) => order.id === selectedOrderId);
  const held = filled?.lines.find((line) => line.unitId === update.searchParams.get("unit"));
  expect(held?.unitsInOrder).toBe(2);
  await expect(page.getByTestId("cart.compact.count").filter({ visible: true })).toHaveText(
    String(filled?.lines.length),
  );

  // Back again: the re-order filter is gone and the order just filled is listed first.
  await page.getByTestId(TEST_IDS.backButton).filter({ visible: true }).click();
  const listed = await expectListed(page, server);
  expect(listed[0]).toBe(selectedOrderId);
  await expect.poll(() => requests.at(-1)?.searchParams.get("reorder") ?? "").toBe("");
});
