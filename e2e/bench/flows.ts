// What a signed-in user waits for, in Chromium at a phone's size with a 4x slower CPU:
// sign-in to the Dashboard, the Shop tab's start page with its tiles, the first cards of a
// list, tap to order sheet, confirm to updated card, the cart bar to "my order" over a list
// scrolled through 250 products, and the More tab's order overview. Each wait runs from the
// input event to the first frame painted with its result on screen (pageClock.ts).
// Confirming also counts the other cards drawn again meanwhile (the test build counts
// drawings). Besides: the longest tasks while scrolling 250 products, in several runs of
// several passes, and the heap after rounds through every tab.
import type { Browser, BrowserContext, CDPSession, Page } from "@playwright/test";

import { DEMO_PASSWORDS } from "../../devserver/testSupport";
import { CART_TEST_IDS } from "../../src/cart/testIds";
import { STORAGE_KEYS } from "../../src/core/constants/storageKeys";
import { TEST_IDS } from "../../src/core/constants/testIds";
import {
  RENDER_COUNTS_GLOBAL,
  RENDER_SURFACES,
  type RenderCounts,
} from "../../src/core/perf/renderCountNames";
import { FAVORITES_TEST_IDS } from "../../src/ordering/favorites/testIds";
import { SHOP_TEST_IDS } from "../../src/shop/testIds";
import { drawingsOf } from "../helpers/renderCounts";
import { armClock, clockFrameAt, clockReading, installPageClock } from "./pageClock";

/** A demo user whose privacy policy is not due (bench.ts makes sure) and who saw the intro. */
export const BENCH_USER = "bloemenhuis.iris";
const STEP_TIMEOUT_MS = 30_000;
/** Confirm ignores presses this long after the sheet's amount changed. */
const PRESS_BLOCK_MS = 400;
export const SCROLLED_PRODUCTS = 250;
/** Products in a page of the list. */
const PAGE_SIZE = 50;

export interface FlowTimings {
  signInMs: number;
  shopTilesMs: number;
  shopCardsMs: number;
  sheetMs: number;
  confirmMs: number;
  /** Cards drawn before the confirm, but the confirmed one, drawn again until the page settled. */
  otherCardRenders: number;
  /** Cards first drawn in that time: rows that came into the list's drawn area. */
  newCardsDrawn: number;
  myOrderOverListMs: number;
  orderOverviewMs: number;
}

/** A products request of the app as it sent it, to be sent again by many clients. */
export interface SentRequest {
  method: string;
  url: string;
  body?: string;
}

const byTestId = (id: string) => `[data-testid="${id}"]`;
const input = (page: Page, id: string) =>
  page.locator(`${byTestId(id)} input, input${byTestId(id)}`).first();
const homeTab = `${TEST_IDS.bottomBar}-Dashboard`;
const visibleTestId = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).first();

/** A page of its own, on a device that has seen the intro, slowed down as asked. */
async function openPage(
  browser: Browser,
  url: string,
  slowdown: number,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (key) => window.localStorage.setItem(key, "true"),
    STORAGE_KEYS.hasViewedIntroTutorial,
  );
  const page = await context.newPage();
  await installPageClock(page);
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByTestId(TEST_IDS.loginSubmit).waitFor({ timeout: STEP_TIMEOUT_MS });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return { context, page, cdp };
}

/** The scripts the page ran (not merely fetched ahead) between `from` and `until`, by path. */
const scriptsRunBetween = (page: Page, from: number, until: number) =>
  page.evaluate(
    ([start, end]) =>
      performance
        .getEntriesByType("resource")
        .filter(
          (entry) =>
            entry.startTime >= start &&
            entry.startTime <= end &&
            (entry as PerformanceResourceTiming).initiatorType === "script",
        )
        .map((entry) => new URL(entry.name).pathname),
    [from, until] as const,
  );

/**
 * Signs in; gives the wait until the Dashboard stood drawn, which must come straight on,
 * and the scripts run on the way.
 */
async function signIn(page: Page): Promise<{ ms: number; scripts: string[] }> {
  await input(page, TEST_IDS.loginUsername).fill(BENCH_USER);
  await input(page, TEST_IDS.loginPassword).fill(DEMO_PASSWORDS[BENCH_USER]);
  await armClock(page, byTestId(TEST_IDS.dashboardPage));
  const tappedAfter = await page.evaluate(() => performance.now());
  await page.getByTestId(TEST_IDS.loginSubmit).click();
  try {
    const ms = await clockReading(page);
    // Those asked for before the frame that showed the Dashboard.
    return { ms, scripts: await scriptsRunBetween(page, tappedAfter, await clockFrameAt(page)) };
  } catch (error) {
    const detour = page
      .getByTestId(TEST_IDS.privacyAccept)
      .or(page.getByTestId(TEST_IDS.tutorialSkip));
    if (await detour.first().isVisible())
      throw new Error(`${BENCH_USER} did not go straight to the Dashboard`);
    throw error;
  }
}

