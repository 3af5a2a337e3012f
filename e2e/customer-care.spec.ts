/*
 * Checks the customer-service screen, its support links and playlist, the FAQ groups and the way
 * from the feedback screen to a question. Most tests start through one helper that signs in, opens
 * the screen from the More sheet and waits until it is filled. Tests about outgoing links start
 * recording opened addresses before that, and compare the record after their clicks.
 */
import type { Page } from "@playwright/test";

import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { CUSTOMER_CARE_TEST_IDS as IDS } from "../src/support/customerCare/testIds";
import { FEEDBACK_TEST_IDS } from "../src/support/feedback/testIds";
import { expect, test } from "./fixtures";
import { openMoreSheet, signIn } from "./helpers/signIn";
import { openedUrls, recordOpenedUrls } from "./helpers/openedUrls";

const ORDERS_GROUP = "2c9MqBnnCceDRTlfwY9Vzr";
const ORDER_PROBLEM = "Mp3PwgZlf3pHcWzcXELyW";

/**
 * Restricts a lookup to elements on screen, so that a hidden element with the same test id does
 * not make the match ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Signs in and opens the screen through the menu. It returns once the account manager is shown, so
 * the tests do not press buttons on a screen that is still loading.
 */
async function openCustomerService(page: Page) {
  await page.goto("/");
  await signIn(page);
  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.customerService).click();
  await expect(visible(page, IDS.accountManager)).toBeVisible();
}

test.describe("customer care", () => {
  test("the customer-service screen shows every module of the server", async ({ page }) => {
    await openCustomerService(page);
    const screen = visible(page, IDS.customerService);
    await expect(
      screen.getByText(NL["CustomerService/FaqsPerCategory/HowCanWeHelp"]),
    ).toBeVisible();
    // Each group must have its own tile; the ids are those the server's data uses.
    for (const group of [ORDERS_GROUP, "faq-group-delivery", "faq-group-invoices"]) {
      await expect(visible(page, IDS.faqTile(group))).toBeVisible();
    }
    await expect(visible(page, IDS.introCard)).toContainText("Wat is nieuw");
    await expect(visible(page, IDS.playlist)).toContainText("Uitlegvideo's");
    const manager = visible(page, IDS.accountManager);
    await expect(manager).toContainText("Sanne de Vries");
    // The manager's languages are pictures, so they are found by their accessible names. This
    // fails as well if a picture loses its name.
    await expect(manager.getByRole("img", { name: "Nederlands" })).toBeVisible();
    await expect(manager.getByRole("img", { name: "English" })).toBeVisible();
    await expect(visible(page, IDS.otherCategory("disclaimerAndPrivacy"))).toBeVisible();
    await expect(visible(page, IDS.otherCategory("loyaltyProgramme"))).toBeVisible();
    await expect(visible(page, IDS.version)).toContainText(NL["Info/Version"]);
  });

  test("support buttons open mail and phone; a script address is refused with the alert", async ({
    page,
  }) => {
    await recordOpenedUrls(page);
    await openCustomerService(page);
    // Support buttons are numbered from 0. The first two lead to mail and phone, the third holds
    // the address that is refused.
    await visible(page, IDS.supportButton(0)).click();
    await visible(page, IDS.supportButton(1)).click();
    await expect
      .poll(() => openedUrls(page))
      .toEqual(["mailto:sanne.devries@tarvendale.example", "tel:+31205550142"]);
    // This button comes after the record has reached two entries, so the length check at the end
    // can show that it added none.
    await visible(page, IDS.supportButton(2)).click();
    // Filtering by the text picks this alert even if another dialog is present.
    const alert = page.getByRole("alertdialog").filter({ hasText: "Failed to open url" });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole("heading", { name: "Error" })).toBeVisible();
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(alert).toHaveCount(0);
    expect(await openedUrls(page)).toHaveLength(2);
  });

  test("the playlist row opens the web address in a new tab", async ({ page }) => {
    await recordOpenedUrls(page);
    await openCustomerService(page);
    await visible(page, IDS.playlist).click();
    // The list must hold exactly one address. The pattern fixes the scheme and the full host up to
    // the slash and leaves the path open.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([expect.stringMatching(/^https:\/\/video\.tarvendale\.example\//)]);
  });

  test("other categories: known pages open, an unknown name does nothing", async ({ page }) => {
    await openCustomerService(page);
    // The account manager still being shown proves that the unknown name did not leave the screen.
    // The known page is pressed afterwards, from the same screen.
    await visible(page, IDS.otherCategory("loyaltyProgramme")).click();
    await expect(visible(page, IDS.accountManager)).toBeVisible();
    await visible(page, IDS.otherCategory("disclaimerAndPrivacy")).click();
    await expect(visible(page, IDS.disclaimer)).toContainText("Hoe we met je gegevens omgaan");
  });

  test("an FAQ shortcut opens its group; one question open at a time", async ({ page }) => {
    await openCustomerService(page);
    await visible(page, IDS.faqTile("faq-group-invoices")).click();
    await expect(visible(page, IDS.faqGroupTitle)).toHaveText("Facturen");
    const first = visible(page, IDS.faqQuestion("faq-invoice-copy"));
    const second = visible(page, IDS.faqQuestion("faq-payment-terms"));
    // No answer is open on arrival; otherwise the click below would not prove that pressing a
    // question opens it.
    await expect(visible(page, IDS.faqAnswer("faq-invoice-copy"))).toHaveCount(0);
    await first.click();
    await expect(visible(page, IDS.faqAnswer("faq-invoice-copy"))).toContainText("pdf");
    await second.click();
    await expect(visible(page, IDS.faqAnswer("faq-payment-terms"))).toContainText("14 dagen");
    // Opening the second question has closed the first, without a press on the first.
    await expect(visible(page, IDS.faqAnswer("faq-invoice-copy"))).toHaveCount(0);
    // The group can be changed from within the FAQ screen, without going back to the tiles.
    await visible(page, IDS.faqCategory("faq-group-delivery")).click();
    await expect(visible(page, IDS.faqGroupTitle)).toHaveText("Levering");
  });

  test("the bug-report link's question shows expanded in its group", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    await openMoreSheet(page);
    await page.getByTestId(TEST_IDS.menu.feedback).click();
    // The way leads through the report row, since the link to the question is pressed on the
    // screen behind it.
    await visible(page, FEEDBACK_TEST_IDS.reportRow).click();
    await visible(page, FEEDBACK_TEST_IDS.reportFaqLink).click();
    await expect(visible(page, IDS.faqGroupTitle)).toHaveText("Bestellingen");
    // The link must open the question's group as the selected one, not merely show its title.
    await expect(visible(page, IDS.faqCategory(ORDERS_GROUP))).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The answer is visible although no question was pressed here, so the link itself has expanded
    // it.
    await expect(visible(page, IDS.faqAnswer(ORDER_PROBLEM))).toContainText("24 uur");
    // The group lists a question the data lacks: it is left out.
    await expect(visible(page, IDS.faqQuestion("faq-retired"))).toHaveCount(0);
  });
});
