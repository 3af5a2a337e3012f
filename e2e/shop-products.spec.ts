/*
 * Tests the products list and what hangs on it: cards, banners, filters, sorting, the cart bar and
 * shared links. Most tests sign in, open the list and then compare the screen with the variants
 * requests the app sends. A request's `extraData` tells its kind: "none" asks for a page of the
 * list, "counts" goes with a change of the filters. Waits for a response or a popup are set up
 * before the click that causes them, because one that arrives earlier would be missed. Products
 * pages can stay mounted under one another, so most locators are narrowed to what is visible.
 */
import type { Page, Route } from "@playwright/test";

import { SHOWCASE_KEYS } from "../devserver/seed/catalog/showcase";
import { TAGS } from "../devserver/seed/catalog/taxonomy";
import { NL } from "../devserver/seed/labels/nl";
import { setReservationEndForTests } from "../devserver/seed/orders";
import { CART_TEST_IDS } from "../src/cart/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { VARIANT_CARD_TEST_IDS } from "../src/ordering/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import { openProductsList, openStartPageProducts, productCards } from "./helpers/productsList";
import { reserveInOpenOrders } from "./helpers/orderLines";
import { DEMO_USER, openSignedIn, signIn } from "./helpers/signIn";

/**
 * Compares the path alone, so "/api/variants?offset=40" matches and "/api/variants/40" does not.
 */
const isVariantsUrl = (url: string) => new URL(url).pathname.endsWith("/api/variants");

/** The cards drawn right now on the shown products page. */
const shownCards = (page: Page) => productCards(page).filter({ visible: true });

/** Turns the mouse wheel over the list until `done` holds or the turns run out. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, turns = 120) {
  const list = page.getByTestId(TEST_IDS.productsPage).filter({ visible: true });
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list. For a box at x 0 with a width of 390 that is x 195.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    // Tested before each turn, so a condition that already holds causes no scrolling. The default
    // 120 turns cover at most 144,000 pixels.
    if (await done()) return;
    await page.mouse.wheel(0, 1200);
    // Gives the list a moment to fetch and draw before the condition is tested again.
    await page.waitForTimeout(50);
  }
  // The loop ends right after a turn, so the condition is tested once more. If it still fails, the
  // test stops here with this message.
  expect(await done(), "the list reached what was looked for").toBe(true);
}

test("the cards show their stock figure and tags", async ({ page }) => {
  await openSignedIn(page);
  await openProductsList(page);
  const first = shownCards(page).first();
  await expect(first.getByTestId(VARIANT_CARD_TEST_IDS.stock)).toHaveText(/^(\d+|∞)$/);
  // The first card need not have a tag, so the list is scrolled until some visible card shows one.
  await scrollUntil(page, () =>
    page.getByTestId(SHOP_TEST_IDS.cardTags).filter({ visible: true }).first().isVisible(),
  );
  await expect(
    page.getByTestId(SHOP_TEST_IDS.cardTags).filter({ visible: true }).first(),
  ).not.toBeEmpty();
});

test("the cards' pictures load, each named by its product's title", async ({ page }) => {
  await openSignedIn(page);
  await openProductsList(page);
  const first = shownCards(page).first();
  const picture = first.locator('img[data-testid="variant-image-picture"]');
  await expect(picture).toHaveAttribute(
    "alt",
    (await first.getByTestId(VARIANT_CARD_TEST_IDS.title).textContent()) ?? "",
  );
  // A broken picture also counts as `complete`, but its `naturalWidth` is 0. Asking for more than
  // 0 proves that the image was really decoded.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
});

test("a banner of the list opens its stored selection on a new products page", async ({ page }) => {
  await openSignedIn(page);
  await openProductsList(page);
  const banner = page.getByTestId(SHOP_TEST_IDS.banner).filter({ visible: true }).first();
  await scrollUntil(page, () => banner.isVisible());
  // The list sends other variants requests too. The filter is a comma-separated text, and
  // splitting it makes "promo" match as a whole entry, not as part of a longer one.
  const selection = page.waitForResponse((response) => {
    if (!isVariantsUrl(response.url())) return false;
    const body = (response.request().postDataJSON() ?? {}) as { filter?: string };
    return (body.filter ?? "").split(",").includes("promo");
  });
  await banner.click();
  expect((await selection).status()).toBe(200);
  // The new page lists the promotion's products only: each carries the promotion tag.
  await expect(shownCards(page).first()).toBeVisible();
  const tags = shownCards(page).first().getByTestId(SHOP_TEST_IDS.cardTags);
  const promotion = TAGS.find((tag) => tag.id === "promo");
  await expect(tags).toContainText(promotion?.titles.nl ?? "promo");
  // Back on the page the banner was on.
  await page.getByTestId(TEST_IDS.backButton).filter({ visible: true }).first().click();
  await expect(shownCards(page).first()).toBeVisible();
});

/** Pages past the seed's assortment: the same variants again under keys of their own. */
const BIG_TOTAL = 1000;

