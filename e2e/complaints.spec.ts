/*
 * Drives the complaint flow in a browser against the test server and checks what is shown and what
 * is reported. Each test takes a delivered order from the server's state, signs in as the same
 * user, opens the complaint start from that order and goes on to the product choice. The first
 * test fills two details pages up to the summary, then reads the recorded analytics; the second
 * covers products and files that are refused. The steps build on each other: the pages keep what
 * was typed, and the analytics check counts the presses of "next" made on the way.
 */
import type { Page } from "@playwright/test";

import { LABELS } from "../devserver/seed/labels";
import { RECLAMATION_REASONS } from "../devserver/seed/localised";
import { catalogOf } from "../devserver/seed/catalog/state";
import { TEST_IDS } from "../src/core/constants/testIds";
import { NOTIFICATION_KEYS } from "../src/core/notifications/notificationKeys";
import { RECLAMATION_TEST_IDS as IDS } from "../src/complaints/testIds";
import { expect, test } from "./fixtures";
import {
  choiceCards,
  deliveredOrder,
  KIT_IDS,
  openComplaintStart,
  openDetailsPages,
  openProductChoice,
  photoFile,
  pickProducts,
  visible,
} from "./helpers/complaints";
import { signIn } from "./helpers/signIn";

const USER = "bloemenhuis.iris";
const NL = LABELS.nl;
const REASONS = RECLAMATION_REASONS.nl;

/** The section of the page shown now. */
const section = (page: Page, id: string) => visible(page, id);

/**
 * Replaces the whole text of the count field, so a count typed earlier needs no clearing and an
 * empty string empties the field.
 */
async function typeCount(page: Page, text: string) {
  await visible(page, IDS.amountInput).fill(text);
}

/**
 * Reads the analytics calls recorded by the test server and keeps the events of one type, in
 * recorded order. Calls of another kind, or without params, drop out. Callers that expect a late
 * event must poll, since one call reads the record once.
 */
async function analyticsEvents(page: Page, eventType: string) {
  const response = await page.request.get("/api/__test/analytics");
  const { calls } = (await response.json()) as {
    calls: { kind: string; name?: string; params?: Record<string, unknown> }[];
  };
  return calls.filter((call) => call.kind === "event" && call.params?.eventType === eventType);
}

