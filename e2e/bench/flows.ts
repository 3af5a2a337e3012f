// What a signed-in user waits for, in Chromium at a phone's size with a 4x slower CPU:
// sign-in to the next screen, the Shop tab's first cards, tap to order sheet, confirm to
// updated card, and the main thread's longest tasks while scrolling 300 products.
// Each wait is timed inside the page, from the input event to the frame that shows it.
// Confirming also counts the other cards drawn again meanwhile (the test build counts drawings).
import type { Browser, Page } from "@playwright/test";

import { DEMO_PASSWORDS } from "../../devserver/testSupport";
import { TEST_IDS } from "../../src/core/constants/testIds";
import {
  RENDER_COUNTS_GLOBAL,
  RENDER_SURFACES,
  type RenderCounts,
} from "../../src/core/perf/renderCountNames";
import { SHOP_TEST_IDS } from "../../src/shop/testIds";

const USER = "bloemenhuis.iris";
const STEP_TIMEOUT_MS = 30_000;
/** Confirm ignores presses this long after the sheet's amount changed. */
const PRESS_BLOCK_MS = 400;
const SCROLLED_PRODUCTS = 300;

export interface FlowTimings {
  signInMs: number;
  shopCardsMs: number;
  sheetMs: number;
  confirmMs: number;
  /** Cards drawn before the confirm, but the confirmed one, drawn again until the page settled. */
  otherCardRenders: number;
  /** Cards first drawn in that time: rows that came into the list's drawn area. */
  newCardsDrawn: number;
  scrollLongestTaskMs: number;
  scrollTasksOver100: number;
}

interface Marks {
  __inputAt?: number;
  __drawnMs?: number;
  __watch?: () => void;
  __tasks?: number[];
}

/**
 * Times the next click to the frame in which `selector` matches a drawn element (with
 * `text`, when given). The watch starts in the page at the click itself: one started from
 * here after the click would begin only when the busy page lets the test in, and count
 * that delay as the app's.
 */
const markNextClick = (page: Page, selector: string, text?: string) =>
  page.evaluate(
    ([css, expected]) => {
      const marks = window as unknown as Marks;
      delete marks.__inputAt;
      delete marks.__drawnMs;
      // No named functions in here: the test runner's compiler would wrap them in a helper
      // the page does not have.
      marks.__watch = () => {
        const at = marks.__inputAt;
        if (at === undefined) return;
        const drawn = [...document.querySelectorAll(css)].some(
          (element) =>
            (element as HTMLElement).offsetParent !== null &&
            (expected === null || element.textContent === expected),
        );
        if (drawn) marks.__drawnMs = performance.now() - at;
        else requestAnimationFrame(marks.__watch!);
      };
      document.addEventListener(
        "pointerup",
        () => {
          marks.__inputAt = performance.now();
          requestAnimationFrame(marks.__watch!);
        },
        { capture: true, once: true },
      );
    },
    [selector, text ?? null] as const,
  );

/** Milliseconds from the marked click to the frame that showed what it waits for. */
async function untilDrawn(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as Marks).__drawnMs ?? false,
    null,
    {
      timeout: STEP_TIMEOUT_MS,
    },
  );
  return (await handle.jsonValue()) as number;
}

const byTestId = (id: string) => `[data-testid="${id}"]`;
const input = (page: Page, id: string) =>
  page.locator(`${byTestId(id)} input, input${byTestId(id)}`).first();

/** Frames in a row without a card drawing that count as settled. */
const SETTLED_FRAMES = 20;

/** The cards drawn so far (before any scroll: the list's cells). */
const drawnCards = (page: Page) =>
  page.evaluate(
    ([name, surface]) =>
      Object.keys(
        (window as unknown as Record<string, RenderCounts | undefined>)[name]?.[surface] ?? {},
      ),
    [RENDER_COUNTS_GLOBAL, RENDER_SURFACES.productCard] as const,
  );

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

