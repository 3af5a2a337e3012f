/*
 * Takes one account through its first visit in a browser, from the privacy policy and intro slides
 * to settings, feedback and a bug report, and then checks what the device and the server kept.
 * Expected texts come from the Dutch labels until the language step and from the English ones
 * after it, so the steps cannot be reordered freely. The closing step reads the browser's local
 * storage, the server's feedback records and the start-up answer of a newly signed-in session.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import type { BugReportRecord, BugReportUpload } from "../devserver/operations/feedback";
import type { WireInit } from "../devserver/core/wire";
import { EN } from "../devserver/seed/labels/en";
import { NL } from "../devserver/seed/labels/nl";
import { GENERIC_WHITE_LABEL_ID } from "../devserver/seed/whiteLabels";
import { DEMO_PASSWORDS } from "../devserver/testSupport";
import { STORAGE_KEYS } from "../src/core/constants/storageKeys";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DIALOG_TEST_IDS } from "../src/platform/dialogTypes";
import { DASHBOARD_TEST_IDS } from "../src/dashboard/testIds";
import { CUSTOMER_CARE_TEST_IDS as CARE } from "../src/support/customerCare/testIds";
import { FEEDBACK_TEST_IDS as FEEDBACK } from "../src/support/feedback/testIds";
import { SETTINGS_TEST_IDS } from "../src/support/settings/testIds";
import { TUTORIAL_TEST_IDS as TUTORIAL } from "../src/support/tutorials/testIds";
import { expect, test } from "./fixtures";
import { pressAtFoot } from "./helpers/settings";
import { homeTab, openMoreSheet, signIn, signOut } from "./helpers/signIn";
import { swipeToNextSlide } from "./helpers/tutorials";

const USER = "havenzicht";
const ORDER_ADDRESS = "receptie@hotel-havenzicht.example";
const REMARK = "Fijn dat we nu per locatie bestellen";
const PROBLEM = "The Dordrecht shop shows yesterday's dates";
const STEPS = "Switched to Dordrecht on the dashboard";
const OUTCOME = "Only dates from today on";
/** A one-pixel PNG, enough for the server's check of a picture's first bytes. */
const SCREENSHOT = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens an entry of the More sheet. */
async function openFromMore(page: Page, entry: string) {
  await openMoreSheet(page);
  await page.getByTestId(entry).click();
  // Waits for the entry to leave the screen, so that the next press is not aimed at a page the
  // sheet still covers.
  await expect(page.getByTestId(entry)).not.toBeInViewport();
}

/**
 * Covers just the parts of the records this test looks at; the answer is cast to it without a
 * check at run time.
 */
interface FeedbackRecords {
  feedback: { message: string; rating: number; requiresResponse: boolean }[];
  uploads: BugReportUpload[];
  bugReports: BugReportRecord[];
}

/** The start-up answer as the account gets it in a new session of its own. */
async function initOfNewSession(request: APIRequestContext): Promise<WireInit> {
  // The request context keeps the cookies from this answer, so the call that follows is made as
  // this account. Settings found this way come from the server and not from anything the browser
  // remembers.
  const signedIn = await request.post("/api/simple-sign-in", {
    params: { whiteLabel: GENERIC_WHITE_LABEL_ID },
    data: { user: USER, password: DEMO_PASSWORDS[USER] },
  });
  expect(signedIn.status()).toBe(200);
  const init = await request.get("/api/app/init", {
    params: { whiteLabel: GENERIC_WHITE_LABEL_ID },
  });
  expect(init.status()).toBe(200);
  return (await init.json()) as WireInit;
}

