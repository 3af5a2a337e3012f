import type { Page, Route } from "@playwright/test";

import { TAGS } from "../devserver/seed/catalog/taxonomy";
import { TEST_IDS } from "../src/core/constants/testIds";
import { VARIANT_CARD_TEST_IDS } from "../src/ordering/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import { openProductsList, productCards } from "./helpers/productsList";
import { openSignedIn } from "./helpers/signIn";

const isVariantsUrl = (url: string) => new URL(url).pathname.endsWith("/api/variants");

/** The cards drawn right now on the shown products page. */
const shownCards = (page: Page) => productCards(page).filter({ visible: true });

/** Turns the mouse wheel over the list until `done` holds or the turns run out. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, turns = 120) {
  const list = page.getByTestId(TEST_IDS.productsPage).filter({ visible: true });
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
  expect(await done(), "the list reached what was looked for").toBe(true);
}

test("the cards show their stock figure and tags", async ({ page }) => {
  await openSignedIn(page);
  await openProductsList(page);
  const first = shownCards(page).first();
  await expect(first.getByTestId(VARIANT_CARD_TEST_IDS.stock)).toHaveText(/^(\d+|∞)$/);
  await scrollUntil(page, () =>
    page.getByTestId(SHOP_TEST_IDS.cardTags).filter({ visible: true }).first().isVisible(),
  );
  await expect(
    page.getByTestId(SHOP_TEST_IDS.cardTags).filter({ visible: true }).first(),
  ).not.toBeEmpty();
});

test("a banner of the list opens its stored selection on a new products page", async ({ page }) => {
  await openSignedIn(page);
  await openProductsList(page);
  const banner = page.getByTestId(SHOP_TEST_IDS.banner).filter({ visible: true }).first();
  await scrollUntil(page, () => banner.isVisible());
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

async function serveBigAssortment(page: Page) {
  await page.route(
    (url) => isVariantsUrl(url.toString()),
    async (route: Route) => {
      const request = route.request();
      const body = (request.postDataJSON() ?? {}) as { offset?: number; extraData?: string };
      const offset = body.offset ?? 0;
      const answer = await route.fetch();
      const json = (await answer.json()) as { totalCount?: number; variants?: { key: string }[] };
      const realTotal = json.totalCount;
      if (realTotal !== undefined) json.totalCount = BIG_TOTAL;
      if (body.extraData === "none" && offset > 0) {
        // Past the real end: the first variants again, under keys the list has not seen.
        const again = await route.fetch({
          postData: JSON.stringify({ ...body, offset: offset % 300 }),
          url: request.url().replace(/offset=\d+/, `offset=${offset % 300}`),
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
      most = Math.max(most, await productCards(page).count());
      return seen >= 500;
    },
    400,
  );
  // A last few turns past the five hundredth, counting the mounted cards at each.
  for (let turn = 0; turn < 10; turn += 1) {
    await page.mouse.wheel(0, 1200);
    most = Math.max(most, await productCards(page).count());
  }
  expect(most).toBeGreaterThan(0);
  expect(most).toBeLessThan(60);
});
