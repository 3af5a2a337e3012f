/*
 * Checks the frame around the app's screens: the tab bar, the More sheet and its destinations,
 * signing out, and what comes between sign-in and the first tab. Most tests sign in as the demo
 * user through `openSignedIn` and then move about with the bar. The bar has two states that the
 * locators depend on: its buttons carry their own names while the sheet is down and the shared
 * `Less` id while it is up. Tests that use several entries therefore raise the sheet again before
 * each one.
 */
import type { Page } from "@playwright/test";

import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DIALOG_TEST_IDS } from "../src/platform/dialogTypes";
import { startOrderTestIds } from "../src/shop/startOrder/testIds";
import { CUSTOMER_CARE_TEST_IDS } from "../src/support/customerCare/testIds";
import { DEVELOPER_TEST_IDS } from "../src/support/developer/testIds";
import { FEEDBACK_TEST_IDS } from "../src/support/feedback/testIds";
import { expect, test } from "./fixtures";
import { homeTab, openMoreSheet, openSignedIn, signIn } from "./helpers/signIn";

// The demo user reads the app in Dutch, the language the server keeps for that account.
const LABELS = NL;

const BAR = TEST_IDS.bottomBar;
/**
 * Finds a button by the name in its test id, which stays the same in every language. It matches
 * nothing while the More sheet is up, since the buttons then have the `Less` id.
 */
const tab = (page: Page, name: string) => page.getByTestId(`${BAR}-${name}`);
/**
 * Matches several buttons at once, so a caller picks one by place: the first stands where
 * Dashboard was, the last where More was.
 */
const lessButtons = (page: Page) => page.getByTestId(`${BAR}-Less`);

/**
 * The last two entries are missing from `MORE_DESTINATIONS` because they open no screen: one asks
 * about signing out, the other is a switch.
 */
const MORE_ENTRIES = [
  TEST_IDS.menu.settings,
  TEST_IDS.menu.orderView,
  TEST_IDS.menu.customerService,
  TEST_IDS.menu.feedback,
  TEST_IDS.menu.developer,
  TEST_IDS.menu.logOut,
  TEST_IDS.menu.hidePrices,
];

test.describe("tab bar", () => {
  test("shows the four tabs with their labels and switches between them", async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
    // Each pair holds the name in the test id and the label shown. The two can differ in spelling,
    // as "Favorites" and the key "Navigation/Favorite" do.
    const labels: [string, string][] = [
      ["Dashboard", LABELS["Navigation/Dashboard"]],
      ["Shop", LABELS["Navigation/Shop"]],
      ["Favorites", LABELS["Navigation/Favorite"]],
      ["More", LABELS["Navigation/More"]],
    ];
    for (const [name, label] of labels) await expect(tab(page, name)).toHaveText(label);
    // The tab of the screen shown is the current page.
    await expect(tab(page, "Dashboard").getByRole("button")).toHaveAttribute(
      "aria-current",
      "page",
    );

    await tab(page, "Shop").click();
    await expect(page.getByTestId(startOrderTestIds.page)).toBeVisible();
    await expect(tab(page, "Shop").getByRole("button")).toHaveAttribute("aria-current", "page");
    // Without a value, the negated check asks that the attribute be absent altogether, so
    // `aria-current="false"` would fail as well.
    await expect(tab(page, "Dashboard").getByRole("button")).not.toHaveAttribute("aria-current");
    // The pattern has no end anchor, so the address may go on with the screen inside the tab.
    await expect(page).toHaveURL(/\/Main\/Shop/);

    await tab(page, "Favorites").click();
    await expect(page.getByTestId("favorites.overview")).toBeVisible();
    // The Shop tab is unmounted once it loses focus.
    await expect(page.getByTestId(startOrderTestIds.page)).toHaveCount(0);

    await tab(page, "Dashboard").click();
    await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
    // The Favorites screen has to be gone from the page, not merely hidden behind the dashboard.
    await expect(page.getByTestId("favorites.overview")).toHaveCount(0);
  });
});