test("the hotel on the generic brand: privacy policy, intro, language, help, feedback, bug report and e-mail preferences", async ({
  page,
  request,
}) => {
  test.setTimeout(6 * 60_000);

  await test.step("sign in; the app takes on the generic brand", async () => {
    await page.goto("/");
    // The tabs are not there until the policy is accepted, as the next step confirms, so signing
    // in must not wait for them.
    await signIn(page, { user: USER, untilTabs: false });
  });

  await test.step("read and accept the privacy policy", async () => {
    const accept = page.getByTestId(TEST_IDS.privacyAccept);
    await expect(accept).toHaveText(NL["PrivacyPolicy/IAgree"]);
    await expect(page.getByText(NL["PrivacyPolicy/Title"], { exact: true })).toBeVisible();
    // The policy is the generic brand's, named by its site title.
    await expect(
      page.getByText(NL["PrivacyPolicy/Info"].replace("{0}", "Stemharbour"), { exact: true }),
    ).toBeVisible();
    // Checked once the policy is known to be showing; before that, a missing tab would prove
    // nothing.
    await expect(homeTab(page)).toHaveCount(0);
    await page.getByTestId("privacy.more-info").click();
    await expect(page.getByTestId("privacy.page")).toContainText("persoonsgegevens");
    // The button to accept is on the policy's first page, so the test has to come back from the
    // longer text before pressing it.
    await page.getByTestId(TEST_IDS.backButton).click();
    await accept.click();
    await expect(accept).toHaveCount(0);
  });

  await test.step("walk through the intro to the dashboard", async () => {
    const button = page.getByTestId(TEST_IDS.tutorialSkip);
    // Also makes sure the slides are there before they are counted, since count() does not wait.
    await expect(page.getByText("Kies je winkel")).toBeInViewport();
    const slides = await page.getByTestId(TUTORIAL.slide).count();
    expect(slides).toBeGreaterThan(1);
    // Starts at 2 because the first slide is already showing: four slides mean three swipes. The
    // button is checked before each swipe, and only after the last one should it offer the
    // dashboard.
    for (let slide = 2; slide <= slides; slide += 1) {
      await expect(button).toHaveText(NL["General/Skip"]);
      await swipeToNextSlide(page);
    }
    await expect(button).toHaveText(NL["WhatsNew/GoToDashboard"]);
    await button.click();
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByTestId(DASHBOARD_TEST_IDS.headerLogo)).toBeVisible();
    await expect(page.getByRole("img", { name: "Stemharbour" })).toBeVisible();
  });

  await test.step("change the language to English", async () => {
    await openFromMore(page, TEST_IDS.menu.settings);
    // Still the Dutch label; the same element is expected in English once the choice is saved.
    await expect(page.getByTestId(TEST_IDS.settingsLanguage)).toHaveText(
      NL["Settings/ChangeLanguage"],
    );
    await page.getByTestId(TEST_IDS.settingsLanguage).click();
    await expect(page.getByTestId(TEST_IDS.currentLanguage)).toHaveText("Nederlands");
    await page.getByTestId(SETTINGS_TEST_IDS.languageRow("English")).click();
    await expect(page.getByTestId(TEST_IDS.currentLanguage)).toHaveText("English");
    await pressAtFoot(page, TEST_IDS.settingsSetNewLanguage);
    // Picking a row only changes the choice shown. The disappearance of this button marks the end
    // of saving, after which the settings page and the tab bar are read in the new language.
    await expect(page.getByTestId(TEST_IDS.settingsSetNewLanguage)).toHaveCount(0);
    await expect(page.getByTestId(TEST_IDS.settingsLanguage)).toHaveText(
      EN["Settings/ChangeLanguage"],
    );
    await expect(homeTab(page)).toHaveText(EN["Navigation/Dashboard"]);
  });

  await test.step("look for help: customer service and the FAQ", async () => {
    await openFromMore(page, TEST_IDS.menu.customerService);
    const service = visible(page, CARE.customerService);
    await expect(
      service.getByText(EN["CustomerService/FaqsPerCategory/HowCanWeHelp"]),
    ).toBeVisible();
    await expect(visible(page, CARE.accountManager)).toBeVisible();
    await visible(page, CARE.faqTile("faq-group-invoices")).click();
    await expect(visible(page, CARE.faqGroupTitle)).toHaveText("Invoices");
    await visible(page, CARE.faqQuestion("faq-payment-terms")).click();
    await expect(visible(page, CARE.faqAnswer("faq-payment-terms"))).toContainText("14 days");
    // Changes category from within the open FAQ group, without returning to the customer service
    // page first.
    await visible(page, CARE.faqCategory("faq-group-delivery")).click();
    await expect(visible(page, CARE.faqGroupTitle)).toHaveText("Delivery");
  });

  await test.step("give feedback: a rating with a remark", async () => {
    await openFromMore(page, TEST_IDS.menu.feedback);
    // This smiley is the one the final check expects as a rating of 5.
    await visible(page, FEEDBACK.smiley("happy")).click();
    await visible(page, FEEDBACK.remark).fill(REMARK);
    await visible(page, FEEDBACK.send).click();
    await expect(visible(page, FEEDBACK.thanks)).toContainText(EN["Feedback/Thanks/Title"]);
  });

  await test.step("report a bug with a screenshot", async () => {
    // The row is pressed right where the feedback step ended, without opening the More sheet, so
    // this step depends on that one.
    await visible(page, FEEDBACK.reportRow).click();
    await expect(visible(page, FEEDBACK.report)).toBeVisible();
    await expect(visible(page, FEEDBACK.updateApp)).toHaveCount(0);
    await visible(page, FEEDBACK.problemDescription).fill(PROBLEM);
    await visible(page, FEEDBACK.replicationSteps).fill(STEPS);
    await visible(page, FEEDBACK.desiredSolution).fill(OUTCOME);
    // Listening starts before the click, as the chooser event would otherwise be missed.
    const chooser = page.waitForEvent("filechooser");
    await visible(page, "upload-files.add").click();
    await (
      await chooser
    ).setFiles([{ name: "dordrecht.png", mimeType: "image/png", buffer: SCREENSHOT }]);
    // The report refers to its picture by the id of the upload, so sending waits until no upload
    // is in progress.
    await expect(page.getByTestId("upload-files.uploading")).toHaveCount(0);
    await visible(page, FEEDBACK.reportSend).click();
    await expect(visible(page, FEEDBACK.reportThanks)).toContainText(
      EN["Feedback/Reportbug/Thanks/Text"],
    );
  });

  await test.step("e-mail preferences: an address for the order overview, switched on", async () => {
    await openFromMore(page, TEST_IDS.menu.settings);
    await page.getByTestId(TEST_IDS.settingsEmail).click();
    await expect(page.getByTestId(TEST_IDS.emailSettingsNotifications)).toBeVisible();
    await page.getByTestId(TEST_IDS.emailSettingsInput).click();
    await page.getByTestId(SETTINGS_TEST_IDS.updateEmailInput).fill(ORDER_ADDRESS);
    await pressAtFoot(page, SETTINGS_TEST_IDS.updateEmailSave);
    const dialog = page.getByTestId(DIALOG_TEST_IDS.dialog);
    // The dialog repeats the address typed, and the new value is looked for only after confirming.
    await expect(dialog).toContainText(ORDER_ADDRESS);
    await page.getByTestId(DIALOG_TEST_IDS.confirm).click();
    await expect(page.getByTestId(TEST_IDS.emailSettingsInput)).toHaveText(ORDER_ADDRESS);
    const overview = page.getByRole("switch", { name: EN["Order/Overview"], exact: true });
    // Pressing a switch reverses it, so it must be off beforehand for the press to turn it on.
    await expect(overview).not.toBeChecked();
    const saved = page.waitForResponse(
      (response) => response.url().includes("/api/user-settings") && response.ok(),
    );
    await overview.click();
    // Signing out comes next; waiting for a successful answer ensures the setting has reached the
    // server by then.
    await saved;
    await expect(overview).toBeChecked();
  });

  await test.step("sign out", async () => {
    await signOut(page);
  });

  // Runs after signing out, so the value read from the device has outlived the session. Local
  // storage holds text, hence the comparison with the string "true".
  await test.step("the server and the device keep what the hotel did", async () => {
    // The agreement to the privacy policy is kept on the device, not on the server.
    expect(
      await page.evaluate(
        (key) => window.localStorage.getItem(key),
        STORAGE_KEYS.acceptedPrivacyPolicy,
      ),
    ).toBe("true");

    const records = (await (await request.get("/api/__test/feedback")).json()) as FeedbackRecords;
    // Demands exactly one piece of feedback while allowing it further fields, such as ones the
    // server adds.
    expect(records.feedback).toEqual([
      expect.objectContaining({ message: REMARK, rating: 5, requiresResponse: false }),
    ]);
    expect(records.uploads).toHaveLength(1);
    // Ties the two records together: the one upload must be the only attachment of the one report.
    expect(records.bugReports).toEqual([
      expect.objectContaining({
        attachmentIds: [records.uploads[0].id],
        problemDescription: PROBLEM,
        replicationSteps: STEPS,
        desiredSolution: OUTCOME,
      }),
    ]);

    const init = await initOfNewSession(request);
    // The active culture of a fresh session shows that the language was saved for the account,
    // beyond the browser in which it was chosen.
    expect(init.cultures.find((culture) => culture.isActive)?.id).toBe("en-GB");
    expect(init.user).toMatchObject({
      orderConfirmationEmail: ORDER_ADDRESS,
      sendOrderConfirmation: true,
    });
  });
});
