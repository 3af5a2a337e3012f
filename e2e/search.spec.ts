/*
 * Browser tests for the Shop tab's search: suggestions and history, results, the filter screen,
 * and searching within a category. Each test signs in and opens the search through the same
 * helper, which ends with the search box focused. From there a term is typed or filled in and
 * either a suggestion is pressed or Enter submits it. Locators are mostly narrowed to visible
 * elements, so that a match on a hidden screen is not picked up.
 */
import type { Page } from "@playwright/test";

import { TEST_IDS } from "../src/core/constants/testIds";
import { FILTERS_TEST_IDS } from "../src/shop/components/filters/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import { productCards } from "./helpers/productsList";
import { signIn } from "./helpers/signIn";

const input = (page: Page) => page.getByTestId(TEST_IDS.search.input).filter({ visible: true });
const resultCount = (page: Page) =>
  page.getByTestId(SHOP_TEST_IDS.searchResultCount).filter({ visible: true });

async function openSearch(page: Page) {
  await page.goto("/");
  await signIn(page, { user: "bloemenhuis.iris" });
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  await page.getByTestId(SHOP_TEST_IDS.startOrderSearch).click();
  // Focus shows that the search screen has opened, so callers can type straight away.
  await expect(input(page)).toBeFocused();
}

/**
 * Has to be called before any typing, since it only records requests made from then on. The
 * returned array keeps growing while the test runs.
 */
const suggestionsRequests = (page: Page) => {
  const texts: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/search-suggestions"))
      texts.push(url.searchParams.get("searchText") ?? "");
  });
  return texts;
};

test.describe("search", () => {
  test("typing shows suggestions, a suggestion its products, and the search joins the history", async ({
    page,
  }) => {
    const asked = suggestionsRequests(page);
    await openSearch(page);
    // Three separate key presses 50 ms apart, unlike fill, which sets the text in one go. This
    // gives the app the chance to send requests for "t" and "tu", which the check below rules out.
    await input(page).pressSequentially("tul", { delay: 50 });
    const tulips = page
      .getByTestId(SHOP_TEST_IDS.searchSuggestion("Tulpen"))
      .filter({ visible: true });
    await expect(tulips).toBeVisible();
    await expect(tulips).toContainText("Tulpen");
    // One request for the text the user stopped at, none for the letters on the way.
    expect(asked).toEqual(["tul"]);

    await tulips.click();
    // Choosing a suggestion puts its full text in the box in place of the typed letters.
    await expect(input(page)).toHaveValue("Tulpen");
    await expect(resultCount(page)).not.toHaveText("0");
    await expect(productCards(page).filter({ visible: true }).first()).toContainText(/tulp/i);

    // The cross ends the search; the history now holds it.
    await input(page).focus();
    await page.getByTestId(SHOP_TEST_IDS.searchCross).filter({ visible: true }).click();
    await expect(input(page)).toHaveValue("");
    await expect(
      page.getByTestId(SHOP_TEST_IDS.searchSuggestion("Tulpen")).filter({ visible: true }),
    ).toBeVisible();
  });

  test("a typed term with markup in it is shown as text, never as markup", async ({ page }) => {
    await openSearch(page);
    // If this were inserted as markup, the image would fail to load and its handler would set a
    // global variable, which the end of the test looks for.
    const term = '<img src=x onerror="window.hacked=1"><i>tul</i>';
    await input(page).fill(term);
    const echoed = page.getByTestId(SHOP_TEST_IDS.searchSuggestion(term)).filter({ visible: true });
    // The image tag must be readable as typed, while the expected text has no italic tags. The
    // test id, in contrast, is built from the whole term.
    await expect(echoed).toContainText('<img src=x onerror="window.hacked=1">tul');
    await input(page).press("Enter");
    await expect(resultCount(page)).toBeVisible();
    await input(page).focus();
    await page.getByTestId(SHOP_TEST_IDS.searchCross).filter({ visible: true }).click();
    // The history draws the term as text too.
    const history = page
      .getByTestId(SHOP_TEST_IDS.searchSuggestion(term))
      .filter({ visible: true });
    await expect(history).toContainText("<img src=x");
    // Two separate proofs: no such image element exists in the page, and the handler never ran.
    // They come last, after the term has been drawn both as a suggestion and in the history.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
    ).toBeUndefined();
  });
});

