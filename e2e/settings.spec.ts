/*
 * Drives the settings screens in a browser and compares what they show with the dev server's own
 * state. Input goes through the page, while expected values come from the label tables, the seeded
 * orders and `server.state`, read directly. `openSettings` starts from any screen with the tab
 * bar, and `chooseLanguage` and `openEmailPreferences` go on from the overview it leaves. Since
 * the app and the state change at different moments, a check of the state comes after a visible
 * sign on the page that the save is done.
 */
import type { Page } from "@playwright/test";

import type { State } from "../devserver/api";
import { wireDate } from "../devserver/operations/orderAnswers";
import { EN, type LabelTable } from "../devserver/seed/labels/en";
import { NL } from "../devserver/seed/labels/nl";
import { ordersWorldOf } from "../devserver/seed/orders";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DIALOG_TEST_IDS } from "../src/platform/dialogTypes";
import { SETTINGS_TEST_IDS } from "../src/support/settings/testIds";
import { expect, test } from "./fixtures";
import { pressAtFoot } from "./helpers/settings";
import { homeTab, openSignedIn, signIn } from "./helpers/signIn";

/**
 * This account starts in English, so its tests compare with `EN`. The consent test uses an account
 * that reads Dutch and compares with `NL`.
 */
const USER = "cornerblooms";
const SHOP_TEXT = `${TEST_IDS.dashboardStore}.${TEST_IDS.text}`;
const DATE_TEXT = `${TEST_IDS.dashboardDate}.${TEST_IDS.dropDown}`;

/**
 * Returns the object the state holds, not a copy. The checks look the account up again after each
 * change, and an unknown user name fails here with that name instead of later on an undefined
 * value.
 */
const accountOf = (state: State, username: string) => {
  const account = state.world.accounts.find(({ user }) => user.username === username);
  if (!account) throw new Error(`no account ${username}`);
  return account;
};

/** The account's one shop and its nearest delivery day with an order. */
function shopOf(state: State, username: string) {
  // An account without shops gives undefined here, which finds no shop below and ends in the same
  // error as a shop without orders.
  const shopId = accountOf(state, username).shopIds[0];
  const shop = state.world.shops.find(({ id }) => id === shopId);
  const days = ordersWorldOf(state).shops.find((each) => each.shopId === shopId)?.days ?? [];
  // Takes the first match in list order, so it is the nearest day only while the seed keeps its
  // days in ascending order.
  const nearest = days.find((day) => day.orderId !== undefined);
  if (!shop || !nearest) throw new Error(`no shop with an order for ${username}`);
  return { shop, nearest };
}

/** The bar shows the date without its weekday and parentheses. */
const shortDate = (formatted: string) =>
  formatted.replace(/^[\p{L}\p{M}]+/u, "").replace(/[()]/g, "");

/** The mini account's More sheet has no hide-prices switch: its settings entry shows it is up. */
async function openSettings(page: Page) {
  await page.getByTestId(`${TEST_IDS.bottomBar}-More`).click();
  // With the sheet up, all four bar buttons carry the `Less` id, so a count of four means the
  // whole bar has switched over.
  await expect(page.getByTestId(`${TEST_IDS.bottomBar}-Less`)).toHaveCount(4);
  await expect(page.getByTestId(TEST_IDS.menu.settings)).toBeInViewport({ ratio: 1 });
  await page.getByTestId(TEST_IDS.menu.settings).click();
  await expect(page.getByTestId(TEST_IDS.settingsLanguage)).toBeVisible();
}

/**
 * Has to start on the settings overview and ends there again. `language` is the name written in
 * the row, such as "Nederlands", not a culture code such as "nl-NL".
 */
async function chooseLanguage(page: Page, language: string) {
  await page.getByTestId(TEST_IDS.settingsLanguage).click();
  await page.getByTestId(SETTINGS_TEST_IDS.languageRow(language)).click();
  // The choice shows before it is saved. Waiting for it keeps the save button from being pressed
  // while the old language is still selected.
  await expect(page.getByTestId(TEST_IDS.currentLanguage)).toHaveText(language);
  await pressAtFoot(page, TEST_IDS.settingsSetNewLanguage);
  // Saved, the screen goes back to the overview.
  await expect(page.getByTestId(TEST_IDS.settingsSetNewLanguage)).toHaveCount(0);
}

const pageLanguage = (page: Page) => page.locator("html");

/**
 * Needs the settings overview on screen with the More sheet down: while the sheet is up the bar
 * has no `More` button to read.
 */
