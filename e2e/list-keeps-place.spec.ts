import type { Locator, Page } from "@playwright/test";

import { CART_TEST_IDS } from "../src/cart/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { VARIANT_CARD_TEST_IDS } from "../src/ordering/testIds";
import { expect, test } from "./fixtures";
import { cartBar, lineCards, reserveProductsOfGroups } from "./helpers/cart";
import {
  amountField,
  isUpdateRequest,
  plus,
  PRESS_BLOCK_MS,
  sheetButton,
} from "./helpers/orderSheet";
import { openProductsList, productCards } from "./helpers/productsList";
import { DEMO_USER, openSignedIn } from "./helpers/signIn";

/** Product 200 of the list: a confirm there must leave the list where it is. */
const DEEP_INDEX = 199;

const isVariantsRequest = (url: string, method: string) =>
  method === "POST" && new URL(url).pathname.endsWith("/api/variants");

/** The titles of the list in order, as the variants answers gave them by offset. */
function recordListTitles(page: Page) {
  const byOffset = new Map<number, string[]>();
  page.on("response", async (response) => {
    const request = response.request();
    if (!isVariantsRequest(response.url(), request.method()) || !response.ok()) return;
    const body = request.postDataJSON() as { extraData?: string; offset?: number };
    if (body.extraData !== "all" && body.extraData !== "none") return;
    const answer = (await response.json().catch(() => ({}))) as {
      variants?: { title: string }[];
    };
    byOffset.set(
      body.offset ?? 0,
      (answer.variants ?? []).map((variant) => variant.title),
    );
  });
  return () => [...byOffset.entries()].sort(([a], [b]) => a - b).flatMap(([, titles]) => titles);
}

const cardTitled = (page: Page, title: string) =>
  productCards(page).filter({
    has: page.getByTestId(VARIANT_CARD_TEST_IDS.title).getByText(title, { exact: true }),
  });

/** Scrolls the list a turn at a time until `card` stands inside the window. */
async function scrollTo(page: Page, titles: () => string[], index: number): Promise<Locator> {
  const list = page.getByTestId(TEST_IDS.productsPage);
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const viewport = page.viewportSize();
  for (let turn = 0; turn < 400; turn += 1) {
    const title = titles()[index];
    if (title) {
      const card = cardTitled(page, title);
      const at = (await card.count()) === 1 ? await card.boundingBox() : null;
      if (at && viewport && at.y > 120 && at.y + at.height < viewport.height - 120) return card;
    }
    // Big turns until the pages are there, then small ones, so the card is not passed by.
    await page.mouse.wheel(0, title ? 150 : 1500);
    await expect(list).toBeVisible();
  }
  throw new Error(`product ${index + 1} was not reached`);
}

/** Signs in and scrolls the product list to product 200: its card and title. */
async function openListAtDeepProduct(page: Page): Promise<{ card: Locator; title: string }> {
  const titles = recordListTitles(page);
  await openSignedIn(page);
  await openProductsList(page);
  const card = await scrollTo(page, titles, DEEP_INDEX);
  return { card, title: titles()[DEEP_INDEX] };
}

const escaped = (id: string) => id.replace(/\./g, "\\.");
/** The amount box of a card in the order: a cart line's carries the line's position. */
const amountBox = (card: Locator) =>
  card.getByTestId(
    new RegExp(
      `^(${escaped(TEST_IDS.variantOrderOpen)}|${escaped(TEST_IDS.productcard.input)}\\d+)$`,
    ),
  );

/** Raises the amount of the card's product by one in its order sheet; gives the new amount. */
async function raiseByOne(page: Page, card: Locator): Promise<number> {
  const opener = card.getByTestId(TEST_IDS.toggleProductAmountSelector);
  await ((await opener.count()) > 0 ? opener : amountBox(card)).click();
  const raised = Number(await amountField(page).inputValue()) + 1;
  await plus(page).click();
  await expect(amountField(page)).toHaveValue(String(raised));
  await page.waitForTimeout(PRESS_BLOCK_MS);
  const answer = page.waitForResponse((response) => isUpdateRequest(response.url()));
  await sheetButton(page).click();
  expect((await answer).status()).toBe(200);
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText(String(raised));
  return raised;
}

/** Marks every card drawn now; gives their number. */
const markDrawnCards = (page: Page) =>
  page.evaluate((id) => {
    const cards = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    (window as unknown as { keptCards: Element[] }).keptCards = cards;
    return cards.length;
  }, TEST_IDS.productcard.card);

/** How many of the marked cards are still in the page. */
const keptCards = (page: Page) =>
  page.evaluate(() => {
    const cards = (window as unknown as { keptCards: Element[] }).keptCards;
    return cards.filter((element) => element.isConnected).length;
  });

