/*
 * Walks from the Shop tab's category tiles to the products behind them, and checks how the app
 * copes with answers that hold no categories. The first two tests use the seeded categories: one
 * with subcategories goes through a grid, one without goes straight to its products. The last test
 * rewrites the server's answers on their way to the app and counts the requests, so its route has
 * to stand before the app is opened.
 */
import type { Page } from "@playwright/test";

import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import { productCards } from "./helpers/productsList";
import { openSignedIn } from "./helpers/signIn";

/**
 * Screens behind the open one can hold the same test id. Without the filter a locator could match
 * several elements, which makes Playwright refuse a click or a check.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tile = (page: Page, id: string) => visible(page, SHOP_TEST_IDS.category(id));

/**
 * Compares the parsed path and the one query value, so other parameters and their order make no
 * difference.
 */
const isAllVariantsRequest = (url: string) => {
  const parsed = new URL(url);
  return (
    parsed.pathname.endsWith("/api/variants") && parsed.searchParams.get("extraData") === "all"
  );
};

async function openShop(page: Page) {
  await openSignedIn(page);
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
}

test.describe("category sliders", () => {
  test("a main category opens its subcategories' grid with counts, a subcategory its products", async ({
    page,
  }) => {
    await openShop(page);
    await expect(page.getByText(NL["ProductGroups/Title"]).filter({ visible: true })).toBeVisible();
    const tulips = tile(page, "tulips");
    await expect(tulips).toContainText("Tulpen");
    await expect(tulips).toContainText(/\d+/);
    await tulips.click();

    const grid = visible(page, SHOP_TEST_IDS.categoriesGrid);
    await expect(grid.getByTestId(SHOP_TEST_IDS.category("tulips-single"))).toContainText(
      "Enkele tulpen",
    );
    const bar = visible(page, SHOP_TEST_IDS.categoriesBottomBar);
    await expect(bar).toHaveText(NL["Order/Categories/ShowAll"].replace("{0}", "Tulpen"));
    await grid.getByTestId(SHOP_TEST_IDS.category("tulips-single")).click();
    // Anchored at both ends, so that only the title with its count matches, such as "Enkele tulpen
    // (12)", and not a product or tile with these words in a longer text.
    await expect(page.getByText(/^Enkele tulpen \(\d+\)$/).filter({ visible: true })).toBeVisible();
    await expect(productCards(page).filter({ visible: true }).first()).toContainText(/tulp/i);

    // Back on the grid, its bottom bar shows the whole main category.
    await page.goBack();
    await visible(page, SHOP_TEST_IDS.categoriesBottomBar).click();
    await expect(page.getByText(/^Tulpen \(\d+\)$/).filter({ visible: true })).toBeVisible();
  });

  test("a category without subcategories opens its products at once, show-all the whole list", async ({
    page,
  }) => {
    await openShop(page);
    await tile(page, "mixed-flowers").click();
    await expect(
      page.getByText(/^Overige snijbloemen \(\d+\)$/).filter({ visible: true }),
    ).toBeVisible();
    await page.goBack();

    await visible(page, SHOP_TEST_IDS.categoriesShowAll).first().click();
    await expect(visible(page, TEST_IDS.productsPage)).toBeVisible();
    await expect(productCards(page).filter({ visible: true }).first()).toBeVisible();
  });

  test("answers without categories are asked for once more, not again and again", async ({
    page,
  }) => {
    let asked = 0;
    await page.route(
      (url) => isAllVariantsRequest(url.toString()),
      async (route) => {
        asked += 1;
        // The real answer is fetched and passed on with nothing but its categories emptied, so the
        // app still gets the products and the status the server gave.
        const response = await route.fetch();
        const body = (await response.json()) as Record<string, unknown>;
        await route.fulfill({ response, json: { ...body, categories: [] } });
      },
    );
    await openShop(page);
    // The segment stays, empty, with its title and show-all link.
    await expect(visible(page, SHOP_TEST_IDS.categoriesShowAll)).toBeVisible();
    await expect(page.getByTestId(/^category\./).filter({ visible: true })).toHaveCount(0);
    // At least two: a first request, and the one refresh that its empty answer calls for.
    await expect.poll(() => asked).toBeGreaterThanOrEqual(2);
    // The count at this moment is the measure. If it is 3 now, it must still be 3 after the two
    // seconds below, where a loop of refreshes would have raised it.
    const settled = asked;
    // Nothing more is asked while the answers keep lacking categories.
    await page.waitForTimeout(2000);
    expect(asked).toBe(settled);
    // The dashboard's request for the whole assortment and the start page's for its product
    // group answer with other counts: each empty answer is refreshed once, no more.
    expect(settled).toBeLessThanOrEqual(4);
  });
});