async function expectLabels(page: Page, labels: LabelTable) {
  await expect(page.getByTestId(TEST_IDS.settingsLanguage)).toHaveText(
    labels["Settings/ChangeLanguage"],
  );
  await expect(page.getByTestId(TEST_IDS.settingsEmail)).toHaveText(
    labels["Global/Preferences/EmailPreferences"],
  );
  await expect(page.getByTestId(TEST_IDS.settingsLogout)).toHaveText(labels["Navigation/SignOut"]);
  await expect(page.getByTestId(SETTINGS_TEST_IDS.footer)).toHaveText(
    `${labels["Setting/LoggedInWith"]} ${USER}`,
  );
  // The title's words may stand in more than one place, and a locator with several matches would
  // fail the check, so the first one is taken.
  await expect(page.getByText(labels["Settings/Title"], { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId(`${TEST_IDS.bottomBar}-More`)).toHaveText(
    labels["Navigation/More"],
  );
  await expect(homeTab(page)).toHaveText(labels["Navigation/Dashboard"]);
}

test("the language changes from English to Dutch and back: every label follows, the shop stays", async ({
  page,
  server,
}) => {
  const { shop, nearest } = shopOf(server.state, USER);
  await openSignedIn(page, { user: USER });
  await expect(page.getByTestId(SHOP_TEXT)).toHaveText(shop.title);
  // `shortDate` drops the leading letters and then the parentheses: "Friday (12 June)" would
  // become " 12 June". The space left in front does no harm, because `toHaveText` normalizes white
  // space when given a string.
  await expect(page.getByTestId(DATE_TEXT)).toHaveText(
    shortDate(wireDate(nearest.date, "en-GB").formattedDate),
  );

  await expect(pageLanguage(page)).toHaveAttribute("lang", "en-GB");

  await openSettings(page);
  await expectLabels(page, EN);
  await chooseLanguage(page, "Nederlands");
  await expectLabels(page, NL);
  // A screen reader now speaks the page in Dutch.
  await expect(pageLanguage(page)).toHaveAttribute("lang", "nl-NL");
  // A plain `expect` reads once and does not retry. It can stand here because `chooseLanguage` has
  // already waited for the save button to disappear.
  expect(accountOf(server.state, USER).culture).toBe("nl-NL");

  // The dashboard, drawn before the change, reads Dutch too and keeps the shop and date.
  await homeTab(page).click();
  await expect(page.getByTestId(SHOP_TEXT)).toHaveText(shop.title);
  // The same delivery day as before the change, now formatted for Dutch. The date comes from the
  // state read at the start, so a switch to another day would show.
  await expect(page.getByTestId(DATE_TEXT)).toHaveText(
    shortDate(wireDate(nearest.date, "nl-NL").formattedDate),
  );

  await openSettings(page);
  await page.getByTestId(TEST_IDS.settingsLanguage).click();
  await expect(page.getByTestId(TEST_IDS.currentLanguage)).toHaveText("Nederlands");
  // Leaves the language screen without saving. `chooseLanguage` begins by tapping the language row
  // of the overview, so the test has to be back there first.
  await page.goBack();
  await chooseLanguage(page, "English");
  await expectLabels(page, EN);
  await expect(pageLanguage(page)).toHaveAttribute("lang", "en-GB");
  expect(accountOf(server.state, USER).culture).toBe("en-GB");
  await homeTab(page).click();
  await expect(page.getByTestId(SHOP_TEXT)).toHaveText(shop.title);
});

// No language is chosen in this test, so the German page language can come from the account alone.
test("the page is in the language of the account that signs in", async ({ page }) => {
  await openSignedIn(page, { user: "lindenhof.einkauf" });
  await expect(pageLanguage(page)).toHaveAttribute("lang", "de-DE");
});

test("sign-out from the settings asks first: cancelling stays, confirming signs out", async ({
  page,
}) => {
  await openSignedIn(page, { user: USER });
  await openSettings(page);

  await page.getByTestId(TEST_IDS.settingsLogout).click();
  await expect(page.getByTestId(DIALOG_TEST_IDS.dialog)).toContainText(EN["SignOut/AreYouSure"]);
  await page.getByTestId(DIALOG_TEST_IDS.cancel).click();
  await expect(page.getByTestId(DIALOG_TEST_IDS.dialog)).toHaveCount(0);
  await expect(page.getByTestId(TEST_IDS.settingsLogout)).toBeVisible();

  // Opens the dialog a second time, which also shows that cancelling left the button usable.
  await page.getByTestId(TEST_IDS.settingsLogout).click();
  await page.getByTestId(DIALOG_TEST_IDS.confirm).click();
  await expect(page.getByTestId("auth.screen")).toBeVisible();
});

/**
 * On the preferences screen the address is read as text, not as an input's value. A tap on it
 * opens the screen with the real input.
 */
const emailField = (page: Page) => page.getByTestId(TEST_IDS.emailSettingsInput);

async function openEmailPreferences(page: Page) {
  await openSettings(page);
  await page.getByTestId(TEST_IDS.settingsEmail).click();
  await expect(page.getByTestId(TEST_IDS.emailSettingsNotifications)).toBeVisible();
}

test("a new order-confirmation address is checked, agreed to, saved and still there after signing in again", async ({
  page,
  server,
}) => {
  await openSignedIn(page, { user: USER });
  await openEmailPreferences(page);
  await expect(emailField(page)).toHaveText("");
  await emailField(page).click();

  const input = page.getByTestId(SETTINGS_TEST_IDS.updateEmailInput);
  await expect(input).toBeFocused();
  // The domain has no dot, so the address is refused.
  await input.fill("orders@cornerblooms");
  await pressAtFoot(page, SETTINGS_TEST_IDS.updateEmailSave);
  await expect(page.getByText(EN["ContactForGeneral/Form/Error/Email/Invalid"])).toBeVisible();
  // Checked after the error is visible. Before that, a count of zero would also hold simply
  // because nothing had happened yet.
  await expect(page.getByTestId(DIALOG_TEST_IDS.dialog)).toHaveCount(0);

  // The blanks around the address are deliberate input. The error has to go as soon as the text
  // changes, before another save.
  await input.fill(" orders@cornerblooms.example ");
  await expect(page.getByText(EN["ContactForGeneral/Form/Error/Email/Invalid"])).toHaveCount(0);
  await pressAtFoot(page, SETTINGS_TEST_IDS.updateEmailSave);
  const dialog = page.getByTestId(DIALOG_TEST_IDS.dialog);
  await expect(dialog).toContainText(EN["Settings/EmailSettings/Permissions"]);
  await expect(dialog).toContainText("orders@cornerblooms.example");
  await page.getByTestId(DIALOG_TEST_IDS.confirm).click();

  await expect(emailField(page)).toHaveText("orders@cornerblooms.example");
  await expect(page.getByText(EN["Settings/EmailSettings/EmailChanged"])).toBeVisible();
  // `toBe` compares every character, so this line proves that the blanks were trimmed. The
  // `toHaveText` checks would pass with them still there.
  expect(accountOf(server.state, USER).user.orderConfirmationEmail).toBe(
    "orders@cornerblooms.example",
  );

  // The More sheet's settings entry leads back to the one overview, not to a second one.
  await openSettings(page);
  await expect(page.getByTestId(TEST_IDS.settingsLanguage)).toHaveCount(1);
  await page.getByTestId(TEST_IDS.settingsLogout).click();
  await page.getByTestId(DIALOG_TEST_IDS.confirm).click();
  await expect(page.getByTestId("auth.screen")).toBeVisible();
  // The app already shows its sign-in screen, so the test signs in on it. The address seen
  // afterwards belongs to a new session.
  await signIn(page, { user: USER });
  await openEmailPreferences(page);
  await expect(emailField(page)).toHaveText("orders@cornerblooms.example");
});

test("three consent switches flipped quickly, the second request failing, end as the server holds them", async ({
  page,
  server,
}) => {
  const user = "bloemenhuis.iris";
  // The order matters: `shown` and `stored` both follow it, and index 1 below means "invitations".
  const keys = ["companyInfo", "invitations", "newsLetter", "promoMonthly", "promoWeekly"] as const;
  const titles = {
    companyInfo: NL["Settings/CompanyInfo"],
    invitations: NL["Settings/Invitations"],
    newsLetter: NL["Settings/NewsLetter"],
    promoMonthly: NL["Settings/PromoMonthly"],
    promoWeekly: NL["Settings/PromoWeekly"],
  };
  const consentSwitch = (key: (typeof keys)[number]) =>
    page.getByRole("switch", { name: titles[key], exact: true });
  // `isChecked` gives the state of the moment without waiting for a value, so the later
  // comparisons wrap this in `expect.poll`.
  const shown = async () => Promise.all(keys.map(async (key) => consentSwitch(key).isChecked()));
  const stored = () => keys.map((key) => accountOf(server.state, user).user.consent[key]);

  await openSignedIn(page, { user });
  await openEmailPreferences(page);
  // `stored` builds a new array on each call, so `before` keeps the starting values while the
  // account changes.
  const before = stored();
  expect(await shown()).toEqual(before);

  // Set after the preferences are open and before the first click, so that the failing request is
  // the second of the three changes.
  const knob = await page.request.put(`${server.url}/api/__test/user-settings-faults`, {
    data: { requests: [2] },
  });
  expect(knob.status()).toBe(200);
  // The three clicks follow each other without waiting for an answer, so a later change can be
  // made while an earlier one is still under way.
  await consentSwitch("invitations").click();
  await consentSwitch("promoMonthly").click();
  await consentSwitch("promoWeekly").click();

  await expect(page.getByText(NL["Settings/EmailSettings/SettingsUpdateFailed"])).toBeVisible();
  await expect.poll(shown).toEqual(stored());
  // The first change was saved before the refused request; the server holds it.
  expect(stored()[1]).toBe(!before[1]);

  // Coming back draws the switches from what the app keeps of the server's answers.
  await page.getByTestId(TEST_IDS.backButton).filter({ visible: true }).click();
  await page.getByTestId(TEST_IDS.settingsEmail).click();
  await expect.poll(shown).toEqual(stored());
});