test.describe("More sheet", () => {
  test("opens with its entries and closes again from the Less button", async ({ page }) => {
    await openSignedIn(page);
    await openMoreSheet(page);
    for (const entry of MORE_ENTRIES) await expect(page.getByTestId(entry)).toBeVisible();
    await expect(lessButtons(page).last()).toHaveText(LABELS["Navigation/Less"]);
    // This entry's text is written out here and not taken from the Dutch table. `exact` also
    // compares case: the entry says "settings", while the heading of its screen says "Settings".
    await expect(page.getByText("Developer settings", { exact: true })).toBeVisible();
    await expect(page.getByText(LABELS["HidePrices/Toggle"])).toBeVisible();

    await lessButtons(page).last().click();
    // A count of zero means that the closed sheet takes its entries off the page. The checks that
    // follow show the bar with its own names again and the dashboard still underneath.
    await expect(page.getByTestId(TEST_IDS.menu.settings)).toHaveCount(0);
    await expect(tab(page, "More")).toHaveText(LABELS["Navigation/More"]);
    await expect(tab(page, "Dashboard")).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
  });

  test("an entry opens its screen and lowers the sheet; another tab closes it too", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openMoreSheet(page);
    await page.getByTestId(TEST_IDS.menu.settings).click();
    await expect(page.getByTestId(TEST_IDS.settingsLanguage)).toBeVisible();
    // Choosing an entry has to lower the sheet by itself, with no tap on a `Less` button.
    await expect(page.getByTestId(TEST_IDS.menu.settings)).toHaveCount(0);
    await expect(tab(page, "More")).toHaveText(LABELS["Navigation/More"]);

    await openMoreSheet(page);
    // While the sheet is high every button is "Less"; the first still goes home.
    await lessButtons(page).first().click();
    await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.menu.settings)).toHaveCount(0);
  });
});

// Each entry of the More sheet: the route it opens (the page address names the
// routes down to the screen shown), a mark of that screen, and its title.
const MORE_DESTINATIONS: [entry: string, path: string, screen: string, title: string][] = [
  [
    TEST_IDS.menu.settings,
    "/Main/More/Settings/SettingsOverview",
    TEST_IDS.settingsLanguage,
    LABELS["Settings/Title"],
  ],
  [
    TEST_IDS.menu.orderView,
    "/Main/More/OrderOverview/OrderOverviewHome",
    TEST_IDS.ordersOverview.storeSelect,
    LABELS["Order/Overview"],
  ],
  [
    TEST_IDS.menu.customerService,
    "/Main/More/CustomerCare/CustomerService",
    CUSTOMER_CARE_TEST_IDS.customerService,
    LABELS["Support/Menu/Title"],
  ],
  [
    TEST_IDS.menu.feedback,
    "/Main/More/Feedback/FeedbackPage",
    FEEDBACK_TEST_IDS.page,
    LABELS["Feedback/HeadTitle"],
  ],
  [
    TEST_IDS.menu.developer,
    "/Main/More/Developer/Categories",
    DEVELOPER_TEST_IDS.menu,
    "Developer Settings",
  ],
];

test.describe("More sheet destinations", () => {
  test("every entry opens the first screen of its stack, under the stack's title", async ({
    page,
  }) => {
    // One sign-in serves the whole loop, so each entry is opened from the screen of the one before
    // it, not from a fresh start.
    await openSignedIn(page);
    for (const [entry, path, screen, title] of MORE_DESTINATIONS) {
      // Needed in every round, because choosing an entry lowers the sheet again.
      await openMoreSheet(page);
      await page.getByTestId(entry).click();
      // The `$` makes the address end with the path. For feedback the pattern is
      // `/Main/More/Feedback/FeedbackPage$`, so a deeper screen or a query string after it would
      // fail.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Screens opened in earlier rounds may still be mounted. Filtering by visibility keeps a
      // hidden one from standing in for the screen just opened.
      await expect(page.getByTestId(screen).filter({ visible: true }).first()).toBeVisible();
      // The stack's title is the page's first-level heading; a section may bear the same words.
      await expect(
        page.getByRole("heading", { name: title, exact: true, level: 1 }).filter({ visible: true }),
      ).toBeVisible();
    }
  });
});

