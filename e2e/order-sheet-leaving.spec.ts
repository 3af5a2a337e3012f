/*
 * Checks that the order sheet can be left by the browser's back button or by Escape while the
 * screen under it stays. The back test runs once for the search results and once for the products
 * list, with a table telling how to reach a screen and how to recognise it. The screen is opened
 * and its address noted before the sheet opens, so that one step back should take away the sheet
 * alone.
 */
import type { Page } from "@playwright/test";

import { TEST_IDS } from "../src/core/constants/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import {
  amountField,
  firstOrderableCard,
  isUpdateRequest,
  sheetButton,
} from "./helpers/orderSheet";
import { openProductsList, productCards } from "./helpers/productsList";
import { openSignedIn } from "./helpers/signIn";

const searchInput = (page: Page) =>
  page.getByTestId(TEST_IDS.search.input).filter({ visible: true });
const startPage = (page: Page) => page.getByTestId(SHOP_TEST_IDS.startOrderSearch);

/** Opens the order sheet of the first card that can be ordered, and waits until it shows. */
async function openSheet(page: Page) {
  const card = await firstOrderableCard(page);
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  await expect(sheetButton(page)).toBeInViewport();
}

/** The results of a typed search on the Shop tab. */
async function openSearchResults(page: Page) {
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  await startPage(page).click();
  await searchInput(page).fill("Tulpen");
  await searchInput(page).press("Enter");
  await expect(productCards(page).filter({ visible: true }).first()).toBeVisible();
}

/** The products list of the Shop tab's product group. */
const openList = (page: Page) => openProductsList(page);

const SCREENS = [
  {
    name: "search results",
    open: openSearchResults,
    // The typed text is the sign of this screen, so the check also fails if the search was reset
    // when the sheet closed.
    isShown: (page: Page) => expect(searchInput(page)).toHaveValue("Tulpen"),
  },
  {
    name: "products list",
    open: openList,
    isShown: (page: Page) => expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible(),
  },
];

test.beforeEach(async ({ page }) => {
  await openSignedIn(page);
});

for (const screen of SCREENS) {
  test(`the browser's back button closes the order sheet over the ${screen.name}, and only the sheet`, async ({
    page,
  }) => {
    await screen.open(page);
    // Read before the sheet opens, so the later comparison is with the screen's own address.
    const address = page.url();
    await openSheet(page);

    await page.goBack();
    await expect(sheetButton(page)).toHaveCount(0);
    await screen.isShown(page);
    await expect(productCards(page).filter({ visible: true }).first()).toBeVisible();
    expect(page.url()).toBe(address);

    // With the sheet closed, back leaves the screen as before.
    await page.goBack();
    // Reaching the start page with one more step shows that the sheet left no extra history entry
    // behind.
    await expect(startPage(page)).toBeVisible();
  });
}

test("Escape with the cursor in the amount field closes the order sheet, ordering nothing", async ({
  page,
}) => {
  const updates: string[] = [];
  // Listening starts before the list opens, so an update sent at any point of the test would be
  // recorded.
  page.on("request", (request) => isUpdateRequest(request.url()) && updates.push(request.url()));
  await openList(page);
  await openSheet(page);
  await amountField(page).click();
  await amountField(page).fill("3");
  // Escape has to be pressed while the field holds the focus, as an input can handle keys itself
  // before the sheet sees them.
  await expect(amountField(page)).toBeFocused();

  await page.keyboard.press("Escape");
  await expect(sheetButton(page)).toHaveCount(0);
  await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
  expect(updates).toEqual([]);
});