test.describe("search results", () => {
  test("a search that finds nothing shows the empty box, under the search box", async ({
    page,
  }) => {
    await openSearch(page);
    // The term is submitted with Enter, without choosing a suggestion.
    await input(page).fill("zzqx");
    await input(page).press("Enter");
    await expect(resultCount(page)).toHaveText("0");
    await expect(page.getByTestId(SHOP_TEST_IDS.noResults).filter({ visible: true })).toBeVisible();
    // The products body's own header (its title and search icon) stays under the search's.
    await expect(input(page)).toHaveValue("zzqx");
    await expect(page.getByTestId(TEST_IDS.search.icon).filter({ visible: true })).toHaveCount(0);

    // A second search from the empty state must replace the empty box with products, with the same
    // search box still in use.
    await input(page).fill("tul");
    await input(page).press("Enter");
    await expect(productCards(page).filter({ visible: true }).first()).toContainText(/tul/i);
    await expect(input(page)).toHaveValue("tul");
  });

  test("the results' filter button opens the Filters screen, which counts within the search", async ({
    page,
  }) => {
    await openSearch(page);
    await input(page).fill("tul");
    await input(page).press("Enter");
    // Reading the text does not wait for results, so the count must first have moved away from 0.
    // The number read next is the reference for the rest of the test.
    await expect(resultCount(page)).not.toHaveText("0");
    const found = (await resultCount(page).textContent())?.trim() ?? "";

    await page.getByTestId(TEST_IDS.shop.filtersButton).filter({ visible: true }).click();
    const showResults = page.getByTestId(FILTERS_TEST_IDS.showResults).filter({ visible: true });
    // The button must contain the number of the search results. A count over the whole assortment
    // would normally be a different number.
    await expect(showResults).toContainText(found);
    await showResults.click();
    await expect(input(page)).toHaveValue("tul");
    // Returning without having chosen a filter leaves both the term and the count as they were.
    await expect(resultCount(page)).toHaveText(found);
  });
});

test.describe("search in a category", () => {
  test("opens the grid in search mode, narrows the search, and the tag removes it", async ({
    page,
  }) => {
    await openSearch(page);
    await page.getByTestId(SHOP_TEST_IDS.searchInCategory).filter({ visible: true }).click();
    const grid = page.getByTestId(SHOP_TEST_IDS.categoriesGrid).filter({ visible: true });
    await expect(grid).toBeVisible();
    // First level of search: no main category, so no bottom bar.
    await expect(page.getByTestId(SHOP_TEST_IDS.categoriesBottomBar)).toHaveCount(0);
    // The category is addressed by its key, while the bar and the tag are checked by the Dutch
    // label "Tulpen".
    await grid.getByTestId(SHOP_TEST_IDS.category("tulips")).click();
    // A main category with subcategories opens them, with the search-all button.
    const bar = page.getByTestId(SHOP_TEST_IDS.categoriesBottomBar).filter({ visible: true });
    await expect(bar).toContainText("Tulpen");
    await bar.click();
    await expect(resultCount(page)).not.toHaveText("0");
    await expect(
      page.getByText("Tulpen", { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(productCards(page).filter({ visible: true }).first()).toContainText(/tulp/i);

    // The category's tag in the box ends the narrowing and goes back to the suggestions.
    await page
      .getByRole("button", { name: "Tulpen", exact: true })
      .filter({ visible: true })
      .click();
    // The button that starts a category search is on the suggestions view, so seeing it again
    // shows that the results have been left.
    await expect(
      page.getByTestId(SHOP_TEST_IDS.searchInCategory).filter({ visible: true }),
    ).toBeVisible();
  });

  // The tiles leave room for gaps and margins: 2 × 175 = 350 of 390 pixels upright, and 4 × 189 =
  // 756 of 844 on its side.
  for (const { width, height, columns, tile } of [
    { width: 390, height: 844, columns: 2, tile: 175 },
    { width: 844, height: 390, columns: 4, tile: 189 },
  ]) {
    test(`the grid at ${width}×${height} has ${columns} columns of ${tile}-wide tiles`, async ({
      page,
    }) => {
      // The size is set before the app loads, so the grid is laid out for it from the start.
      await page.setViewportSize({ width, height });
      await openSearch(page);
      await page.getByTestId(SHOP_TEST_IDS.searchInCategory).filter({ visible: true }).click();
      const tiles = page
        .getByTestId(SHOP_TEST_IDS.categoriesGrid)
        .filter({ visible: true })
        .getByTestId(/^category\./);
      await expect(tiles.first()).toBeVisible();
      // All boxes are measured in one call inside the page. That call does not wait for elements,
      // which is why a visible first tile is awaited before it.
      const boxes = await tiles.evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect()).map(({ top, width: w }) => ({ top, w })),
      );
      // Tiles belong to the first row when their top is less than one pixel from the first tile's,
      // which allows for fractional positions. Widths are rounded for the same reason: 174.6
      // counts as 175.
      const firstRow = boxes.filter(({ top }) => Math.abs(top - boxes[0].top) < 1);
      expect(firstRow).toHaveLength(columns);
      for (const box of firstRow) expect(Math.round(box.w)).toBe(tile);
    });
  }
});
