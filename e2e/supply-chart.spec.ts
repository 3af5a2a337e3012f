/*
 * Checks the supply chart on the dashboard: which order it asks for, what a late answer does, when
 * it refreshes, and how its drawing is cleaned and styled. The server's state supplies the
 * expected order ids, and chartRequests records the ones the page really asks for. Two tests hold
 * answers back in a route and let them go at a chosen moment, which makes the timing repeatable.
 * Recorders, routes and the fake clock must be in place before the requests they concern.
 */
import type { Page, Route } from "@playwright/test";

import type { State } from "../devserver/api";
import { ordersWorldOf } from "../devserver/seed/orders";
import { TEST_IDS } from "../src/core/constants/testIds";
import { SUPPLY_CHART_TEST_IDS } from "../src/dashboard/testIds";
import { expect, test } from "./fixtures";
import { signIn } from "./helpers/signIn";

const USER = "lindenhof.einkauf";
const DATE_LABEL = `${TEST_IDS.dashboardDate}.${TEST_IDS.dropDown}`;
/**
 * The rows take the day's position in the server's list, counted from 0.
 */
const dateRow = (index: number) => `${TEST_IDS.dashboardDateDropDown}${index}`;
/**
 * Two minutes in milliseconds. The value is not handed to the app, so it has to be kept equal to
 * the app's own interval by hand.
 */
const REFRESH_MS = 120_000;

/** The first shop's delivery days that have an order, as the server holds them. */
function ordersOfFirstShop(state: State) {
  const account = state.world.accounts.find((candidate) => candidate.user.username === USER);
  const days = ordersWorldOf(state).shops.find((shop) => shop.shopId === account?.shopIds[0])?.days;
  // The index counts days without an order too, because it picks the row in the date list. Days
  // [none, A, none, B] give A with index 1 and B with index 3. An unknown account or shop gives an
  // empty list.
  return (days ?? []).flatMap((day, index) => (day.orderId ? [{ index, id: day.orderId }] : []));
}

/** Every chart request of the page from now on, by order id. */
function chartRequests(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it, so callers can look at it
  // again later.
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/api/supply-chart")) seen.push(url.searchParams.get("order") ?? "");
  });
  return seen;
}

const chart = (page: Page) => page.getByTestId(SUPPLY_CHART_TEST_IDS.chart);
/**
 * The markup serves as a fingerprint of the drawing. Callers wait for the chart to be visible
 * before reading it.
 */
const drawing = (page: Page) => chart(page).locator("svg").first().innerHTML();

test("the chart follows the delivery date, and a slow answer for the old date never replaces it", async ({
  page,
  server,
}) => {
  // The account needs at least two days with an order, and the dashboard must open on the first of
  // them.
  const [first, second] = ordersOfFirstShop(server.state);
  const asked = chartRequests(page);
  await page.goto("/");
  await signIn(page, { user: USER });
  await expect(chart(page)).toBeVisible();
  expect(asked).toEqual([first.id]);
  const firstDrawing = await drawing(page);
  await expect(page.getByTestId(SUPPLY_CHART_TEST_IDS.legendBlock).first()).toBeVisible();

  // From now on the first order's chart answers only when let go.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is the real resolve function from here on.
  // Once resolved it stays so, and later requests pass without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/api/supply-chart?*", async (route: Route) => {
    const order = new URL(route.request().url()).searchParams.get("order");
    if (order === first.id) await held;
    await route.continue();
  });

  await page.getByTestId(DATE_LABEL).click();
  await page.getByTestId(dateRow(second.index)).click();
  await expect.poll(() => asked.at(-1)).toBe(second.id);
  await expect(chart(page)).toBeVisible();
  const secondDrawing = await drawing(page);
  // If both drawings were equal, the final comparison could not tell which one is shown.
  expect(secondDrawing).not.toBe(firstDrawing);

  // Back to the first date, whose answer is held, then on to the second again.
  await page.getByTestId(DATE_LABEL).click();
  await page.getByTestId(dateRow(first.index)).click();
  // The request is recorded although its answer is held, so the page is still waiting for it when
  // the date changes again.
  await expect.poll(() => asked.at(-1)).toBe(first.id);
  await page.getByTestId(DATE_LABEL).click();
  await page.getByTestId(dateRow(second.index)).click();
  await expect.poll(() => asked.at(-1)).toBe(second.id);
  await expect(chart(page)).toBeVisible();
  const answered = page.waitForResponse(
    (response) => response.url().includes("/api/supply-chart") && response.url().includes(first.id),
  );
  release();
  await answered;
  await expect.poll(() => drawing(page)).toBe(secondDrawing);
});