/** The Shop tab's start page with its tiles, then the whole list by "show all". */
async function openProducts(page: Page): Promise<{ tilesMs: number; cardsMs: number }> {
  await armClock(page, `[data-testid^="${SHOP_TEST_IDS.category("")}"]`);
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  const tilesMs = await clockReading(page);
  await armClock(page, byTestId(TEST_IDS.productcard.card));
  await visibleTestId(page, SHOP_TEST_IDS.categoriesShowAll).click();
  const cardsMs = await clockReading(page);
  return { tilesMs, cardsMs };
}

/** Frames in a row without a card drawing that count as settled. */
const SETTLED_FRAMES = 20;

/** The cards drawn so far (before any scroll: the list's cells). */
const drawnCards = async (page: Page) =>
  Object.keys(await drawingsOf(page, RENDER_SURFACES.productCard));

const resetRenderCounts = (page: Page) =>
  page.evaluate((name) => {
    (window as unknown as Record<string, RenderCounts>)[name] = {};
  }, RENDER_COUNTS_GLOBAL);

/** The drawings of every card since the reset, once no card has drawn for a while. */
async function settledCardRenders(page: Page): Promise<Record<string, number>> {
  const handle = await page.waitForFunction(
    ([name, surface, frames]) => {
      const holder = window as unknown as Record<string, RenderCounts | undefined> & {
        __settle?: { total: number; still: number };
      };
      const cards = holder[name]?.[surface] ?? {};
      const total = Object.values(cards).reduce((sum, count) => sum + count, 0);
      const settle = holder.__settle;
      if (!settle || settle.total !== total) {
        holder.__settle = { total, still: 0 };
        return false;
      }
      settle.still += 1;
      return settle.still >= frames ? cards : false;
    },
    [RENDER_COUNTS_GLOBAL, RENDER_SURFACES.productCard, SETTLED_FRAMES] as const,
    { polling: "raf", timeout: STEP_TIMEOUT_MS },
  );
  return (await handle.jsonValue()) as Record<string, number>;
}

/** The order sheet of the first card that has one, its amount raised and confirmed. */
async function orderOnce(page: Page) {
  const card = page
    .getByTestId(TEST_IDS.productcard.card)
    .filter({ has: page.getByTestId(TEST_IDS.toggleProductAmountSelector) })
    .first();
  // The sheet fully in view: its confirm button inside the window and at rest.
  await armClock(page, byTestId(TEST_IDS.variantOrderAddToCartButton));
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  const sheetMs = await clockReading(page);
  await page.getByTestId(TEST_IDS.variantOrderIncrease).click();
  await page.waitForTimeout(PRESS_BLOCK_MS);
  const drawnBefore = new Set(await drawnCards(page));
  await resetRenderCounts(page);
  // The list's first amount on a card: this card's, now 2.
  await armClock(page, byTestId(TEST_IDS.productOrderAmount), "2");
  await page.getByTestId(TEST_IDS.variantOrderAddToCartButton).click();
  const confirmMs = await clockReading(page);
  // The confirmed card is among those drawn again: it shows its new amount. A card drawn
  // for the first time meanwhile is a row the list had not drawn before (its cells grew by
  // one), not a card drawn again for this change.
  const drawn = Object.keys(await settledCardRenders(page));
  const again = drawn.filter((key) => drawnBefore.has(key));
  if (again.length === 0) throw new Error("No card drawing was counted: is this a test build?");
  return {
    sheetMs,
    confirmMs,
    otherCardRenders: again.length - 1,
    newCardsDrawn: drawn.length - again.length,
  };
}

interface TaskWatch {
  __benchTasks?: number[];
}

const startTaskWatch = (page: Page) =>
  page.evaluate(() => {
    const holder = window as unknown as TaskWatch;
    if (holder.__benchTasks) return;
    holder.__benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) holder.__benchTasks?.push(entry.duration);
    }).observe({ type: "longtask" });
  });

/** The long tasks seen since the last call. */
const takeTasks = (page: Page) =>
  page.evaluate(() => {
    const holder = window as unknown as TaskWatch;
    const tasks = holder.__benchTasks ?? [];
    holder.__benchTasks = [];
    return tasks;
  });

const nextFrame = (page: Page) =>
  page.waitForFunction(() => new Promise((done) => requestAnimationFrame(done)));

/**
 * Scrolls the list down through `SCROLLED_PRODUCTS` products, fetching their pages on the
 * way; gives the wheel turns it took.
 */
async function scrollDown(page: Page): Promise<number> {
  let asked = 0;
  const onRequest = (request: { url: () => string }) => {
    const requestUrl = new URL(request.url());
    if (requestUrl.pathname.endsWith("/api/variants"))
      asked = Math.max(asked, Number(requestUrl.searchParams.get("offset") ?? 0) + PAGE_SIZE);
  };
  page.on("request", onRequest);
  const box = await page.getByTestId(TEST_IDS.productsPage).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let turns = 0;
  // The page after the one that holds the last product counted is asked for once the list
  // nears that product's end.
  for (; turns < 400 && asked < SCROLLED_PRODUCTS + PAGE_SIZE; turns += 1) {
    await page.mouse.wheel(0, 800);
    await nextFrame(page);
  }
  page.off("request", onRequest);
  return turns;
}

