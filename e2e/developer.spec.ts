/*
 * Walks through the developer screens, reached from the More sheet, and checks both what they
 * report and what their resets do. The reset tests first read the stored value on the button,
 * press it, read the changed value, and then bring about the moment at which the app looks at it
 * again: a new sign-in, or opening the screen anew. The order matters, because the press by itself
 * shows neither the intro nor the policy nor the what's-new show.
 */
import type { Page } from "@playwright/test";

import { TEST_IDS } from "../src/core/constants/testIds";
import { DEVELOPER_TEST_IDS } from "../src/support/developer/testIds";
import { expect, test } from "./fixtures";
import { homeTab, openMoreSheet, signIn, signOut } from "./helpers/signIn";

async function openDeveloperMenu(page: Page) {
  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.developer).click();
  await expect(page.getByTestId(DEVELOPER_TEST_IDS.menu)).toBeVisible();
}

const entry = (page: Page, name: string) => page.getByTestId(DEVELOPER_TEST_IDS.entry(name));
/**
 * Keeps to the back button in view, as other screens' buttons may still be in the document.
 */
const back = (page: Page) => page.getByTestId(TEST_IDS.backButton).filter({ visible: true });

test.describe("the developer screens", () => {
  test("tell the build and the error reporter's settings", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    await openDeveloperMenu(page);
    for (const name of ["VersionInfo", "Api", "ResetTutorials", "SavedSettings", "ErrorLogging"]) {
      await expect(entry(page, name)).toBeVisible();
    }

    await entry(page, "VersionInfo").click();
    const row = (title: string) => page.getByTestId(DEVELOPER_TEST_IDS.infoRow(title));
    await expect(row("Whitelabel ID")).toContainText("Whitelabel ID:");
    await expect(row("Version")).toContainText(/\d+\.\d+/);
    // The test build talks to the stand-in server, which is none of the listed ones.
    await expect(row("Network API")).toContainText("Unknown");
    await back(page).click();

    await entry(page, "ErrorLogging").click();
    await expect(page.getByText("Environment name: test")).toBeVisible();
    await expect(page.getByText("Sentry enabled: No")).toBeVisible();
    // A browser has no native layer to crash: that action is not offered.
    await expect(page.getByTestId(DEVELOPER_TEST_IDS.triggerNativeError)).toHaveCount(0);
    await page.getByTestId(DEVELOPER_TEST_IDS.customError).click();
    // The screen still stands after the error was sent, so the action did not bring the app down.
    await expect(page.getByTestId(DEVELOPER_TEST_IDS.customError)).toBeVisible();
  });

  test("reset the intro and the privacy agreement, so that both show again", async ({
    page,
    server,
  }) => {
    const account = server.state.world.accounts.find((each) => each.user.username === "havenzicht");
    // The last part needs an account that has a policy to accept. Without one the test would fail
    // much later, on a policy page that never comes.
    if (!account?.showPrivacyPolicy)
      throw new Error("the seed changed: havenzicht agrees no policy");
    await page.goto("/");
    // This sign-in goes on until the tabs show, past the policy and the intro, which is why both
    // are reported as seen below.
    await signIn(page, { user: "havenzicht" });
    await openDeveloperMenu(page);

    await entry(page, "ResetTutorials").click();
    const intro = page.getByTestId(DEVELOPER_TEST_IDS.resetIntro);
    await expect(intro).toHaveText("\u21BB Introduction seen: true");
    await intro.click();
    await expect(intro).toHaveText("\u21BB Introduction seen: false");
    await back(page).click();

    await entry(page, "SavedSettings").click();
    const privacy = page.getByTestId(DEVELOPER_TEST_IDS.resetPrivacy);
    await expect(privacy).toHaveText("\u2716 GDPR: gezien");
    await privacy.click();
    await expect(privacy).toHaveText("\u2716 GDPR: niet gezien");

    // At the next sign-in the policy comes first, then the intro.
    await signOut(page);
    // Must not wait for the tabs: after the resets, the policy and the intro stand before them.
    await signIn(page, { user: "havenzicht", untilTabs: false });
    const accept = page.getByTestId(TEST_IDS.privacyAccept);
    await expect(accept).toBeVisible();
    await accept.click();
    await expect(page.getByTestId(TEST_IDS.tutorialSkip)).toBeVisible();
    await page.getByTestId(TEST_IDS.tutorialSkip).click();
    await expect(homeTab(page)).toBeVisible();
  });

  test("set the what's-new version back, so that the next check shows the show", async ({
    page,
  }) => {
    await page.goto("/");
    await signIn(page);
    await openDeveloperMenu(page);
    await entry(page, "ResetTutorials").click();
    const whatsNew = page.getByTestId(DEVELOPER_TEST_IDS.resetWhatsNew);
    // The first start on this device recorded the server's version.
    await expect(whatsNew).toHaveText("\u21BB What's new version: 4");
    await whatsNew.click();
    await expect(whatsNew).toHaveText("\u21BB What's new version: 1");
    // Setting the version back does not open the show by itself; the check runs when the screen is
    // opened.
    await expect(page.getByText("Favorietenlijsten")).toHaveCount(0);

    // Opened again, the screen's check finds version 4 above 1: the show opens at once.
    await back(page).click();
    await entry(page, "ResetTutorials").click();
    await expect(page.getByText("Favorietenlijsten")).toBeVisible();
    // Closing the show uses the same skip button as the intro.
    await page.getByTestId(TEST_IDS.tutorialSkip).click();
    await expect(page.getByText("Favorietenlijsten")).toHaveCount(0);
  });
});
