import type { Page } from "@playwright/test";

import { catalogOf, favoriteListsOf } from "../devserver/seed/catalog/state";
import { NL } from "../devserver/seed/labels/nl";
import { NEW_YEAR_NOTICE } from "../devserver/seed/serviceNotice";
import { TEST_IDS } from "../src/core/constants/testIds";
import { FAVORITES_TEST_IDS } from "../src/ordering/favorites/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test, type StandInServer } from "./fixtures";
import { DEMO_USER, openMoreSheet, openSignedIn, signIn } from "./helpers/signIn";

// The demo user reads the app in Dutch; the browser itself asks for English.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

function demoAccount(server: StandInServer) {
  // Looks the account up by the username the sign-in uses, so changes made to it concern the user
  // the page shows.
  const account = server.state.world.accounts.find((each) => each.user.username === DEMO_USER);
  if (!account) throw new Error("the demo account is missing");
  return account;
}

test("the settings row opens the password change under the Dutch words for it", async ({
  page,
}) => {
  await openSignedIn(page);
  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.settings).click();
  const row = visible(page, TEST_IDS.settingsPassword);
  await expect(row).toHaveText(NL["Account/Label/SavePassword"]);
  // The literal pins the wording itself; the check before it only proves that the row follows the
  // label table, whatever that says.
  await expect(row).toHaveText("Wachtwoord wijzigen");
  await row.click();
  await expect(visible(page, TEST_IDS.passwordInput)).toBeVisible();
});

test("a favourites list counts its products in the singular and the plural", async ({
  page,
  server,
}) => {
  // The trimming below must reach the server's own list objects, and comes before sign-in so the
  // app's first load already sees one and two products.
  const [basics, wedding] = favoriteListsOf(catalogOf(server.state), demoAccount(server));
  basics.bucketIds = basics.bucketIds.slice(0, 1);
  wedding.bucketIds = wedding.bucketIds.slice(0, 2);
  await openSignedIn(page);
  await page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
  const items = [0, 1].map((index) => visible(page, FAVORITES_TEST_IDS.overviewItem(index)));
  await expect(items[0]).toContainText(basics.title);
  // Without exact, a substring match would let "21 producten" pass for "1 product".
  await expect(items[0].getByText("1 product", { exact: true })).toBeVisible();
  await expect(items[1].getByText("2 producten", { exact: true })).toBeVisible();
});

test("the wholesaler's notice follows the signed-in user's language", async ({ page, server }) => {
  server.state.serviceNotice = NEW_YEAR_NOTICE;
  await page.goto("/");
  await expect(page.getByText(NEW_YEAR_NOTICE.title.en)).toBeVisible();
  await signIn(page);
  await page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
  await expect(page.getByText(NEW_YEAR_NOTICE.title.nl).filter({ visible: true })).toBeVisible();
  // Counts hidden elements too, so the English title must be gone from the page, not merely
  // covered.
  await expect(page.getByText(NEW_YEAR_NOTICE.title.en)).toHaveCount(0);
});

test("an empty product list says so in Dutch", async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  const showAll = page.getByTestId(SHOP_TEST_IDS.categoriesShowAll).filter({ visible: true });
  await expect(showAll.first()).toBeVisible();
  // From now on, whatever the store asks for, this date offers nothing.
  await page.route(
    (url) => url.pathname.endsWith("/api/variants"),
    async (route) => {
      // The real answer is fetched first and only its products and total are replaced, so status,
      // headers and the remaining fields stay as the server sent them.
      const response = await route.fetch();
      const answer = await response.json();
      await route.fulfill({ response, json: { ...answer, variants: [], totalCount: 0 } });
    },
  );
  await showAll.first().click();
  const empty = visible(page, SHOP_TEST_IDS.noResults);
  await expect(empty).toContainText(NL["Shop/Products/NoResults"]);
  await expect(empty).toContainText(NL["Shop/Products/NoResults/Description"]);
  await expect(empty).not.toContainText("No results");
});