/**
 * Has to be called before the list is opened, or its first answers would carry the real total.
 */
async function serveBigAssortment(page: Page) {
  await page.route(
    (url) => isVariantsUrl(url.toString()),
    async (route: Route) => {
      const request = route.request();
      const body = (request.postDataJSON() ?? {}) as { offset?: number; extraData?: string };
      const offset = body.offset ?? 0;
      // The real server answers every request first. That answer supplies the total, the status
      // and the headers, even when its variants are replaced below.
      const answer = await route.fetch();
      const json = (await answer.json()) as { totalCount?: number; variants?: { key: string }[] };
      // Kept before the next line overwrites the total, because the wrapping below needs the real
      // one.
      const realTotal = json.totalCount;
      if (realTotal !== undefined) json.totalCount = BIG_TOTAL;
      // The page at offset 0 keeps its real variants, and so do requests of other kinds. They have
      // just their total changed.
      if (body.extraData === "none" && offset > 0) {
        // The real variants of the chosen product group over and over, each time under keys
        // the list has not seen; the group's real total is where they start again.
        const wrapped = offset % Math.max(realTotal ?? 1, 1);
        // With a real total of 120, offset 250 becomes 250 % 120 = 10, and a variant "a" comes
        // back as "a-at-250". The offset is replaced in both the body and the address. A total of
        // 0 is raised to 1 above, since a remainder by 0 is not a number.
        const again = await route.fetch({
          postData: JSON.stringify({ ...body, offset: wrapped }),
          url: request.url().replace(/offset=\d+/, `offset=${wrapped}`),
        });
        const repeated = (await again.json()) as { variants: { key: string }[] };
        json.variants = repeated.variants.map((variant) => ({
          ...variant,
          key: `${variant.key}-at-${offset}`,
        }));
      }
      await route.fulfill({ response: answer, json });
    },
  );
}

test("scrolling 500 products keeps fewer than 60 cards mounted", async ({ page }) => {
  await serveBigAssortment(page);
  let seen = 0;
  const keys = new Set<string>();
  // Listens from before the sign-in, so the first page counts as well. The set ignores keys that
  // come twice, and a body that cannot be read counts as empty.
  page.on("response", async (response) => {
    if (!isVariantsUrl(response.url()) || response.status() !== 200) return;
    const json = (await response.json().catch(() => ({}))) as { variants?: { key: string }[] };
    for (const variant of json.variants ?? []) keys.add(variant.key);
    seen = keys.size;
  });
  await openSignedIn(page);
  await openProductsList(page);
  let most = 0;
  await scrollUntil(
    page,
    async () => {
      // Counts without the visibility filter, because the limit is about cards that are mounted,
      // shown or not. It runs before every turn, so `most` keeps the highest count met on the way.
      most = Math.max(most, await productCards(page).count());
      // Counts products received from the server, which may run ahead of the cards drawn.
      return seen >= 500;
    },
    400,
  );
  // A last few turns past the five hundredth, counting the mounted cards at each.
  for (let turn = 0; turn < 10; turn += 1) {
    await page.mouse.wheel(0, 1200);
    most = Math.max(most, await productCards(page).count());
  }
  // Without this line a locator that matches nothing would leave `most` at 0 and pass the limit
  // below.
  expect(most).toBeGreaterThan(0);
  expect(most).toBeLessThan(60);
});

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Scrolls to the banner of the list and opens the week's promotion through it. */
async function openPromotionByBanner(page: Page) {
  const banner = visible(page, SHOP_TEST_IDS.banner).first();
  await scrollUntil(page, () => banner.isVisible());
  await banner.click();
  await expect(visible(page, SHOP_TEST_IDS.brandedHeader)).toBeVisible();
}