test.describe("complaint details", () => {
  test("two products' pages: every count rule, reason and sub-reason, a photo, the discount, back and change, and the summary in order", async ({
    page,
    server,
  }) => {
    const { order, place } = deliveredOrder(server, USER);
    const catalog = catalogOf(server.state);
    // The Dutch title of the product on an order line, by the line's zero-based index. It is
    // undefined when the catalog lacks the variant.
    const titleOf = (index: number) => catalog.byKey.get(order.lines[index].variantKey)?.titles.nl;
    const first = order.lines[0];
    // The line names its unit by id, and the variant's units tell how many pieces that unit holds.
    const unit = catalog.byKey
      .get(first.variantKey)
      ?.units.find((each) => each.id === first.unitId);
    // The field counts pieces while the order counts units: 3 units of 10 pieces would allow 30. A
    // unit that is not found gives 0.
    const maxPieces = (unit?.itemsPerUnit ?? 0) * first.unitsInOrder;

    await page.goto("/");
    await signIn(page, { user: USER });
    await openComplaintStart(page, place);
    await openDetailsPages(page, [0, 3]);

    // The first of two pages.
    await expect(visible(page, IDS.pageCount)).toHaveText("1/2 producten");
    await expect(visible(page, IDS.next)).toHaveText(NL["Reclamation/NextProducts"]);
    await expect(section(page, IDS.amountSection)).toContainText(`/ ${maxPieces} stuks`);

    // Each count shows its rule's message while it is typed.
    const amount = section(page, IDS.amountSection);
    // The counts cover zero, a negative, a fraction, letters, one piece too many and nothing at
    // all. With a maximum of 30 the fifth is 31. The const assertion keeps each key a literal
    // type, so that it can index the labels.
    for (const [text, key] of [
      ["0", "Reclamation/NegativeQuantity/ErrorMessage"],
      ["-3", "Reclamation/NegativeQuantity/ErrorMessage"],
      ["1.5", "General/Validation/FieldHasToBeANumber"],
      ["abc", "General/Validation/FieldHasToBeANumber"],
      [String(maxPieces + 1), "Reclamation/Quantity/ErrorMessage"],
      ["", "General/Validation/FieldRequired"],
    ] as const) {
      await typeCount(page, text);
      await expect(amount).toContainText(NL[key]);
    }
    // The maximum itself is allowed. The empty count typed last left its "required" message, so
    // these checks also wait for a message to go away once the count is right.
    await typeCount(page, String(maxPieces));
    await expect(amount).not.toContainText(NL["Reclamation/Quantity/ErrorMessage"]);
    await expect(amount).not.toContainText(NL["General/Validation/FieldRequired"]);

    // Nothing chosen: the reason is missing, and this press's notice says so.
    await visible(page, IDS.next).click();
    // Several sections use the same "required" text, so the check looks inside the reason's
    // section to prove which answer is missing.
    await expect(section(page, IDS.reasonSection)).toContainText(
      NL["General/Validation/FieldRequired"],
    );
    await expect(visible(page, NOTIFICATION_KEYS.reclamationReasonError)).toContainText(
      NL["Reclamation/Error/NoReason"],
    );

    // The first reason asks for a sub-reason and a photo; its last sub-reason for an explanation.
    await visible(page, `${IDS.reasonOption}.0`).click();
    // With a reason chosen the press gets further: the sub-reason and the photo are now reported
    // missing, each in its own section.
    await visible(page, IDS.next).click();
    await expect(section(page, IDS.subReasonSection)).toContainText(
      NL["Reclamation/SubReasons/ErrorMessage"],
    );
    await expect(section(page, IDS.photosSection)).toContainText(
      NL["General/Validation/FieldRequired"],
    );
    // Options are numbered from 0, so the last of four sub-reasons would be option 3. Taking it
    // from the seed data keeps the test right when sub-reasons are added.
    const lastSub = REASONS[0].subReasons.length - 1;
    await visible(page, `${IDS.subReasonOption}.${lastSub}`).click();
    await visible(page, IDS.next).click();
    await expect(section(page, IDS.explanationSection)).toContainText(
      NL["General/Validation/FieldRequired"],
    );
    // The photo and the explanation are both missing at this press. The notice is another one than
    // for a missing reason, with its own key and text.
    await expect(visible(page, NOTIFICATION_KEYS.reclamationAmountError)).toContainText(
      NL["Reclamation/Error/MissingInfo"],
    );

    // A photo from the file chooser, an explanation and 10 % discount.
    const chooser = page.waitForEvent("filechooser");
    // The wait for the file chooser starts before this click and is awaited after it. Awaiting it
    // first would block, since the click is what opens the chooser.
    await visible(page, KIT_IDS.addFile).click();
    await (await chooser).setFiles(photoFile());
    await expect(section(page, IDS.photosSection).locator("img")).toHaveCount(1);
    await expect(section(page, IDS.photosSection)).not.toContainText(
      NL["General/Validation/FieldRequired"],
    );
    await visible(page, IDS.explanationInput).fill("Stelen geknakt");
    await visible(page, `${IDS.discountOption}.0`).click();
    await expect(visible(page, IDS.discountNotice)).toContainText(
      NL["Reclamation/DiscountChosen/Text"],
    );
    await visible(page, IDS.next).click();

    // The second and last page: the last reason requires an explanation and a discount choice.
    await expect(visible(page, IDS.pageCount)).toHaveText("2/2 producten");
    // On the last page the button names the next step instead of the next product, which tells the
    // two positions apart.
    await expect(visible(page, IDS.next)).toHaveText(NL["Reclamation/SelectItems/NextStep"]);
    // A count of 1 differs from the first page's counts, so the checks after going back can tell
    // which page is shown.
    await typeCount(page, "1");
    const lastReason = REASONS.length - 1;
    await visible(page, `${IDS.reasonOption}.${lastReason}`).click();
    await visible(page, IDS.next).click();
    await expect(section(page, IDS.explanationSection)).toContainText(
      NL["General/Validation/FieldRequired"],
    );
    await expect(section(page, IDS.discountSection)).toContainText(
      NL["General/Validation/FieldRequired"],
    );
    await visible(page, IDS.explanationInput).fill("Verkeerde maat");
    // Declining the discount counts as a choice too. The "next" press that accepts this page comes
    // only after the trip back to the first page, so these answers have to survive it.
    await visible(page, IDS.denyDiscount).click();

    // Back to the first page: it is as it was left; a new count there keeps the order of pages.
    await visible(page, TEST_IDS.backButton).click();
    await expect(visible(page, IDS.pageCount)).toHaveText("1/2 producten");
    // The field holds the maximum typed earlier, so going back has not reset the first page.
    await expect(visible(page, IDS.amountInput)).toHaveValue(String(maxPieces));
    await typeCount(page, "2");
    await visible(page, IDS.next).click();
    // The second page returns with its own count of 1: changing the first page neither moved it to
    // the end nor wiped the second.
    await expect(visible(page, IDS.amountInput)).toHaveValue("1");
    await visible(page, IDS.next).click();

    // The summary holds both entries in page order.
    const entries = page
      .getByTestId(new RegExp(`^${IDS.summaryItem}\\.`))
      .filter({ visible: true });
    // The pattern takes test ids that start with the item's id and a dot, whatever follows. Hidden
    // copies are filtered out, so the count is of entries on screen.
    await expect(entries).toHaveCount(2);
    // The first entry must show 2 pieces, the count typed after going back, and not the maximum
    // typed at first. A title that is not found becomes the text "undefined", which fails the
    // check instead of skipping it.
    for (const text of [String(titleOf(0)), "2x", REASONS[0].text, "Stelen geknakt"]) {
      await expect(entries.nth(0)).toContainText(text);
    }
    for (const text of [
      String(titleOf(3)),
      "1x",
      REASONS[REASONS.length - 1].text,
      "Verkeerde maat",
    ]) {
      await expect(entries.nth(1)).toContainText(text);
    }

    // Every press of "next" was reported, with the user's experiment version (sent in batches).
    await expect.poll(async () => (await analyticsEvents(page, "step3_complaint")).length).toBe(7);
    // The seven presses are five on the first visits, refused ones included (four on page one, one
    // on page two), and one on each page after going back. The events are read again once that
    // number has arrived.
    const steps = await analyticsEvents(page, "step3_complaint");
    // The last press left the second page, with 1 piece and the discount declined. Only the fields
    // named here are compared, so an event may carry more.
    expect(steps.at(-1)?.params).toMatchObject({
      croVariant: "B",
      discount: "none",
      reducedRate: "No",
      quantity: 1,
      invoiceNumber: order.id,
    });
    // The press before it left the first page again, after its count was changed to 2. The
    // discount chosen on the first visit is still reported.
    expect(steps.at(-2)?.params).toMatchObject({
      discount: "10%|10",
      reducedRate: "Yes",
      quantity: 2,
    });
    expect((await analyticsEvents(page, "start_complaint"))[0]?.params).toMatchObject({
      croVariant: "B",
      startLocation: "Detail page closed order",
    });
  });

  test("a product not delivered or already complained about cannot be picked, a file that is no photo is refused, and back from the start returns to the order", async ({
    page,
    server,
  }) => {
    const { place } = deliveredOrder(server, USER);
    await page.goto("/");
    await signIn(page, { user: USER });
    await openComplaintStart(page, place);
    // Going back from the start must close it and show the order again, where the complaint button
    // can be pressed a second time to carry on.
    await visible(page, TEST_IDS.backButton).click();
    await expect(visible(page, IDS.start)).toHaveCount(0);
    await visible(page, "order.closed.complaint").click();
    await openProductChoice(page);

    // The second product was complained about already, the third never came: both say so,
    // are dimmed and take no tick; nothing chosen, the next step says a product is missing.
    const cards = choiceCards(page);
    await expect(cards.nth(1)).toContainText(NL["Reclamation/Complained"]);
    await expect(cards.nth(2)).toContainText(NL["Order/LineItems/DeliveryState/NotDelivered"]);
    for (const place of [1, 2]) {
      await expect(cards.nth(place)).toBeDisabled();
      // A normal click would wait for the card to become enabled and time out. The forced one
      // presses it anyway, to show that the press has no effect.
      await cards.nth(place).click({ force: true });
      await expect(cards.nth(place)).not.toBeChecked();
    }
    await expect(visible(page, IDS.amountSelected)).toHaveText("0 geselecteerd");
    await visible(page, IDS.nextStep).click();
    await expect(visible(page, NOTIFICATION_KEYS.reclamationReasonError)).toContainText(
      NL["Reclamation/Error/NoProduct"],
    );
    // The refused press has left the product choice open, so picking can go on from there.
    await expect(visible(page, IDS.selectProducts)).toBeVisible();
    await pickProducts(page, [0]);
    await expect(visible(page, IDS.amountSelected)).toHaveText("1 geselecteerd");
    await visible(page, IDS.nextStep).click();
    // With one product the first page is also the last, so its button names the next step at once.
    await expect(visible(page, IDS.next)).toHaveText(NL["Reclamation/SelectItems/NextStep"]);

    // A file that is no photo is refused: it is told, shown as an error tile, and blocks adding
    // more until it is removed; it does not count as the photo the first reason asks for.
    await visible(page, `${IDS.reasonOption}.0`).click();
    const chooser = page.waitForEvent("filechooser");
    await visible(page, KIT_IDS.addFile).click();
    // The file is built in memory, with a text name and type, so no file on disk is needed.
    await (
      await chooser
    ).setFiles({ name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("stems") });
    await expect(visible(page, IDS.uploadError)).toHaveText(NL["App/Reclamation/UnsupportedFile"]);
    await expect(visible(page, KIT_IDS.addFile)).toBeDisabled();
    // The count and sub-reason are still open here as well; the check below looks only at the
    // photo section.
    await visible(page, IDS.next).click();
    await expect(visible(page, IDS.photosSection)).toContainText(
      NL["General/Validation/FieldRequired"],
    );
    // The remove button's id ends in a part that varies per file, so it is matched by its
    // beginning. Clicking needs exactly one match, which holds with a single file added.
    await page.getByTestId(new RegExp(`^${KIT_IDS.removeFile}\\.`)).click();
    await expect(visible(page, KIT_IDS.addFile)).toBeEnabled();
  });
});
