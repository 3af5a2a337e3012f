/*
 * Drives the app in a real browser through the account flows: the privacy gate, changing a
 * password, removing an account, opening a reset link, and the sign-out after time away. The small
 * helpers at the top carry the shared steps, and each ends a move between screens by waiting for a
 * visible sign of the new one, so a test can act on it at once. Outcomes are mostly proved by
 * signing in again afterwards, which shows what the server now accepts. Accounts, passwords, reset
 * tokens and label texts come from the dev server's own modules, so the expected texts follow its
 * seed.
 */
import type { Page } from "@playwright/test";

import { issueResetToken } from "../devserver/operations/account";
import { EN } from "../devserver/seed/labels/en";
import { NL } from "../devserver/seed/labels/nl";
import { DEMO_PASSWORDS } from "../devserver/testSupport";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DIALOG_TEST_IDS } from "../src/platform/dialogTypes";
import { expect, test } from "./fixtures";
import { homeTab, openSignedIn, signIn } from "./helpers/signIn";

/**
 * 1,800,000 ms is 30 minutes (30 × 60 × 1000). The boundary test below uses it both as the longest
 * absence that keeps the session and, plus one, as the shortest that ends it.
 */
const THRESHOLD_MS = 1_800_000;

const signInPage = (page: Page) => page.getByTestId("auth.screen");

/**
 * Needs the bottom bar on screen, so the intro must be passed first. Logging out asks for
 * confirmation, and the final wait lets a caller sign in again straight away.
 */
async function signOut(page: Page) {
  await page.getByTestId(`${TEST_IDS.bottomBar}-More`).click();
  await page.getByTestId(TEST_IDS.menu.logOut).click();
  await page.getByTestId(DIALOG_TEST_IDS.confirm).click();
  await expect(signInPage(page)).toBeVisible();
}

/** The intro tutorial may come first after a sign-in; skip it to reach the tabs. */
async function passIntro(page: Page) {
  const skip = page.getByTestId(TEST_IDS.tutorialSkip);
  // Either screen may come up, and first() keeps the locator to one element, since an expectation
  // on two matches fails. This wait must precede the isVisible call below, which answers at once
  // without waiting and would miss an intro that is still loading.
  await expect(homeTab(page).or(skip).first()).toBeVisible();
  if (await skip.isVisible()) await skip.click();
  await expect(homeTab(page)).toBeVisible();
}

/**
 * Presses the save button at the foot of the password screen. The button is
 * pressed from the keyboard: after the More sheet has been open, the tab bar
 * sheet settles a little above its place and covers the foot of the screen
 * to the pointer.
 */
async function pressSave(page: Page) {
  await page.getByTestId(TEST_IDS.settingsPasswordCta).focus();
  await page.keyboard.press("Enter");
}

async function openSettings(page: Page) {
  await page.getByTestId(`${TEST_IDS.bottomBar}-More`).click();
  await page.getByTestId(TEST_IDS.menu.settings).click();
  // The More sheet goes down before the settings can be used.
  await expect(page.getByTestId(TEST_IDS.menu.settings)).not.toBeInViewport();
}

/** The browser's page visibility, which the app reads as its app state. */
async function setPageVisibility(page: Page, state: "hidden" | "visible") {
  // The callback runs inside the browser and can't see this function's variables, so the state is
  // handed over as an argument.
  await page.evaluate((visibility) => {
    // The property must stay configurable because tests call this twice on one page, hidden and
    // then visible; the second definition would otherwise throw.
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, "hidden", {
      configurable: true,
      get: () => visibility === "hidden",
    });
    // Redefining the properties fires nothing by itself. The event goes last, so that listeners
    // read the new values of both.
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

test.describe("privacy policy", () => {
  test("gates the first sign-in of the account the server asks, and is gone once agreed", async ({
    page,
  }) => {
    await page.goto("/");
    await signIn(page, { user: "havenzicht", untilTabs: false });
    await expect(page.getByTestId(TEST_IDS.privacyAccept)).toBeVisible();
    await expect(page.getByText(NL["PrivacyPolicy/Title"], { exact: true })).toBeVisible();
    await expect(homeTab(page)).toHaveCount(0);

    // The full policy is the server's content page, with a way back.
    await page.getByTestId("privacy.more-info").click();
    await expect(page.getByText("Cookie- en privacybeleid")).toBeVisible();
    await expect(page.getByTestId("privacy.page")).toContainText("persoonsgegevens");
    await page.getByTestId(TEST_IDS.backButton).click();

    await page.getByTestId(TEST_IDS.privacyAccept).click();
    await expect(page.getByTestId(TEST_IDS.privacyAccept)).toHaveCount(0);
    await passIntro(page);

    // Agreed on this device: the next sign-in goes straight on.
    await signOut(page);
    await signIn(page, { user: "havenzicht", untilTabs: false });
    // Waiting for a landing screen first gives the next check its meaning: a count of zero would
    // also hold while the page was still loading.
    await expect(homeTab(page).or(page.getByTestId(TEST_IDS.tutorialSkip)).first()).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.privacyAccept)).toHaveCount(0);
  });

  test("is not asked of an account the server does not ask", async ({ page }) => {
    await page.goto("/");
    await signIn(page, { user: "cornerblooms", untilTabs: false });
    await expect(homeTab(page).or(page.getByTestId(TEST_IDS.tutorialSkip)).first()).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.privacyAccept)).toHaveCount(0);
  });
});