test.describe("More sheet entries in turn", () => {
  // The order is settings, customer service, settings. The second visit to the settings is the one
  // under test, and the help screen in between gives the app something to close.
  test("an entry opened before comes back as it was, not as a second copy", async ({ page }) => {
    await openSignedIn(page);
    await openMoreSheet(page);
    await page.getByTestId(TEST_IDS.menu.settings).click();
    await expect(page.getByTestId(TEST_IDS.settingsLanguage)).toBeVisible();
    await openMoreSheet(page);
    await page.getByTestId(TEST_IDS.menu.customerService).click();
    await expect(page.getByTestId(CUSTOMER_CARE_TEST_IDS.customerService)).toBeVisible();

    await openMoreSheet(page);
    await page.getByTestId(TEST_IDS.menu.settings).click();
    await expect(page.getByTestId(TEST_IDS.settingsLanguage)).toBeVisible();
    // The settings are the one screen they were; the help screen opened after them is closed.
    await expect(page.getByTestId(TEST_IDS.settingsLanguage)).toHaveCount(1);
    await expect(page.getByTestId(CUSTOMER_CARE_TEST_IDS.customerService)).toHaveCount(0);
  });
});

test.describe("sign-out", () => {
  test("asks first: cancelling keeps the user signed in, confirming signs out", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openMoreSheet(page);
    await page.getByTestId(TEST_IDS.menu.logOut).click();
    // A locator looks the element up anew at each use, so this one constant serves both for the
    // open dialog and for the check that it is gone.
    const dialog = page.getByTestId(DIALOG_TEST_IDS.dialog);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(LABELS["SignOut/AreYouSure"]);
    await expect(dialog.getByTestId(DIALOG_TEST_IDS.cancel)).toHaveText(LABELS["Actions/Cancel"]);
    await expect(dialog.getByTestId(DIALOG_TEST_IDS.confirm)).toHaveText(
      LABELS["Navigation/SignOut"],
    );

    await dialog.getByTestId(DIALOG_TEST_IDS.cancel).click();
    await expect(dialog).toHaveCount(0);
    // The sheet stays up behind the dialog, so after cancelling its sign-out entry can be tapped
    // again without reopening the sheet.
    await expect(page.getByTestId(TEST_IDS.menu.logOut)).toBeVisible();
    await expect(page.getByTestId("auth.screen")).toHaveCount(0);

    await page.getByTestId(TEST_IDS.menu.logOut).click();
    await page.getByTestId(DIALOG_TEST_IDS.confirm).click();
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    // The tab bar disappears together with the session, so no tab can be reached from the sign-in
    // screen.
    await expect(tab(page, "Dashboard")).toHaveCount(0);
    // The server's session is gone as well: the init data carry no user.
    const init = await page.request.get("/api/app/init?whiteLabel=tarvendale");
    // `page.request` shares its cookies with the page, so this asks as the same browser that has
    // just signed out. A missing `user` and a null one both pass.
    expect((await init.json()).user ?? null).toBeFalsy();
  });
});

test.describe("after the sign-in", () => {
  test("a privacy policy the user has to accept comes first, then the app", async ({ page }) => {
    await page.goto("/");
    // The policy stands in front of the tabs, so the sign-in is told not to wait for them. It
    // would otherwise wait for a bar that comes only after the acceptance.
    await signIn(page, { user: "havenzicht", untilTabs: false });
    const accept = page.getByTestId(TEST_IDS.privacyAccept);
    await expect(accept).toBeVisible();
    await expect(homeTab(page)).toHaveCount(0);
    await accept.click();
    await expect(accept).toHaveCount(0);
    // For this account a tutorial follows the policy and has to be skipped before the tabs are
    // checked.
    await page.getByTestId(TEST_IDS.tutorialSkip).click();
    await expect(homeTab(page)).toBeVisible();
  });
});
