/*
 * Sends one complaint about two products through the whole flow and compares what the server
 * stored with what was filled in. One product is picked in the order's own list and one through
 * the search, and each then gets a page of its own before the summary. The test changes a line in
 * the server's state to bring about a refusal, then undoes that and sends the same form again. The
 * Shop tab's list is read before and after, to show that the search inside the complaint left it
 * alone.
 */
import type { Page } from "@playwright/test";

import { LABELS } from "../devserver/seed/labels";
import { RECLAMATION_REASONS } from "../devserver/seed/localised";
import { catalogOf } from "../devserver/seed/catalog/state";
import { reclamationRecordsOf } from "../devserver/operations/reclamations";
import { NOTIFICATION_KEYS } from "../src/core/notifications/notificationKeys";
import { RECLAMATION_TEST_IDS as IDS } from "../src/complaints/testIds";
import { expect, test } from "./fixtures";
import { TEST_IDS } from "../src/core/constants/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import {
  deliveredOrder,
  KIT_IDS,
  openComplaintSearch,
  openComplaintStart,
  openProductChoice,
  photoFile,
  pickProducts,
  visible,
} from "./helpers/complaints";
import { openProductsList, productCards } from "./helpers/productsList";
import { signIn } from "./helpers/signIn";

const USER = "bloemenhuis.iris";
const NL = LABELS.nl;
const REASONS = RECLAMATION_REASONS.nl;
/**
 * Option ids end in a place counted from 0, so with four sub-reasons the last one is 3.
 */
const LAST_SUB = REASONS[0].subReasons.length - 1;
const LAST_REASON = REASONS.length - 1;

/** The Shop tab's product list: the texts of its first cards. */
async function shopListFirstCards(page: Page) {
  await openProductsList(page);
  const cards = productCards(page).filter({ visible: true });
  // Once the third card is there, so are the two before it, and the three texts can be read
  // together.
  await expect(cards.nth(2)).toBeVisible();
  return Promise.all([0, 1, 2].map((index) => cards.nth(index).innerText()));
}

async function addPhoto(page: Page, name: string) {
  // The chooser is awaited before the press that opens it, as the event would otherwise be missed.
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
  // Both pictures have to show before the form goes on. A second photo that replaced the first
  // because of its name would leave one.
  await expect(visible(page, IDS.photosSection).locator("img")).toHaveCount(2);
  await visible(page, IDS.explanationInput).fill("Stelen geknakt");
  await visible(page, `${IDS.discountOption}.0`).click();
  await visible(page, IDS.next).click();
  // Both pages use the same test ids. Without waiting for the count to change, the fields below
  // could still be those of the first page and overwrite its answers.
  await expect(visible(page, IDS.pageCount)).toHaveText("2/2 producten");
  await visible(page, IDS.amountInput).fill("1");
  await visible(page, `${IDS.reasonOption}.${LAST_REASON}`).click();
  await visible(page, IDS.explanationInput).fill("Verkeerde maat");
  // Declining a discount is stored as a percentage of -1, which the check of the second entry
  // looks for at the end.
  await visible(page, IDS.denyDiscount).click();
  await visible(page, IDS.next).click();
  await expect(visible(page, IDS.summary)).toBeVisible();
}

test.describe("complaint summary and submission", () => {
  test("a complaint for two products, one found through the search, with two photos of one file name, sent with a confirmation e-mail; the Shop tab's list stays as it was; a refusal keeps the form, a double press stores it once", async ({
    page,
    server,
  }) => {
    const { order, place } = deliveredOrder(server, USER);
    const catalog = catalogOf(server.state);
    // The first and the fourth line, skipping the two between. These are the server's own objects
    // and not copies: setting `hasReclamation` on one makes the server refuse, and a stored
    // complaint shows up in both.
    const [first, , , fourth] = order.lines;
    const titleOf = (key: string) => String(catalog.byKey.get(key)?.titles.nl);

    await page.goto("/");
    await signIn(page, { user: USER });
    // Read before the complaint starts, to be compared with the same three cards at the very end.
    const shopList = await shopListFirstCards(page);
    await openComplaintStart(page, place);
    await openProductChoice(page);
    await pickProducts(page, [0]);

    // The search: typed markup shows as text; the fourth product is found by its name.
    await openComplaintSearch(page);
    const searchBox = visible(page, TEST_IDS.search.input);
    const markup = "<img src=x onerror=alert(1)>";
    await searchBox.fill(markup);
    await searchBox.press("Enter");
    await expect(visible(page, IDS.noResults)).toContainText(markup);
    await searchBox.fill(titleOf(fourth.variantKey));
    await searchBox.press("Enter");
    const found = visible(page, `${IDS.variantCard}.${fourth.variantKey}`);
    await found.click();
    await expect(found).toBeChecked();
    // One from the list and one from the search: the search adds to the choice made before it.
    await expect(visible(page, IDS.amountSelected)).toHaveText("2 geselecteerd");
    await visible(page, TEST_IDS.search.back).click();
    // Back on the same choice, not a new one on top of the search.
    await expect(page.getByTestId(IDS.search)).toHaveCount(0);
    // Counted without the filter on visible elements, so a second choice screen hidden behind this
    // one would be found too.
    await expect(page.getByTestId(IDS.selectProducts)).toHaveCount(1);
    await expect(visible(page, IDS.amountSelected)).toHaveText("2 geselecteerd");
    await visible(page, IDS.nextStep).click();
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
    // The failed attempt blocks the button. The good address filled in next has to free it again,
    // or the press after that could not happen.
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
    // The refused attempt must leave no record behind, otherwise the single complaint counted
    // later would prove nothing about the double press.
    expect(reclamationRecordsOf(server.state).reclamations).toEqual([]);

    // Sent again, twice in quick succession: stored once, and the end screen follows.
    first.hasReclamation = false;
    await visible(page, IDS.submit).dblclick();
    await expect(visible(page, IDS.end)).toBeVisible();
    const { reclamations } = reclamationRecordsOf(server.state);
    expect(reclamations).toHaveLength(1);
    const [stored] = reclamations;
    expect(stored).toMatchObject({ orderId: order.id, email: "inkoop@bloemenhuis-iris.example" });
    // Matching a list this way demands the same number of entries in the same order, but looks
    // only at the properties named for each. The empty `photoIds` has to be really empty, so no
    // photo of the first page may end up with the second product.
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
    // A set keeps equal ids once, so a size of 2 means two different ids. Had both photos been
    // stored under one id, it would be 1.
    expect(new Set(stored.photos.map((photo) => photo.id)).size).toBe(2);
    // The complained lines are marked so in the order, beside the one complained before.
    expect(first.hasReclamation).toBe(true);
    expect(fourth.hasReclamation).toBe(true);
    await visible(page, KIT_IDS.feedbackButton).click();
    await visible(page, `${TEST_IDS.ordersOverview.closedOrder}${place}`).click();
    const complained = visible(page, SHOP_TEST_IDS.cardComplaint);
    // The two lines of this complaint and the one that carried a complaint from the start.
    await expect(complained).toHaveCount(3);

    // The Shop tab's product list is as it was before the complaint's search.
    expect(await shopListFirstCards(page)).toEqual(shopList);
  });
});
