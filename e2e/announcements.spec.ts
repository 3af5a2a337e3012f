import type { Page } from "@playwright/test";

import { EN } from "../devserver/seed/labels/en";
import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { NOTIFICATION_KEYS } from "../src/core/notifications/notificationKeys";
import { RECLAMATION_TEST_IDS } from "../src/complaints/testIds";
import { expect, test } from "./fixtures";
import {
  deliveredOrder,
  openComplaintStart,
  openDetailsPages,
  visible,
} from "./helpers/complaints";
import { firstOrderableCard, orderTwoOf } from "./helpers/orderSheet";
import { openProductsList } from "./helpers/productsList";
import { DEMO_USER, openSignedIn, signIn } from "./helpers/signIn";

/**
 * How screen readers are told of each notice on the page with this text: "assertive" for
 * an alert, "polite" for an addition to a polite live region. A copy kept silent (a notice
 * drawn again elsewhere) is not told, so a notice read out twice shows as two entries.
 */
function heardAs(page: Page, text: string) {
  return page.evaluate((wanted) => {
    const heard: string[] = [];
    const alerts = document.querySelectorAll('[role="alert"], [aria-live="assertive"]');
    for (const alert of Array.from(alerts)) {
      if (alert.textContent?.trim() === wanted) heard.push("assertive");
    }
    for (const region of Array.from(document.querySelectorAll('[aria-live="polite"]'))) {
      for (const notice of Array.from(region.children)) {
        if (notice.matches('[aria-live], [role="alert"]')) continue;
        if (notice.textContent?.trim() === wanted) heard.push("polite");
      }
    }
    return heard;
  }, text);
}

test("a wrong password is announced at once, and only once", async ({ page }) => {
  await page.goto("/");
  // The lists are live regions before any notice comes: a region born with its text is not read.
  await expect(page.locator('[aria-live="polite"]').first()).toBeAttached();

  await page.getByTestId(TEST_IDS.loginUsername).fill(DEMO_USER);
  await page.getByTestId(TEST_IDS.loginPassword).fill("Tulips-2025");
  await page.getByTestId(TEST_IDS.loginSubmit).click();
  const error = EN["Login/Form/Error/Credentails"];
  await expect(page.getByText(error)).toBeVisible();
  await expect.poll(() => heardAs(page, error)).toEqual(["assertive"]);
});

test("the toast of a confirmed order line is announced politely, once, and goes with it", async ({
  page,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  await orderTwoOf(page, await firstOrderableCard(page));
  const toast = page.getByTestId(TEST_IDS.toastUpdateOrderUnitSucessMessage);
  await expect(toast).toBeVisible();
  const updated = NL["Order/Product/Updated"];
  await expect.poll(() => heardAs(page, updated)).toEqual(["polite"]);

  // Closed, it is no longer there to be read.
  await toast.getByTestId(TEST_IDS.icon).click();
  await expect(toast).toHaveCount(0);
  await expect.poll(() => heardAs(page, updated)).toEqual([]);
});

test("the complaint form's notice of missing details is announced as an error, once", async ({
  page,
  server,
}) => {
  const { place } = deliveredOrder(server, DEMO_USER);
  await page.goto("/");
  await signIn(page);
  await openComplaintStart(page, place);
  await openDetailsPages(page, [0]);

  await visible(page, RECLAMATION_TEST_IDS.next).click();
  await expect(visible(page, NOTIFICATION_KEYS.reclamationAmountError)).toContainText(
    NL["Reclamation/Error/MissingInfo"],
  );
  await expect
    .poll(() => heardAs(page, NL["Reclamation/Error/MissingInfo"]))
    .toEqual(["assertive"]);
});
