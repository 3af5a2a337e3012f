import type { Page } from "@playwright/test";

import { DEMO_PASSWORDS } from "../../devserver/testSupport";
import { TEST_IDS } from "../../src/core/constants/testIds";
import { DIALOG_TEST_IDS } from "../../src/platform/dialogTypes";
import { expect } from "../fixtures";

export const DEMO_USER = "bloemenhuis.iris";

export interface SignInOptions {
  user?: string;
  password?: string;
  /**
   * Agree to the privacy policy and skip the intro when they come up after the
   * sign-in, until the tab bar is shown. Off: return right after submitting.
   */
  untilTabs?: boolean;
}

/** The tab bar's Home button, shown once the signed-in app is reached. */
export const homeTab = (page: Page) => page.getByTestId(`${TEST_IDS.bottomBar}-Dashboard`);

/** The text box of a field: the element with the test id, or the input inside it. */
const textField = (page: Page, testId: string) =>
  page.getByTestId(testId).locator("xpath=self::input | .//input").first();

/**
 * Signs in through the sign-in page that is shown now, as a user would: name,
 * password, submit. With `untilTabs` (the default) it then goes through the
 * screens due after a first sign-in (privacy policy, intro) and waits for the
 * tab bar.
 */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  const user = options.user ?? DEMO_USER;
  const password = options.password ?? DEMO_PASSWORDS[user];
  const untilTabs = options.untilTabs ?? true;

  await textField(page, TEST_IDS.loginUsername).fill(user);
  await textField(page, TEST_IDS.loginPassword).fill(password);
  await page.getByTestId(TEST_IDS.loginSubmit).click();
  await expect(page.getByTestId(TEST_IDS.loginSubmit)).toHaveCount(0);
  if (!untilTabs) return;

  const privacy = page.getByTestId(TEST_IDS.privacyAccept);
  const skipTutorial = page.getByTestId(TEST_IDS.tutorialSkip);
  // Whichever comes first: the privacy policy, the intro, or the tabs themselves.
  for (let step = 0; step < 3; step += 1) {
    await expect(
      privacy.or(skipTutorial).or(homeTab(page)).filter({ visible: true }).first(),
    ).toBeVisible();
    if (await homeTab(page).isVisible()) break;
    const next = (await privacy.isVisible()) ? privacy : skipTutorial;
    await next.click();
    await expect(next).toBeHidden();
  }
  await expect(homeTab(page)).toBeVisible();
}

/** Opens the app's start page and signs in as the demo user. */
export async function openSignedIn(page: Page, options: SignInOptions = {}): Promise<void> {
  await page.goto("/");
  await signIn(page, options);
}

/** Raises the tab bar's sheet with the More button and waits until it has settled. */
export async function openMoreSheet(page: Page): Promise<void> {
  await page.getByTestId(`${TEST_IDS.bottomBar}-More`).click();
  await expect(page.getByTestId(`${TEST_IDS.bottomBar}-Less`)).toHaveCount(4);
  // The sheet rises to the measured height of its options: wait until it is all on screen.
  await expect(page.getByTestId(TEST_IDS.menu.hidePrices)).toBeInViewport({ ratio: 1 });
}

/** Signs out through the More sheet, confirming, and waits for the sign-in page. */
export async function signOut(page: Page): Promise<void> {
  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.logOut).click();
  await page.getByTestId(DIALOG_TEST_IDS.confirm).click();
  await expect(page.getByTestId("auth.screen")).toBeVisible();
}