async function scrollProducts(page: Page): Promise<{ longest: number; over100: number }> {
  let loaded = 0;
  page.on("response", (response) => {
    const offset = Number(new URL(response.url()).searchParams.get("offset") ?? 0);
    if (response.url().includes("/api/variants")) loaded = Math.max(loaded, offset + 50);
  });
  await page.evaluate(() => {
    const marks = window as unknown as Marks;
    marks.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.__tasks?.push(entry.duration);
    }).observe({ type: "longtask" });
  });
  const box = await page.getByTestId(TEST_IDS.productsPage).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 300 && loaded < SCROLLED_PRODUCTS + 50; turn += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(done)));
  }
  const tasks = await page.evaluate(() => (window as unknown as Marks).__tasks ?? []);
  return { longest: Math.max(0, ...tasks), over100: tasks.filter((ms) => ms > 100).length };
}

export async function measureFlows(
  browser: Browser,
  url: string,
  slowdown: number,
): Promise<FlowTimings> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(TEST_IDS.loginSubmit).waitFor({ timeout: STEP_TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });

    await input(page, TEST_IDS.loginUsername).fill(USER);
    await input(page, TEST_IDS.loginPassword).fill(DEMO_PASSWORDS[USER]);
    // This user's first screen after signing in is the privacy policy or the intro.
    const next = [TEST_IDS.privacyAccept, TEST_IDS.tutorialSkip, `${TEST_IDS.bottomBar}-Dashboard`];
    await markNextClick(page, next.map(byTestId).join(","));
    await page.getByTestId(TEST_IDS.loginSubmit).click();
    const signInMs = await untilDrawn(page);
    for (let step = 0; step < 3; step += 1) {
      const home = page.getByTestId(`${TEST_IDS.bottomBar}-Dashboard`);
      const skip = page
        .getByTestId(TEST_IDS.privacyAccept)
        .or(page.getByTestId(TEST_IDS.tutorialSkip));
      await home.or(skip).filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
      if (await home.isVisible()) break;
      await skip.filter({ visible: true }).first().click();
    }

    await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
    await markNextClick(page, byTestId(TEST_IDS.productcard.card));
    await page
      .getByTestId(SHOP_TEST_IDS.categoriesShowAll)
      .filter({ visible: true })
      .first()
      .click();
    const shopCardsMs = await untilDrawn(page);

    const card = page
      .getByTestId(TEST_IDS.productcard.card)
      .filter({ has: page.getByTestId(TEST_IDS.toggleProductAmountSelector) })
      .first();
    await markNextClick(page, byTestId(TEST_IDS.variantOrderAddToCartButton));
    await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
    const sheetMs = await untilDrawn(page);
    await page.getByTestId(TEST_IDS.variantOrderIncrease).click();
    await page.waitForTimeout(PRESS_BLOCK_MS);
    const drawnBefore = new Set(await drawnCards(page));
    await resetRenderCounts(page);
    // The list's first amount on a card: this card's, now 2.
    await markNextClick(page, byTestId(TEST_IDS.productOrderAmount), "2");
    await page.getByTestId(TEST_IDS.variantOrderAddToCartButton).click();
    const confirmMs = await untilDrawn(page);
    // The confirmed card is among those drawn again: it shows its new amount. A card drawn
    // for the first time meanwhile is a row the list had not drawn before (its cells grew by
    // one), not a card drawn again for this change.
    const drawn = Object.keys(await settledCardRenders(page));
    const again = drawn.filter((key) => drawnBefore.has(key));
    if (again.length === 0) throw new Error("No card drawing was counted: is this a test build?");
    const otherCardRenders = again.length - 1;
    const newCardsDrawn = drawn.length - again.length;

    const scroll = await scrollProducts(page);
    return {
      signInMs,
      shopCardsMs,
      sheetMs,
      confirmMs,
      otherCardRenders,
      newCardsDrawn,
      scrollLongestTaskMs: scroll.longest,
      scrollTasksOver100: scroll.over100,
    };
  } finally {
    await context.close();
  }
}