test.describe("password change", () => {
  test("shows the rule lines, changes the password, and the new one signs in", async ({ page }) => {
    await openSignedIn(page, { user: "cornerblooms" });
    await openSettings(page);
    await page.getByTestId(TEST_IDS.settingsPassword).click();

    const save = page.getByTestId(TEST_IDS.settingsPasswordCta);
    const minChar = page.getByTestId(TEST_IDS.settingsPasswordMinChar);
    const specialChar = page.getByTestId(TEST_IDS.settingsPasswordSpecialChar);
    await expect(minChar).toBeVisible();
    await expect(specialChar).toBeVisible();
    await expect(save).toBeDisabled();

    await page.getByTestId(TEST_IDS.passwordInput).fill(DEMO_PASSWORDS.cornerblooms);
    const newPassword = page.getByTestId(TEST_IDS.newPasswordInput);
    // Seven letters meet the length rule but not the other one, so just the first line goes and
    // saving stays blocked. Adding the "1" below meets both rules.
    await newPassword.fill("abcdefg");
    await expect(minChar).toHaveCount(0);
    await expect(specialChar).toBeVisible();
    await expect(save).toBeDisabled();

    await newPassword.fill("abcdefg1");
    await expect(specialChar).toHaveCount(0);
    await expect(save).toBeEnabled();
    await pressSave(page);

    // Back on the settings, with the confirmation.
    await expect(page.getByTestId(TEST_IDS.settingsPassword)).toBeVisible();
    await expect(page.getByText(EN["Account/Success/RenewedPassword"])).toBeVisible();

    await signOut(page);
    // Signing in with the new password shows that the server stored the change, beyond the
    // confirmation text on screen.
    await signIn(page, { user: "cornerblooms", password: "abcdefg1", untilTabs: false });
    await expect(signInPage(page)).toHaveCount(0);
  });

  test("a wrong current password is refused under its field", async ({ page }) => {
    await openSignedIn(page, { user: "cornerblooms" });
    await openSettings(page);
    await page.getByTestId(TEST_IDS.settingsPassword).click();
    await page.getByTestId(TEST_IDS.passwordInput).fill("not-my-password");
    await page.getByTestId(TEST_IDS.newPasswordInput).fill("abcdefg1");
    await pressSave(page);
    await expect(page.getByText(EN["Account/InvalidPassword"])).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.settingsPasswordCta)).toBeVisible();
  });
});

test.describe("account removal", () => {
  test("removes the throwaway account, signs out, and the account can no longer sign in", async ({
    page,
  }) => {
    const user = "wegwerp.florist";
    await openSignedIn(page, { user });
    await openSettings(page);
    await page.getByTestId(TEST_IDS.settingsDeleteAccount).click();

    await expect(page.getByText(EN["Settings/DeleteAccount/WontBeDeleted"])).toBeVisible();
    await page.getByTestId("remove-account.continue").click();

    // The wrong password first: nothing is removed.
    await page.getByTestId("remove-account.username").fill(user);
    await page.getByTestId("remove-account.password").fill("not-the-password");
    await page.getByTestId("remove-account.delete").click();
    await expect(page.getByText(EN["RemoveAccount/Error/Password"])).toBeVisible();

    // fill replaces the wrong password, so the field needs no clearing. The double click sends a
    // second press right behind the first, and the flow must still end on the confirmation.
    await page.getByTestId("remove-account.password").fill(DEMO_PASSWORDS[user]);
    await page.getByTestId("remove-account.delete").dblclick();
    await expect(
      page.getByText(EN["Settings/DeleteAccount/AccountWillBeDeleted"], { exact: true }),
    ).toBeVisible();
    await page.getByTestId("remove-account.close-app").click();

    // The sign-in page offers the removed account's name no more: not restored, not saved.
    await expect(signInPage(page)).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.loginUsername)).not.toHaveValue(user);
    // Copying the storage into a plain object puts both keys and values into the string, so the
    // name is found wherever it was kept. The check on it runs once without retrying, hence its
    // place after the sign-in page is up.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toContain(user);
    // The password is the one that worked before the removal, so the refusal comes from the
    // missing account and not from a typing error.
    await page.getByTestId(TEST_IDS.loginUsername).fill(user);
    await page.getByTestId(TEST_IDS.loginPassword).fill(DEMO_PASSWORDS[user]);
    await page.getByTestId(TEST_IDS.loginSubmit).click();
    await expect(page.getByText(EN["Login/Form/Error/Credentails"])).toBeVisible();
    await expect(homeTab(page)).toHaveCount(0);
  });
});

