import type { Page } from "@playwright/test";

import { catalogOf, favoriteListsOf } from "../devserver/seed/catalog/state";
import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { FAVORITE_LIST_TITLE_MAX_LENGTH } from "../src/ordering/favorites/services/records";
import { FAVORITES_TEST_IDS as IDS } from "../src/ordering/favorites/testIds";
import { DIALOG_TEST_IDS } from "../src/platform/dialogTypes";
import { expect, test, type StandInServer } from "./fixtures";
import { DEMO_USER, openSignedIn, signIn, signOut } from "./helpers/signIn";

// The demo user reads the app in Dutch.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const cards = (page: Page) => visible(page, TEST_IDS.productcard.card);
const heartOf = (page: Page, index: number) =>
  cards(page).nth(index).getByTestId(TEST_IDS.singleOrderOverview.favorite);
const notice = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const headerTitle = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The demo user's starter lists, made to share no product, so one removal clears a mark. */
function separateStarterLists(server: StandInServer) {
  const account = server.state.world.accounts.find((each) => each.user.username === DEMO_USER);
  if (!account) throw new Error("the demo account is missing");
  const [basics, wedding] = favoriteListsOf(catalogOf(server.state), account);
  wedding.bucketIds = wedding.bucketIds.filter((id) => !basics.bucketIds.includes(id));
  return { basics, wedding };
}

async function openFavoritesTab(page: Page) {
  await page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
  await expect(visible(page, IDS.overview)).toBeVisible();
  await expect(visible(page, IDS.overviewItem(0))).toBeVisible();
}

async function openList(page: Page, index: number) {
  await visible(page, IDS.overviewItem(index)).click();
  await expect(cards(page).first()).toBeVisible();
}

async function goBack(page: Page) {
  await visible(page, TEST_IDS.backButton).click();
}

test("a list made from a card marks it, shows its product, and is renamed and deleted", async ({
  page,
  server,
}) => {
  const { basics } = separateStarterLists(server);
  await openSignedIn(page);
  await openFavoritesTab(page);
  await expect(visible(page, IDS.overviewItem(0))).toContainText(basics.title);
  await openList(page, 0);
  await expect(headerTitle(page, `${basics.title} (${basics.bucketIds.length})`)).toBeVisible();

  // Every product of a list carries the mark.
  const first = cards(page).first();
  await expect(first.getByTestId("variant-favorite-on")).toBeVisible();
  const product = (await first.getByTestId("productcard.title").innerText()).trim();

  // Out of its only list: the mark goes at once.
  await heartOf(page, 0).click();
  await expect(visible(page, IDS.sheet)).toBeVisible();
  await visible(page, IDS.sheetRow(0)).click();
  await expect(first.getByTestId("variant-favorite-off")).toBeVisible();

  // A new list from the card's sheet, then the product into it: the mark is back.
  await heartOf(page, 0).click();
  const field = visible(page, IDS.sheetNewList);
  await field.fill("Roses for Friday");
  await visible(page, IDS.sheetNewListSubmit).click();
  const newRow = visible(page, IDS.sheetRow(0));
  await expect(newRow).toContainText("Roses for Friday");
  await expect(newRow).toContainText("0");
  await newRow.click();
  await expect(first.getByTestId("variant-favorite-on")).toBeVisible();

  // The new list on the overview, first, with the product in it.
  await goBack(page);
  const item = visible(page, IDS.overviewItem(0));
  await expect(item).toContainText("Roses for Friday");
  await expect(item).toContainText("1");
  await openList(page, 0);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first().getByTestId("productcard.title")).toHaveText(product);
  await expect(headerTitle(page, "Roses for Friday (1)")).toBeVisible();

  // A new name through the app's own dialog.
  await visible(page, IDS.listEdit).click();
  await visible(page, IDS.editRename).click();
  await page.getByTestId(IDS.renameInput).fill("Peonies");
  await page.getByTestId(IDS.renameSave).click();
  await expect(page.getByTestId(IDS.renameDialog)).toBeHidden();
  await expect(headerTitle(page, "Peonies (1)")).toBeVisible();

  // Deleted after a confirmation: back on the overview, told once the server agreed.
  await visible(page, IDS.listEdit).click();
  await visible(page, IDS.editDelete).click();
  await page.getByTestId(DIALOG_TEST_IDS.confirm).click();
  await expect(notice(page, NL["Inspiration/ShoppingList/Delete/Response"])).toBeVisible();
  await expect(visible(page, IDS.overviewItem(0))).toContainText(basics.title);
  await expect(page.getByText("Peonies", { exact: true })).toHaveCount(0);

  // A list made on the overview stands first at once.
  await visible(page, IDS.overviewNewList).fill("Tulips");
  await visible(page, IDS.overviewNewListSubmit).click();
  await expect(visible(page, IDS.overviewItem(0))).toContainText("Tulips");
  await expect(visible(page, IDS.overviewItem(1))).toContainText(basics.title);

  // Fetched again after a reload, the new list keeps its place.
  await openSignedIn(page);
  await openFavoritesTab(page);
  await expect(visible(page, IDS.overviewItem(0))).toContainText("Tulips");
  await expect(visible(page, IDS.overviewItem(1))).toContainText(basics.title);
});

