import type { Page } from "@playwright/test";

import { LABELS } from "../devserver/seed/labels";
import { RECLAMATION_REASONS } from "../devserver/seed/localised";
import { catalogOf } from "../devserver/seed/catalog/state";
import { reclamationRecordsOf } from "../devserver/operations/reclamations";
import { NOTIFICATION_KEYS } from "../src/core/notifications/notificationKeys";
import { RECLAMATION_TEST_IDS as IDS } from "../src/complaints/testIds";
import { expect, test } from "./fixtures";
import {
  deliveredOrder,
  KIT_IDS,
  openComplaintStart,
  openDetailsPages,
  photoFile,
  visible,
} from "./helpers/complaints";
import { signIn } from "./helpers/signIn";

const USER = "bloemenhuis.iris";
const NL = LABELS.nl;
const REASONS = RECLAMATION_REASONS.nl;
const LAST_SUB = REASONS[0].subReasons.length - 1;
const LAST_REASON = REASONS.length - 1;

async function addPhoto(page: Page, name: string) {
  const chooser = page.waitForEvent("filechooser");
  await visible(page, KIT_IDS.addFile).click();
  await (await chooser).setFiles(photoFile(name));
}

/** Two pages: the first with two photos of one file name, the second without photos. */
async function fillTwoPages(page: Page) {
  await visible(page, IDS.amountInput).fill("2");
  await visible(page, `${IDS.reasonOption}.0`).click();
  await visible(page, `${IDS.subReasonOption}.${LAST_SUB}`).click();
  await addPhoto(page, "IMG_0001.png");
  await addPhoto(page, "IMG_0001.png");
  await expect(visible(page, IDS.photosSection).locator("img")).toHaveCount(2);
  await visible(page, IDS.explanationInput).fill("Stelen geknakt");
  await visible(page, `${IDS.discountOption}.0`).click();
  await visible(page, IDS.next).click();
  await expect(visible(page, IDS.pageCount)).toHaveText("2/2 producten");
  await visible(page, IDS.amountInput).fill("1");
  await visible(page, `${IDS.reasonOption}.${LAST_REASON}`).click();
  await visible(page, IDS.explanationInput).fill("Verkeerde maat");
  await visible(page, IDS.denyDiscount).click();
  await visible(page, IDS.next).click();
  await expect(visible(page, IDS.summary)).toBeVisible();
}

test.describe("complaint summary and submission", () => {
  test("a complaint for two products with two photos of one file name, sent with a confirmation e-mail; a refusal keeps the form, a double press stores it once", async ({
    page,
    server,
  }) => {
    const { order, place } = deliveredOrder(server, USER);
    const catalog = catalogOf(server.state);
    const [first, , , fourth] = order.lines;
    const titleOf = (key: string) => String(catalog.byKey.get(key)?.titles.nl);

    await page.goto("/");
    await signIn(page, { user: USER });
    await openComplaintStart(page, place);
    await openDetailsPages(page, [0, 3]);
    await fillTwoPages(page);

    // The summary: both products with their pieces, reasons and explanations.
    const items = page.getByTestId(new RegExp(`^${IDS.summaryItem}\\.`)).filter({ visible: true });
    await expect(items).toHaveCount(2);
    await expect(items.nth(0)).toContainText(titleOf(first.variantKey));
    await expect(items.nth(0)).toContainText("2x");
    await expect(items.nth(1)).toContainText(titleOf(fourth.variantKey));
    await expect(items.nth(1)).toContainText("Verkeerde maat");
    await expect(visible(page, IDS.summary)).toContainText(
      `${NL["Reclamation/NumberOfReclamation/Title"]} (2)`,
    );

    // The confirmation e-mail: prefilled, refused while not an address.
    await visible(page, IDS.emailCheckbox).click();
    const email = visible(page, IDS.emailInput);
    await expect(email).toHaveValue("iris@bloemenhuis-iris.example");
    await email.fill("iris@");
    await visible(page, IDS.submit).click();
    await expect(visible(page, NOTIFICATION_KEYS.reclamationEmailError)).toContainText(
      NL["Reclamation/Overview/Error/IncorrectEmail"],
    );
    await expect(visible(page, IDS.summary)).toContainText(
      NL["ContactForGeneral/Form/Error/Email/Invalid"],
    );
    await expect(visible(page, IDS.submit)).toBeDisabled();
    await email.fill("inkoop@bloemenhuis-iris.example");

    // The server refuses (the product was complained about meanwhile): the form stays and says so.
    first.hasReclamation = true;
    await visible(page, IDS.submit).click();
    await expect(visible(page, NOTIFICATION_KEYS.submitReclamationFailed)).toContainText(
      NL["Reclamation/Overview/ErrorNotification"],
    );
    await expect(items).toHaveCount(2);
    await expect(email).toHaveValue("inkoop@bloemenhuis-iris.example");
    expect(reclamationRecordsOf(server.state).reclamations).toEqual([]);

    // Sent again, twice in quick succession: stored once, and the end screen follows.
    first.hasReclamation = false;
    await visible(page, IDS.submit).dblclick();
    await expect(visible(page, IDS.end)).toBeVisible();
    const { reclamations } = reclamationRecordsOf(server.state);
    expect(reclamations).toHaveLength(1);
    const [stored] = reclamations;
    expect(stored).toMatchObject({ orderId: order.id, email: "inkoop@bloemenhuis-iris.example" });
    expect(stored.entries).toMatchObject([
      {
        variantKey: first.variantKey,
        stemCount: 2,
        reason: REASONS[0].text,
        explanation: "Stelen geknakt",
      },
      {
        variantKey: fourth.variantKey,
        stemCount: 1,
        explanation: "Verkeerde maat",
        discountPercentage: -1,
        photoIds: [],
      },
    ]);
    // Both photos of the one file name arrived, each as a photo of its own.
    expect(stored.entries[0].photoIds).toHaveLength(2);
    expect(stored.photos).toHaveLength(2);
    expect(new Set(stored.photos.map((photo) => photo.id)).size).toBe(2);
    // The complained lines are marked so in the order.
    expect(first.hasReclamation).toBe(true);
    expect(fourth.hasReclamation).toBe(true);
  });
});
