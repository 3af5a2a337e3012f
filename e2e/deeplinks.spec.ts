import type { Page } from "@playwright/test";

import { TEST_IDS } from "../src/core/constants/testIds";
import { DEEP_LINK_TEST_IDS } from "../src/dashboard/testIds";
import { expect, test } from "./fixtures";
import { homeTab, signIn, signOut } from "./helpers/signIn";

const POPUP = DEEP_LINK_TEST_IDS.popup;

const signInPage = (page: Page) => page.getByTestId("auth.screen");

const intro = (page: Page) => page.getByTestId(TEST_IDS.tutorialSkip);

test.describe("a link opened while signed out", () => {
  test("at a browser's first sign-in, opens after the intro, which is then seen", async ({
    page,
  }) => {
    await page.goto("/deep-link/spring-tulips");
    await expect(signInPage(page)).toBeVisible();
    await signIn(page, { untilTabs: false });
    await expect(intro(page)).toBeVisible();
    // Nothing is laid over the intro: no tabs, no popup.
    await expect(homeTab(page)).toHaveCount(0);
    await expect(page.getByTestId(POPUP)).toHaveCount(0);

    await intro(page).click();
    await expect(page.getByTestId(POPUP)).toBeVisible();
    await expect(page.getByTestId(DEEP_LINK_TEST_IDS.header)).toContainText("Voorjaarstulpen");
    await page.getByTestId(DEEP_LINK_TEST_IDS.close).click();

    // The intro was seen at the first sign-in: the second goes straight to the dashboard.
    await signOut(page);
    await signIn(page, { untilTabs: false });
    await expect(homeTab(page)).toBeVisible();
    await expect(intro(page)).toHaveCount(0);
  });

  test("waits for the sign-in, then opens the shared selection once", async ({ page }) => {
    await page.goto("/deep-link/spring-tulips?utm_source=mail&fbclid=abc123");
    await expect(signInPage(page)).toBeVisible();
    await expect(page.getByTestId(POPUP)).toHaveCount(0);

    await signIn(page);
    await expect(page.getByTestId(POPUP)).toBeVisible();
    // The id stops at the query: the popup shows that selection.
    await expect(page.getByTestId(DEEP_LINK_TEST_IDS.header)).toContainText("Voorjaarstulpen");
    await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeAttached();
    await expect(page).not.toHaveURL(/fbclid|spring-tulips/);

    await page.getByTestId(DEEP_LINK_TEST_IDS.close).click();
    await expect(page.getByTestId(POPUP)).toHaveCount(0);

    // Forgotten once opened: a second sign-in in the same run opens the dashboard plainly.
    await signOut(page);
    await signIn(page);
    await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
    await expect(page.getByTestId(POPUP)).toHaveCount(0);
  });

  test("a tutorial link opens that tutorial after the sign-in, its id up to the query", async ({
    page,
  }) => {
    await page.goto("/tutorials/ordering-basics?step=2");
    await expect(signInPage(page)).toBeVisible();
    await signIn(page, { untilTabs: false });
    // The intro of this first sign-in comes first, the tutorial of the link after it.
    await expect(intro(page)).toBeVisible();
    await expect(page.getByText("Eerst de datum")).toHaveCount(0);
    await intro(page).click();
    await expect(page.getByText("Eerst de datum")).toBeInViewport();
  });
});

test.describe("a link opened by a user with a privacy policy to accept", () => {
  test("waits until the policy is accepted and the intro passed, then opens", async ({ page }) => {
    await page.goto("/deep-link/autumn-roses");
    await signIn(page, { user: "havenzicht", untilTabs: false });
    const accept = page.getByTestId(TEST_IDS.privacyAccept);
    await expect(accept).toBeVisible();
    // Nothing is laid over the policy: no tabs, no popup.
    await expect(homeTab(page)).toHaveCount(0);
    await expect(page.getByTestId(POPUP)).toHaveCount(0);

    await accept.click();
    await expect(intro(page)).toBeVisible();
    await expect(page.getByTestId(POPUP)).toHaveCount(0);
    await intro(page).click();
    // The link's order is another customer's: the popup asks for a shop of the user's own.
    await expect(page.getByTestId(POPUP)).toBeVisible();
    await expect(homeTab(page)).toBeAttached();
  });
});

test.describe("a password-reset link", () => {
  test("opens the reset page at once, signed out, and keeps the token out of the address", async ({
    page,
  }) => {
    await page.goto("/reset-password?token=Zm9vYmFy&utm_source=mail");
    await expect(page.getByTestId("reset-password.new")).toBeVisible();
    await expect(page).not.toHaveURL(/Zm9vYmFy/);
  });
});

test.describe("an address that is not a link", () => {
  test("opens the sign-in page and, after it, the dashboard without a popup", async ({ page }) => {
    await page.goto("/Main/More/Settings");
    await expect(signInPage(page)).toBeVisible();
    await signIn(page);
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
    await expect(page.getByTestId(POPUP)).toHaveCount(0);
  });
});