test("the favourite marks come back after signing in again", async ({ page, server }) => {
  separateStarterLists(server);
  await openSignedIn(page);
  await signOut(page);
  await signIn(page);
  await openFavoritesTab(page);
  await openList(page, 0);
  // Every card of the list is marked, from the lookup fetched for the new session; the
  // marks are counted on the list's cards only (the Dashboard's promotion cards stay
  // drawn under the tab) and together with them, since the list may still be drawing.
  await expect
    .poll(async () => {
      const [shown, on, off] = await Promise.all([
        cards(page).count(),
        cards(page).getByTestId("variant-favorite-on").count(),
        cards(page).getByTestId("variant-favorite-off").count(),
      ]);
      return { cardsShown: shown > 0, allMarked: on === shown, noneUnmarked: off === 0 };
    })
    .toEqual({ cardsShown: true, allMarked: true, noneUnmarked: true });
});

test("a refused rename puts the old name back; a refused deletion is not told as done", async ({
  page,
  server,
}) => {
  const { basics } = separateStarterLists(server);
  await page.route("**/api/favorite-lists/**", (route) =>
    ["PUT", "DELETE"].includes(route.request().method())
      ? route.fulfill({ status: 500, json: {} })
      : route.fallback(),
  );
  await openSignedIn(page);
  await openFavoritesTab(page);
  await openList(page, 0);
  const title = `${basics.title} (${basics.bucketIds.length})`;

  await visible(page, IDS.listEdit).click();
  await visible(page, IDS.editRename).click();
  await page.getByTestId(IDS.renameInput).fill("Never saved");
  await page.getByTestId(IDS.renameSave).click();
  await expect(notice(page, NL["Favorites/EditSheet/RenameFailed"])).toBeVisible();
  await expect(headerTitle(page, title)).toBeVisible();

  await visible(page, IDS.listEdit).click();
  await visible(page, IDS.editDelete).click();
  await page.getByTestId(DIALOG_TEST_IDS.confirm).click();
  await expect(notice(page, NL["Favorites/EditSheet/DeleteFailed"])).toBeVisible();
  await expect(page.getByText(NL["Inspiration/ShoppingList/Delete/Response"])).toHaveCount(0);
  await expect(visible(page, IDS.overviewItem(0))).toContainText(basics.title);
});

test("a list name stops at the length the server takes, and the list is made with it", async ({
  page,
  server,
}) => {
  await openSignedIn(page);
  await openFavoritesTab(page);
  const field = visible(page, IDS.overviewNewList);
  const longest = "Verjaardag ".repeat(10);
  await field.fill(longest);
  const kept = longest.slice(0, FAVORITE_LIST_TITLE_MAX_LENGTH);
  await expect(field).toHaveValue(kept);
  await visible(page, IDS.overviewNewListSubmit).click();
  await expect(visible(page, IDS.overviewItem(0))).toContainText(kept.trim());
  const account = server.state.world.accounts.find((each) => each.user.username === DEMO_USER);
  const held = () => (account ? favoriteListsOf(catalogOf(server.state), account) : []);
  await expect.poll(() => held().some((list) => list.title === kept)).toBe(true);

  // So does a new name in the rename dialog of the (empty) new list.
  await visible(page, IDS.overviewItem(0)).click();
  await visible(page, IDS.listEdit).click();
  await visible(page, IDS.editRename).click();
  await page.getByTestId(IDS.renameInput).fill(`${longest}${longest}`);
  await expect(page.getByTestId(IDS.renameInput)).toHaveValue(
    `${longest}${longest}`.slice(0, FAVORITE_LIST_TITLE_MAX_LENGTH),
  );
});