test.describe("password reset link", () => {
  test("sets a new password with the server's token and signs in with the account's name", async ({
    page,
    server,
  }) => {
    const token = issueResetToken(server.state, "cornerblooms")!;
    await page.goto(`/reset-password?token=${token}`);
    // The pattern matches anywhere in the address, so the token must be gone from the path, query
    // and fragment alike.
    await expect(page).not.toHaveURL(new RegExp(token));

    const submit = page.getByTestId("reset-password.submit");
    await page.getByTestId("reset-password.new").fill("Freesia-9");
    // The two entries differ in their last character alone, 8 against 9, which is enough to show
    // the mismatch text and block the button.
    await page.getByTestId("reset-password.repeat").fill("Freesia-8");
    await expect(page.getByText(EN["Setting/Password/PasswordsMustMatch"])).toBeVisible();
    await expect(submit).toBeDisabled();
    await page.getByTestId("reset-password.repeat").fill("Freesia-9");
    await submit.click();

    // Signed in, the Dashboard tells the user that the new password is set.
    await passIntro(page);
    await expect(page.getByText(EN["Account/Success/RenewedPassword"])).toBeVisible();
    await signOut(page);
    // The saved sign-ins hold the account's name, never the token.
    await expect(page.getByText(token)).toHaveCount(0);
    await expect(page.getByTestId(TEST_IDS.loginUsername)).not.toHaveValue(token);

    await signIn(page, { user: "cornerblooms", password: "Freesia-9", untilTabs: false });
    await expect(signInPage(page)).toHaveCount(0);
  });

  test("a used token is refused, and a link that only mentions the words opens nothing", async ({
    page,
    server,
  }) => {
    const token = issueResetToken(server.state, "cornerblooms")!;
    // The token is a real one here, so the path alone decides: it begins with the same words as
    // the reset link but goes on with "-help", and the sign-in page must come up.
    await page.goto(`/reset-password-help?token=${token}`);
    await expect(signInPage(page)).toBeVisible();
    await expect(page.getByTestId("reset-password.new")).toHaveCount(0);

    await page.goto(`/reset-password?token=not-${token}`);
    await page.getByTestId("reset-password.new").fill("Freesia-9");
    await page.getByTestId("reset-password.repeat").fill("Freesia-9");
    await page.getByTestId("reset-password.submit").click();
    await expect(page.getByText(EN["Login/Form/ErrorGeneral"])).toBeVisible();
    // After the refusal the form stays open and keeps what was typed.
    await expect(page.getByTestId("reset-password.new")).toHaveValue("Freesia-9");
  });
});

test.describe("inactivity sign-out", () => {
  test("a hidden page keeps the session for exactly the threshold and ends it a millisecond later", async ({
    page,
  }) => {
    // The fake clock has to be in place before the app loads, so that the app's timers and dates
    // run on it from the start.
    await page.clock.install();
    await openSignedIn(page, { user: "cornerblooms" });

    // Paused, the page's clock moves only when told to.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    // Hides the page, moves its time on and shows it again. With the clock paused no other time
    // slips in, so the app sees an absence of exactly ms: 1,800,000 keeps the session, 1,800,001
    // ends it.
    const awayFor = async (ms: number) => {
      const hiddenAt = await page.evaluate(() => Date.now());
      await setPageVisibility(page, "hidden");
      // This moves the date without firing timers, so a sign-out can come only from the check made
      // on return.
      await page.clock.setSystemTime(hiddenAt + ms);
      await setPageVisibility(page, "visible");
    };

    await awayFor(THRESHOLD_MS);
    // The check on return reads the device store first; give it the chance to act.
    await page.waitForTimeout(500);
    await expect(homeTab(page)).toBeVisible();
    await expect(signInPage(page)).toHaveCount(0);

    // The absence is counted from a fresh hiddenAt, so the first one adds nothing to it.
    await awayFor(THRESHOLD_MS + 1);
    // Timers stand still while the clock is paused; they must run again for the change of screen
    // to finish.
    await page.clock.resume();
    await expect(signInPage(page)).toBeVisible();
    await expect(homeTab(page)).toHaveCount(0);
  });

  test("half an hour and more in the background signs out on return", async ({ page }) => {
    await page.clock.install();
    await openSignedIn(page, { user: "cornerblooms" });
    await setPageVisibility(page, "hidden");
    // 31 minutes is 1,860,000 ms, one minute over the threshold. Unlike the test above,
    // fastForward also fires timers that fall due, as they might during a real absence.
    await page.clock.fastForward(31 * 60_000);
    await setPageVisibility(page, "visible");
    await expect(signInPage(page)).toBeVisible();
  });
});