async function scrollBy(page: Page, turns: number, delta: number) {
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, delta);
    await nextFrame(page);
  }
}

/** Everything but the scroll figures and the heap, in one signed-in page. */
export async function measureFlows(
  browser: Browser,
  url: string,
  slowdown: number,
): Promise<{ timings: FlowTimings; sent: SentRequest[]; signInScripts: string[] }> {
  const { context, page } = await openPage(browser, url, slowdown);
  const sent: SentRequest[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.endsWith("/api/variants"))
      sent.push({
        method: request.method(),
        url: request.url(),
        body: request.postData() ?? undefined,
      });
  });
  try {
    const { ms: signInMs, scripts: signInScripts } = await signIn(page);
    const { tilesMs: shopTilesMs, cardsMs: shopCardsMs } = await openProducts(page);
    const ordered = await orderOnce(page);

    await scrollDown(page);
    await armClock(page, byTestId(CART_TEST_IDS.singleOrder));
    await visibleTestId(page, TEST_IDS.cartOpen).click();
    const myOrderOverListMs = await clockReading(page);

    await page.getByTestId(`${TEST_IDS.bottomBar}-More`).click();
    const entry = page.getByTestId(TEST_IDS.menu.orderView);
    await entry.waitFor({ timeout: STEP_TIMEOUT_MS });
    // The sheet rises to its options' height: tapped once it stands still.
    let before = "";
    for (;;) {
      const box = JSON.stringify(await entry.boundingBox());
      if (box === before) break;
      before = box;
      await nextFrame(page);
    }
    await armClock(page, `[data-testid^="${TEST_IDS.ordersOverview.closedOrder}"]`);
    await entry.click();
    const orderOverviewMs = await clockReading(page);
    return {
      timings: {
        signInMs,
        shopTilesMs,
        shopCardsMs,
        ...ordered,
        myOrderOverListMs,
        orderOverviewMs,
      },
      sent,
      signInScripts,
    };
  } finally {
    await context.close();
  }
}

export interface ScrollFigures {
  longestTaskMs: number;
  tasksOver100: number;
  passes: number;
}

/**
 * `runs` times a fresh signed-in page whose product list is scrolled through
 * `SCROLLED_PRODUCTS` products and back, `passes` times: the long tasks of all of them.
 */
export async function measureScrolling(
  browser: Browser,
  url: string,
  slowdown: number,
  runs: number,
  passes: number,
): Promise<ScrollFigures> {
  const tasks: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await openPage(browser, url, slowdown);
    try {
      await signIn(page);
      await openProducts(page);
      await startTaskWatch(page);
      await takeTasks(page);
      // The first pass fetches the pages; the later ones scroll what the list has.
      const turns = await scrollDown(page);
      await scrollBy(page, turns, -800);
      for (let pass = 1; pass < passes; pass += 1) {
        await scrollBy(page, turns, 800);
        await scrollBy(page, turns, -800);
      }
      tasks.push(...(await takeTasks(page)));
    } finally {
      await context.close();
    }
  }
  return {
    longestTaskMs: Math.max(0, ...tasks),
    tasksOver100: tasks.filter((ms) => ms > 100).length,
    passes: runs * passes,
  };
}

export interface HeapFigures {
  firstMb: number;
  lastMb: number;
  rounds: number;
}

/** How much the heap grew from the first round to the last, in percent of the first. */
export const heapGrowthPercent = ({ firstMb, lastMb }: HeapFigures): number =>
  ((lastMb - firstMb) / firstMb) * 100;

/** The heap in use once the garbage is collected. */
async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 1024 / 1024;
}

/**
 * `rounds` rounds through every tab (the Dashboard, the Shop tab's list, Favorites, the
 * More sheet), in one signed-in page: the heap after the first and after the last.
 */
export async function measureHeap(
  browser: Browser,
  url: string,
  rounds: number,
): Promise<HeapFigures> {
  const { context, page, cdp } = await openPage(browser, url, 1);
  try {
    await signIn(page);
    const sizes: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      await page.getByTestId(homeTab).click();
      await visibleTestId(page, TEST_IDS.dashboardPage).waitFor({ timeout: STEP_TIMEOUT_MS });
      await openProducts(page);
      await page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
      await visibleTestId(page, FAVORITES_TEST_IDS.overview).waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByTestId(`${TEST_IDS.bottomBar}-More`).click();
      await page.getByTestId(TEST_IDS.menu.orderView).waitFor({ timeout: STEP_TIMEOUT_MS });
      // Pressed again, the raised sheet's last button lowers it, and is More again.
      await page.getByTestId(`${TEST_IDS.bottomBar}-Less`).last().click();
      await page.getByTestId(`${TEST_IDS.bottomBar}-More`).waitFor({ timeout: STEP_TIMEOUT_MS });
      sizes.push(await heapMb(cdp));
    }
    return { firstMb: sizes[0], lastMb: sizes[sizes.length - 1], rounds };
  } finally {
    await context.close();
  }
}