/** The scroll offset of the list's scrolling element, found from a card. */
const scrollOffsetOf = (card: Locator) =>
  card.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === "auto" || overflowY === "scroll") && node.scrollHeight > node.clientHeight)
        return node.scrollTop;
    }
    return window.scrollY;
  });

test("an amount changed at product 200 leaves the list there, with its pages and its cards", async ({
  page,
}) => {
  const { card, title } = await openListAtDeepProduct(page);

  // Every card drawn now is marked: a card drawn anew after the confirm carries no mark.
  const marked = await markDrawnCards(page);
  expect(marked).toBeGreaterThan(0);
  const offsetBefore = await scrollOffsetOf(card);
  const boxBefore = await card.boundingBox();

  const listRequests: number[] = [];
  page.on("request", (request) => {
    if (isVariantsRequest(request.url(), request.method()))
      listRequests.push((request.postDataJSON() as { offset?: number }).offset ?? 0);
  });

  await raiseByOne(page, card);
  // What the confirm sets off in the background (dates, orders) has come back.
  await page.waitForLoadState("networkidle");

  expect(await cardTitled(page, title).count()).toBe(1);
  expect(await scrollOffsetOf(card)).toBe(offsetBefore);
  expect((await card.boundingBox())?.y).toBeCloseTo(boxBefore?.y ?? -1, 0);
  expect(listRequests, "no page of the list is asked for again").toEqual([]);
  expect(
    await keptCards(page),
    "the cards drawn before the confirm are the ones drawn after it",
  ).toBe(marked);
});

test("a screen opened over the list at product 200 finds the list as it left it on return", async ({
  page,
  server,
}) => {
  reserveProductsOfGroups(server.state, DEMO_USER, ["flowers", "plants"]);
  const { card, title } = await openListAtDeepProduct(page);
  const listCards = page.getByTestId(TEST_IDS.productsPage).getByTestId(TEST_IDS.productcard.card);
  const drawn = await listCards.count();
  expect(await markDrawnCards(page)).toBeGreaterThanOrEqual(drawn);
  const offsetBefore = await scrollOffsetOf(card);
  const boxBefore = await card.boundingBox();

  await cartBar(page).click();
  await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
  await page.waitForLoadState("networkidle");
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // Out of sight, the list draws no card more than it showed (it had loaded about 250).
  expect(await listCards.count(), "cards the covered list holds").toBe(drawn);

  await page.getByTestId(TEST_IDS.backButton).filter({ visible: true }).first().click();
  await expect(card).toBeVisible();
  expect(await cardTitled(page, title).count()).toBe(1);
  expect(await scrollOffsetOf(card)).toBe(offsetBefore);
  expect((await card.boundingBox())?.y).toBeCloseTo(boxBefore?.y ?? -1, 0);
  expect(await listCards.count()).toBe(drawn);
  expect(await keptCards(page), "the cards drawn before are the ones shown again").toBe(
    await page.evaluate(() => (window as unknown as { keptCards: Element[] }).keptCards.length),
  );
});

test("a tap to another screen just as the list comes to rest leaves it where it stood", async ({
  page,
  server,
}) => {
  reserveProductsOfGroups(server.state, DEMO_USER, ["flowers", "plants"]);
  const { card, title } = await openListAtDeepProduct(page);
  // The browser reports a scroll's end a moment after it: here, once the list is covered.
  await page.mouse.wheel(0, 40);
  await cartBar(page).click();
  await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
  // Long enough for that report, which out of the page reads as the top of the list.
  await page.waitForTimeout(300);

  await page.getByTestId(TEST_IDS.backButton).filter({ visible: true }).first().click();
  await expect(card).toBeInViewport();
  expect(await cardTitled(page, title).count()).toBe(1);
});

test("an amount changed on a screen over the list shows on the list's card on return", async ({
  page,
}) => {
  const { card, title } = await openListAtDeepProduct(page);
  const ordered = await raiseByOne(page, card);
  const offsetBefore = await scrollOffsetOf(card);

  // Over the covered list: "my order", its reserved lines, and there the same product raised.
  await cartBar(page).click();
  await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
  await page.getByTestId(TEST_IDS.cartViewReserved).click();
  const line = lineCards(page).filter({ has: page.getByText(title, { exact: true }) });
  await expect(line).toHaveCount(1);
  expect(await raiseByOne(page, line)).toBe(ordered + 1);

  const back = page.getByTestId(TEST_IDS.backButton).filter({ visible: true }).first();
  await back.click();
  await expect(page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
  await back.click();
  await expect(card).toBeVisible();
  await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText(String(ordered + 1));
  expect(await scrollOffsetOf(card)).toBe(offsetBefore);
});