test("the list's title carries its count, and the colour chips count in the filter button", async ({
  page,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  await expect(visible(page, TEST_IDS.productsPage)).toBeVisible();
  await expect(
    page
      .getByText(/\(\d+\)$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  await page.getByTestId(TEST_IDS.shop.shoppage.viewbycolour).click();
  // The backslashes are doubled because the pattern is built from a string. It accepts the title,
  // a space and a count in parentheses, such as "(12)", and nothing more.
  await expect(
    page.getByText(new RegExp(`^${NL["Shop/ShopOnColor"]} \\(\\d+\\)$`)).filter({ visible: true }),
  ).toBeVisible();
  const filterButton = visible(page, TEST_IDS.shop.filtersButton);
  await expect(filterButton).toHaveText(NL["Filter/Title"]);
  // Matches by the start and the end of the id, so the test works with whichever colours the list
  // offers.
  const swatch = page.locator(
    `[data-testid^="${TEST_IDS.shop.filters.color}."][data-testid$=".swatch"]`,
  );
  const counted = page.waitForResponse(
    (response) =>
      isVariantsUrl(response.url()) &&
      (response.request().postDataJSON() as { extraData?: string }).extraData === "counts",
  );
  await swatch.filter({ visible: true }).first().click();
  await counted;
  // One colour chosen makes one active filter. The check comes after the counts answer, when the
  // app has taken the choice to the server.
  await expect(filterButton).toHaveText(`${NL["Filter/Title"]} (1)`);
});

test("the info button opens the order's status box, and a tap closes it", async ({ page }) => {
  await openSignedIn(page);
  await openProductsList(page);
  await visible(page, SHOP_TEST_IDS.headerInfo).click();
  const box = visible(page, CART_TEST_IDS.orderStatus);
  await expect(box).toBeVisible();
  await box.click();
  // Looks without the visibility filter, so the box has to be off the page and not just hidden.
  await expect(page.getByTestId(CART_TEST_IDS.orderStatus)).toHaveCount(0);
});

test("the branded header of a selection opens its link, and back restores the filters found", async ({
  page,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  // The starting point: a button with no count. The same text has to come back at the end.
  await expect(visible(page, TEST_IDS.shop.filtersButton)).toHaveText(NL["Filter/Title"]);
  await openPromotionByBanner(page);
  // The promotion itself counts as one filter.
  await expect(visible(page, TEST_IDS.shop.filtersButton)).toHaveText(/\(1\)$/);
  const opened = page.waitForEvent("popup");
  await visible(page, SHOP_TEST_IDS.brandedHeaderLink).click();
  const tab = await opened;
  // Just the path of the opened page is compared, so the test does not depend on its host.
  expect(new URL(tab.url()).pathname).toBe("/");
  await tab.close();

  // Back on the first page: the filters it found on arrival, and its list again.
  const restored = page.waitForResponse(
    (response) =>
      isVariantsUrl(response.url()) &&
      (response.request().postDataJSON() as { extraData?: string }).extraData === "counts",
  );
  await visible(page, TEST_IDS.backButton).first().click();
  // The request's own filter is read, which shows what the app sent after going back, not merely
  // what the button says.
  const body = (await restored).request().postDataJSON() as { filter?: string };
  expect((body.filter ?? "").split(",")).not.toContain("promo");
  await expect(visible(page, TEST_IDS.shop.filtersButton)).toHaveText(NL["Filter/Title"]);
  await expect(visible(page, SHOP_TEST_IDS.brandedHeader)).toHaveCount(0);
});

test("the sort last chosen on a products page comes back on the next one", async ({ page }) => {
  await openSignedIn(page);
  await openProductsList(page);
  // The promotion's selection brings its sort, which the device keeps.
  await openPromotionByBanner(page);
  // The sort may be stored a little after the header appears, so the value is polled.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem("@storedSort")))
    .toBe("price_desc");
  // A fresh start of the app: the store has no sort, the device still has it.
  await page.reload();
  const auth = page.getByTestId("auth.screen");
  const shopTab = page.getByTestId(`${TEST_IDS.bottomBar}-Shop`);
  // After the reload either the sign-in screen or the tabs may come. `isVisible` below does not
  // wait, so one of the two has to be on screen before it is asked.
  await expect(auth.or(shopTab).first()).toBeVisible();
  if (await auth.isVisible()) await signIn(page);
  // Waits for a list page that already asks for the stored sort. No sort is chosen after the
  // reload, so the value has to come from the device.
  const again = page.waitForResponse((response) => {
    if (!isVariantsUrl(response.url())) return false;
    const body = response.request().postDataJSON() as { extraData?: string; sort?: string };
    return body.extraData === "none" && body.sort === "price_desc";
  });
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  await openStartPageProducts(page);
  expect((await again).status()).toBe(200);
});

test("the cart bar shows the order's count, total and countdown for the timer account", async ({
  page,
  server,
}) => {
  // The order lines and the end of the reservation are set before the sign-in, so the app finds
  // them when it first loads the order.
  reserveInOpenOrders(server.state, SHOWCASE_KEYS.plain, 2);
  setReservationEndForTests(server.state, DEMO_USER, Date.now() + 10 * 60_000);
  await openSignedIn(page);
  await openProductsList(page);
  const bar = visible(page, TEST_IDS.cartOpen);
  await expect(bar.getByTestId(CART_TEST_IDS.basketCount)).toHaveText(/^\d+$/);
  await expect(bar.getByTestId(CART_TEST_IDS.total)).toHaveText(/€/);
  const timer = bar.getByTestId(CART_TEST_IDS.timer);
  // The reservation ends 600,000 ms, or ten minutes, after it is set. Signing in takes some of
  // that, so the timer reads 10:00 or a little less, such as 09:52.
  await expect(timer).toHaveText(/^(09|10):\d\d$/);
  const first = await timer.textContent();
  // Waits until the text differs from the one just read, which proves that the countdown runs.
  await expect(timer).not.toHaveText(first ?? "");
});

test("a shared selection is copied as a link that opens the app in a fresh browser", async ({
  page,
  browser,
  baseURL,
}) => {
  // The browser lets the page write the clipboard and the test read it back only with these
  // permissions.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await openSignedIn(page);
  await openProductsList(page);
  // Takes the POST that creates the link. `\b` lets a query follow the path but rules out a longer
  // word such as "deep-links".
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === "POST" && /\/api\/deep-link\b/.test(response.url()),
  );
  await visible(page, SHOP_TEST_IDS.createDeepLink).click();
  const answer = (await (await created).json()) as { url: string };
  await expect(page.getByText(NL["DeepLink/CreateDeepLink/Copied"])).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(answer.url);
  // The link's last part has to be a single path segment of letters, digits, "_" and "-", which
  // needs no escaping in an address.
  expect(new URL(copied).pathname).toMatch(/^\/deep-link\/[A-Za-z0-9_-]+$/);

  // A new context shares no cookies or storage with the first, so the link has to work for someone
  // who is not signed in.
  const fresh = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const other = await fresh.newPage();
  await other.goto(copied);
  await expect(other.getByTestId("auth.screen")).toBeVisible();
  await signIn(other);
  // After the sign-in the link may show its popup or go straight to the products, and either one
  // passes.
  await expect(
    other.getByTestId("deeplink.popup").or(other.getByTestId(TEST_IDS.productsPage)).first(),
  ).toBeVisible();
  // The test made this context itself, so it also closes it. The `page` fixture's own context is
  // closed by the runner.
  await fresh.close();
});
