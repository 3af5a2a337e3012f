/*
 * Browser tests of the dashboard's order list, for a user whose labels are German. One derives the
 * expected orders from the server's seeded state, compares the page with them and follows a press
 * into the Shop tab; the other makes the orders request fail and looks for the error text.
 */
import { DE } from "../devserver/seed/labels/de";
import { ordersOfShop } from "../devserver/seed/orders";
import { TEST_IDS } from "../src/core/constants/testIds";
import { startOrderTestIds } from "../src/shop/startOrder/testIds";
import { expect, test } from "./fixtures";
import { watchDashboardOrder } from "./helpers/dashboard";
import { signIn } from "./helpers/signIn";

const USER = "lindenhof.einkauf";

test("the dashboard lists the shop's active orders, and pressing one selects it for the Shop tab", async ({
  page,
  server,
}) => {
  const account = server.state.world.accounts.find((each) => each.user.username === USER);
  const active = ordersOfShop(server.state, account?.shopIds[0] ?? "").filter(
    (order) => !order.isClosed && order.lines.length > 0,
  );
  await page.goto("/");
  const dashboardOrder = watchDashboardOrder(page);
  await signIn(page, { user: USER });
  const header = page.getByTestId(TEST_IDS.dashboardOrdersHeader);
  await expect(header).toHaveText(DE["Dashboard/NextOrders"]);
  // Without active orders the empty text is all there is to check, and the steps below would have
  // no last order to press.
  if (active.length === 0) {
    await expect(page.getByText(DE["Dashboard/App/Order/Continue/NoOrders/Text"])).toBeVisible();
    return;
  }
  for (let position = 1; position <= active.length; position += 1) {
    await expect(page.getByTestId(`${TEST_IDS.dashboardOrder}${position}`)).toBeVisible();
  }
  // Positions count from 1: with three active orders, 1 to 3 must show and 4 must not exist.
  await expect(page.getByTestId(`${TEST_IDS.dashboardOrder}${active.length + 1}`)).toHaveCount(0);
  await expect(page.getByTestId(TEST_IDS.dashboardOrdersViewAllButton)).toBeVisible();
  const last = active[active.length - 1];
  await page.getByTestId(`${TEST_IDS.dashboardOrder}${active.length}`).click();
  await expect(page.getByTestId(startOrderTestIds.page)).toBeVisible();
  // Position n on the page must be active[n - 1], so a list in another order selects a different
  // id and fails here.
  await expect.poll(dashboardOrder).toBe(last.id);
});

test("a failed orders request tells of the failure, not of an empty list", async ({ page }) => {
  // Set before the page opens, so that the first orders request already gets the 500.
  await page.route("**/api/active-orders?*", (route) => route.fulfill({ status: 500, body: "{}" }));
  await page.goto("/");
  await signIn(page, { user: USER });
  await expect(page.getByTestId(TEST_IDS.dashboardOrdersHeader)).toBeVisible();
  await expect(page.getByText(DE["Login/Form/ErrorGeneral"])).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(DE["Dashboard/App/Order/Continue/NoOrders/Text"])).toHaveCount(0);
});