test("the chart is fetched again two minutes after its answer", async ({ page }) => {
  // Installed before the page loads, so that the app's timers run on the controlled clock.
  await page.clock.install();
  const asked = chartRequests(page);
  // The first answer waits until the page's clock stands still, so the two minutes count
  // from the instant it arrives; else the clock runs on between the answer and the pause.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/api/supply-chart?*", async (route: Route) => {
    await held;
    await route.continue();
  });
  await page.goto("/");
  await signIn(page, { user: USER });
  await expect.poll(() => asked.length).toBe(1);
  // The clock can only be moved forward, and it has been running since the page loaded. Aiming one
  // second ahead keeps the target in its future.
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  release();
  await expect(chart(page)).toBeVisible();
  const before = asked.length;
  // Runs 119 of the 120 seconds, during which nothing may be fetched. The next second completes
  // the interval and must bring exactly one more request.
  await page.clock.runFor(REFRESH_MS - 1000);
  expect(asked).toHaveLength(before);
  await page.clock.runFor(1000);
  await expect.poll(() => asked.length).toBe(before + 1);
  await page.clock.resume();
  await expect(chart(page)).toBeVisible();
});

test("a chart with a script and event handlers runs none of them", async ({ page, request }) => {
  // Switched on before the page loads, so the first chart the page gets already carries the
  // script.
  await request.put("/api/__test/supply-chart-script", { data: { on: true } });
  await page.goto("/");
  await signIn(page, { user: USER });
  await expect(chart(page)).toBeVisible();
  // Shows that the drawing itself arrived; an empty chart would also contain no scripts.
  await expect(chart(page).locator("rect").first()).toBeAttached();
  expect(await chart(page).locator("script, foreignObject, [onload], [onerror]").count()).toBe(0);
  const ran = await page.evaluate(() => {
    // The cast lets TypeScript read marks that the window type does not know. Undefined means that
    // nothing has set them.
    const marks = window as unknown as Record<string, unknown>;
    return [marks.__supplyChartScriptRan, marks.__supplyChartHandlerRan];
  });
  expect(ran).toEqual([undefined, undefined]);
});

test("the chart's figures are set in the app's font, not the browser's serif", async ({ page }) => {
  await page.goto("/");
  await signIn(page, { user: USER });
  const figure = chart(page).locator("text").first();
  await expect(figure).toBeVisible();
  const [figureFont, titleFont] = await Promise.all([
    figure.evaluate((node) => getComputedStyle(node).fontFamily),
    page
      .getByTestId(SUPPLY_CHART_TEST_IDS.card)
      .getByText(/\S/)
      .first()
      .evaluate((node) => getComputedStyle(node).fontFamily),
  ]);
  // The faces differ by weight ("…-Light" for the title), the family is the theme's.
  const family = (font: string) => font.replace(/"/g, "").split("-")[0];
  // For "Name-Light", serif the function gives Name. Requiring letters only rejects an empty value
  // and a list such as Times, serif, so two fallback lists cannot pass as the theme's font.
  expect(family(titleFont)).toMatch(/^[A-Za-z]+$/);
  expect(family(figureFont)).toBe(family(titleFont));
});
