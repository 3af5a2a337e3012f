import type { Page } from "@playwright/test";

import type { State } from "../devserver/api";
import { catalogOf, favoriteListsOf } from "../devserver/seed/catalog/state";
import { SHOWCASE_KEYS } from "../devserver/seed/catalog/showcase";
import { LABELS } from "../devserver/seed/labels";
import { TAGS } from "../devserver/seed/catalog/taxonomy";
import { ordersWorldOf } from "../devserver/seed/orders";
import { TEST_IDS } from "../src/core/constants/testIds";
import { NOTE_MAX_LENGTH } from "../src/ordering/details/noteLine";
import { DETAILS_TEST_IDS as IDS } from "../src/ordering/details/testIds";
import { FAVORITES_TEST_IDS } from "../src/ordering/favorites/testIds";
import { expect, test } from "./fixtures";
import { DEMO_USER, openSignedIn } from "./helpers/signIn";
import { reserveInOpenOrders } from "./helpers/orderLines";
import { openProductsList, productCards } from "./helpers/productsList";
import { touchDrag } from "./helpers/touch";

/** The demo user reads the app in Dutch. */
const L = LABELS.nl;

/** The product's title in whichever language the user reads. */
function titleOf(state: State, key: string): RegExp {
  // For an unknown key the fallback object has the key as its one value, so the pattern looks for
  // the key's own text and the test fails on a card that cannot be found.
  const titles = Object.values(catalogOf(state).byKey.get(key)?.titles ?? { key });
  // Characters with a meaning in patterns are escaped before the titles are joined as
  // alternatives: "Rose (red)" becomes "Rose \(red\)", which matches the brackets as text.
  return new RegExp(titles.map((title) => title.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|"));
}

/**
 * Waiting for the price block as well as the screen gives callers a page with its product filled
 * in, not just an empty frame.
 */
async function openProduct(page: Page, title: RegExp) {
  await productCards(page).filter({ hasText: title }).first().click();
  await expect(page.getByTestId(IDS.screen)).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.shop.detail.priceBlock)).toBeVisible();
}

/**
 * Another screen may stay mounted with a back button of its own, so the visible one is pressed.
 * Waiting until the details are hidden keeps the next step from finding elements of the old
 * screen.
 */
async function goBack(page: Page) {
  await page.getByTestId(TEST_IDS.backButton).filter({ visible: true }).first().click();
  await expect(page.getByTestId(IDS.screen)).toBeHidden();
}

/** The picture element itself: the element with the test id, or the image inside it. */
const pictureIn = (page: Page, testId: string) =>
  page.getByTestId(testId).locator("xpath=self::img | .//img").first();

/**
 * The active dot has a longer test id than the others, so matching the start of the id finds them
 * all, in page order.
 */
const dots = (page: Page) => page.locator(`[data-testid^="${IDS.viewerDot}"]`);
const activeDot = (page: Page) => dots(page).and(page.getByTestId(`${IDS.viewerDot}.active`));

/**
 * The index counts from 0. Checking that just one dot is active also catches a viewer that marks a
 * new dot without clearing the old one.
 */
async function expectActivePicture(page: Page, index: number) {
  await expect(dots(page).nth(index)).toHaveAttribute("data-testid", `${IDS.viewerDot}.active`);
  await expect(activeDot(page)).toHaveCount(1);
}

test("a product's pictures page in the viewer and its note is saved on the order line", async ({
  page,
  server,
}) => {
  // A note needs an order line to hang on. The 2 units set here are the count the update request
  // must repeat below.
  reserveInOpenOrders(server.state, SHOWCASE_KEYS.rich, 2);
  await openSignedIn(page);
  await openProductsList(page);
  const title = titleOf(server.state, SHOWCASE_KEYS.rich);
  await openProduct(page, title);

  // Six pictures: the main one, two small ones and a tile for the other three.
  await expect(page.getByTestId(IDS.galleryThumb)).toHaveCount(2);
  await expect(page.getByTestId(IDS.galleryMore)).toHaveText("+3");

  await page.getByTestId(IDS.galleryMore).click();
  await expect(page.getByTestId(IDS.viewer)).toBeVisible();
  await expect(dots(page)).toHaveCount(6);
  // The tile stands for the last three pictures, yet the viewer it opens starts at the first one.
  await expectActivePicture(page, 0);
  await expect(page.getByTestId(IDS.viewerPrevious)).toBeDisabled();
  await page.getByTestId(IDS.viewerNext).click();
  await expectActivePicture(page, 1);
  // Two steps right from index 1 lead to 3, and one step left leads to 2.
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await expectActivePicture(page, 3);
  await page.keyboard.press("ArrowLeft");
  await expectActivePicture(page, 2);
  // Five steps from index 2 would lead to 7, but the viewer has to stop at 5, the last of six,
  // without starting over.
  for (let step = 0; step < 5; step += 1) await page.keyboard.press("ArrowRight");
  await expectActivePicture(page, 5);
  await expect(page.getByTestId(IDS.viewerNext)).toBeDisabled();
  await page.getByTestId(IDS.viewerClose).click();
  await expect(page.getByTestId(IDS.viewer)).toBeHidden();

  // A small picture becomes the main one; the viewer then opens on it.
  const secondPicture = /aa-showcase-rose-2-\d+\.jpg/;
  await page.getByTestId(IDS.galleryThumb).first().click();
  await expect(pictureIn(page, IDS.galleryMain)).toHaveAttribute("src", secondPicture);
  await page.getByTestId(IDS.galleryMain).click();
  // The first dot is active although the second picture shows, so the chosen picture has moved to
  // the front of the viewer's order.
  await expectActivePicture(page, 0);
  await expect(pictureIn(page, IDS.viewerImage)).toHaveAttribute("src", secondPicture);
  await page.keyboard.press("Escape");
  await expect(page.getByTestId(IDS.viewer)).toBeHidden();

  const note = "Please keep them in water, we collect at 7";
  const input = page.getByTestId(IDS.noteInput);
  const submit = page.getByTestId(IDS.noteSubmit);
  await expect(input).toHaveValue("");
  // The empty field equals the stored note, so there is nothing to save yet.
  await expect(submit).toBeDisabled();
  await input.fill(note);
  const saved = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith("/api/update-variant"),
  );
  await submit.click();
  const answer = await saved;
  expect(answer.status()).toBe(200);
  const sent = new URL(answer.url()).searchParams;
  // The note rides on the line's own unit, with its count left as it was.
  expect(sent.get("count")).toBe("2");
  expect(sent.get("unit")).toBe(`${SHOWCASE_KEYS.rich}-bunch`);
  expect(sent.get("note")).toBe(note);
  await expect(page.getByText(L["Order/Product/Updated"]).first()).toBeVisible();
  // Once saved, the text in the field is the stored note again, which disables the button.
  await expect(submit).toBeDisabled();

  const orderId = sent.get("order");
  // This refers to the order object in the server's own state, not a copy made here. The last
  // check of the test reads the cleared note through it, without looking the order up again.
  const order = ordersWorldOf(server.state).orders.find((candidate) => candidate.id === orderId);
  expect(order?.lines.find((line) => line.variantKey === SHOWCASE_KEYS.rich)).toMatchObject({
    unitsInOrder: 2,
    note,
  });

  // Back on the list, which the changed order reloaded, the product opens with its note.
  await goBack(page);
  await expect(productCards(page).filter({ hasText: title }).first()).toBeVisible();
  // Reopening the product shows that the note comes back with the reloaded data and did not just
  // linger in the field.
  await openProduct(page, title);
  await expect(page.getByTestId(IDS.noteInput)).toHaveValue(note);

  // Clearing the note and saving takes it off the line.
  await page.getByTestId(IDS.noteInput).fill("");
  const cleared = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith("/api/update-variant"),
  );
  await page.getByTestId(IDS.noteSubmit).click();
  expect((await cleared).status()).toBe(200);
  await expect(page.getByTestId(IDS.noteSubmit)).toBeDisabled();
  expect(order?.lines.find((line) => line.variantKey === SHOWCASE_KEYS.rich)?.note).toBe("");
});

test("the details show what a product has: grower, tiered prices, mixed cart, tags, or none of them", async ({
  page,
  server,
}) => {
  // One unit is enough to make the note field of the mixed cart appear further down.
  reserveInOpenOrders(server.state, SHOWCASE_KEYS.mixCart, 1);
  await openSignedIn(page);
  await openProductsList(page);

  await openProduct(page, titleOf(server.state, SHOWCASE_KEYS.rich));
  await expect(page.getByTestId(IDS.grower)).toBeVisible();
  // Three visible steps of the bunch (the hidden one drawn nowhere) and the box's one.
  await expect(page.getByTestId(IDS.priceRow)).toHaveCount(4);
  await expect(page.getByText(L["Shop/TieredPrices"])).toBeVisible();
  // The order of the rows is part of the check: the first step starts at one unit, and the second
  // row still belongs to the bunch.
  await expect(page.getByTestId(IDS.priceRow).first()).toContainText("1+ (");
  await expect(page.getByTestId(IDS.priceRow).nth(1)).toContainText(L["Variant/Unit/Bunches"]);
  await expect(page.getByTestId(IDS.tags)).toContainText(TAGS[0].titles.nl);
  await expect(page.getByTestId(`${IDS.informationRow}.sustainability`)).toContainText(L["JS/Yes"]);
  await expect(page.getByTestId(`${IDS.informationRow}.length`)).toContainText("70");
  await expect(page.getByTestId(`${IDS.informationRow}.categoriesroses`)).toBeVisible();
  // The missing parts are checked as well, so a section drawn without data would fail the test.
  // The products that follow do the same for the grower, the tags and the small pictures.
  await expect(page.getByTestId(IDS.mixCart)).toHaveCount(0);
  await goBack(page);

  await openProduct(page, titleOf(server.state, SHOWCASE_KEYS.mixCart));
  await expect(page.getByTestId(IDS.grower)).toHaveCount(0);
  await expect(page.getByTestId(IDS.mixCart)).toContainText("Tulip Strong Gold");
  await expect(page.getByTestId(IDS.mixCart)).toContainText("x 20x15");
  await expect(page.getByTestId(IDS.tags)).toHaveCount(0);
  // One small picture beside the main one, and so no tile for further ones is expected here.
  await expect(page.getByTestId(IDS.galleryThumb)).toHaveCount(1);
  await expect(page.getByTestId(IDS.noteInput)).toBeVisible();
  await goBack(page);

  // The vase is an accessory: it is listed with the accessories.
  await openProductsList(page, "accessories");
  await openProduct(page, titleOf(server.state, SHOWCASE_KEYS.plain));
  await expect(page.getByTestId(IDS.grower)).toHaveCount(0);
  // No pictures: the white label's fallback alone, without small ones.
  await expect(page.getByTestId(IDS.galleryThumb)).toHaveCount(0);
  await expect(page.getByTestId(IDS.galleryMain)).toBeVisible();
  await expect(page.getByText(L["Shop/TieredPrices"])).toHaveCount(0);
  // A single price is one row without the heading for tiered prices.
  await expect(page.getByTestId(IDS.priceRow)).toHaveCount(1);
  await expect(page.getByTestId(`${IDS.informationRow}.potSize`)).toContainText(
    L["General/Columns/CultivationPotSize"],
  );
  // Not in the order: no note can be written yet.
  await expect(page.getByTestId(IDS.noteLocked)).toBeVisible();
  // The locked hint replaces the field; both at once would let the user write a note with no line
  // to keep it.
  await expect(page.getByTestId(IDS.noteInput)).toHaveCount(0);
});

test("a product opens from a favourites list, and its heart opens the favourites sheet", async ({
  page,
  server,
}) => {
  const account = server.state.world.accounts.find((each) => each.user.username === DEMO_USER);
  const rich = catalogOf(server.state).byKey.get(SHOWCASE_KEYS.rich);
  // Stops with a clear message when the seed data has changed, and lets TypeScript treat both
  // values as present below.
  if (!account || !rich) throw new Error("the demo account or the showcase product is missing");
  // Takes the account's first list, which is the one the test opens through overview item 0.
  const [list] = favoriteListsOf(catalogOf(server.state), account);
  // The list is changed in place, so the server hands out the new entry. At the front, the product
  // is among the first cards and needs no scrolling.
  list.bucketIds.unshift(rich.bucketId);

  await openSignedIn(page);
  await page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
  await page.getByTestId(FAVORITES_TEST_IDS.overviewItem(0)).filter({ visible: true }).click();
  await openProduct(page, titleOf(server.state, SHOWCASE_KEYS.rich));
  await expect(page.getByTestId(IDS.grower)).toBeVisible();
  // The gallery is the same as when the product is opened from the products list, so both ways
  // lead to complete data.
  await expect(page.getByTestId(IDS.galleryMore)).toHaveText("+3");

  await page.getByTestId(IDS.favorite).filter({ visible: true }).click();
  await expect(page.getByTestId(FAVORITES_TEST_IDS.sheet).filter({ visible: true })).toBeVisible();
});

/** Confirm ignores presses this long after the sheet's message or unit changed. */
const PRESS_BLOCK_MS = 400;

/**
 * The first match is taken on top of the filter, because a card and the details screen can carry
 * the same test ids.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const updateAnswer = (page: Page) =>
  page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith("/api/update-variant"),
  );

/** Raises the amount in the open order sheet by one; resolves with the server's answer. */
async function raiseInSheet(page: Page) {
  await visible(page, TEST_IDS.variantOrderIncrease).click();
  // Raising the amount can start the block again, so the pause belongs between plus and confirm.
  // Without it the press could be lost and no answer would come.
  await page.waitForTimeout(PRESS_BLOCK_MS);
  const answer = updateAnswer(page);
  await visible(page, TEST_IDS.variantOrderAddToCartButton).click();
  return answer;
}

/**
 * Each saved order line gives the selected order a new record, which reloads
 * the product list while the details screen covers it.
 */
const lineChanges: {
  name: string;
  /**
   * Starts on the products list and has to end there, because the shared test looks for the list
   * right afterwards.
   */
  change: (page: Page, title: RegExp) => Promise<void>;
  /**
   * Runs once the cards are back and checks that they, or the reopened details, show the changed
   * value and not the one from before.
   */
  onList: (page: Page, title: RegExp) => Promise<void>;
}[] = [
  {
    name: "a note saved on the details screen",
    change: async (page, title) => {
      await openProduct(page, title);
      await page.getByTestId(IDS.noteInput).fill("Cut short, please");
      const saved = updateAnswer(page);
      await page.getByTestId(IDS.noteSubmit).click();
      expect((await saved).status()).toBe(200);
      // The disabled button shows that the screen has taken over the saved note, so going back
      // does not cut the update short.
      await expect(page.getByTestId(IDS.noteSubmit)).toBeDisabled();
      await goBack(page);
    },
    onList: async (page, title) => {
      await openProduct(page, title);
      await expect(page.getByTestId(IDS.noteInput)).toHaveValue("Cut short, please");
    },
  },
  {
    name: "an amount changed on the details screen",
    change: async (page, title) => {
      await openProduct(page, title);
      await visible(page, TEST_IDS.variantOrderOpen).click();
      expect((await raiseInSheet(page)).status()).toBe(200);
      // The line was prepared with 2 units, so raising it once gives 3. The same number is
      // expected on the card later.
      await expect(visible(page, TEST_IDS.productOrderAmount)).toHaveText("3");
      await goBack(page);
    },
    onList: async (page, title) => {
      const card = productCards(page).filter({ hasText: title }).first();
      await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("3");
    },
  },
  {
    name: "an amount changed on the list, then a visit to the details",
    change: async (page, title) => {
      const card = productCards(page).filter({ hasText: title }).first();
      await card.getByTestId(TEST_IDS.variantOrderOpen).click();
      expect((await raiseInSheet(page)).status()).toBe(200);
      await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("3");
      // Here the order changed before the details opened, so the list may still be reloading when
      // the screen covers it.
      await openProduct(page, title);
      await goBack(page);
    },
    onList: async (page, title) => {
      const card = productCards(page).filter({ hasText: title }).first();
      await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("3");
    },
  },
];

for (const { name, change, onList } of lineChanges) {
  test(`after ${name}, going back shows the product cards again`, async ({ page, server }) => {
    // Must come before signing in, so the first load of the list already has the line. The rows of
    // the table rely on these 2 units.
    reserveInOpenOrders(server.state, SHOWCASE_KEYS.rich, 2);
    await openSignedIn(page);
    await openProductsList(page);
    const title = titleOf(server.state, SHOWCASE_KEYS.rich);

    await change(page, title);
    await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
    // The page itself can be visible while its list is empty, so the cards are checked separately,
    // first any card and then the changed product's.
    await expect(productCards(page).first()).toBeVisible();
    await expect(productCards(page).filter({ hasText: title }).first()).toBeVisible();
    await onList(page, title);
  });
}

/** A sideways swipe with one finger across the viewer, from one share of its width to another. */
const swipe = (page: Page, fromShare: number, toShare: number) =>
  touchDrag(page.getByTestId(IDS.viewer), [fromShare, toShare]);

test("sideways swipes page the viewer both ways and never close it or leave the product", async ({
  page,
  server,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  await openProduct(page, titleOf(server.state, SHOWCASE_KEYS.rich));
  await page.getByTestId(IDS.galleryMain).click();
  await expect(page.getByTestId(IDS.viewer)).toBeVisible();
  await expectActivePicture(page, 0);

  // A swipe to the right on the first picture is the browser's back gesture no more.
  await swipe(page, 0.2, 0.85);
  await expect(page.getByTestId(IDS.viewer)).toBeVisible();
  // There is no picture before the first, so the swipe must leave both the viewer and its position
  // as they were.
  await expectActivePicture(page, 0);

  // A finger moving left, from 85% to 20% of the width, brings the next picture; moving right
  // brings the one before.
  await swipe(page, 0.85, 0.2);
  await expectActivePicture(page, 1);
  await swipe(page, 0.85, 0.2);
  await expectActivePicture(page, 2);
  await swipe(page, 0.2, 0.85);
  await expectActivePicture(page, 1);

  // A mouse drags the same way.
  const box = await page.getByTestId(IDS.viewer).boundingBox();
  // Playwright gives null for an element that is not visible, and the positions below cannot be
  // worked out without a box.
  if (!box) throw new Error("no viewer");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight moves between the two points give the page a drag it can follow, where one jump could
  // pass for no drag at all.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  // The touches ended at index 1, so the drag to the left must end at 2.
  await expectActivePicture(page, 2);

  // Only the close button (or Escape) closes it, back on the product.
  await page.getByTestId(IDS.viewerClose).click();
  await expect(page.getByTestId(IDS.viewer)).toBeHidden();
  // Closing must remove a single layer: the viewer goes and the product under it stays.
  await expect(page.getByTestId(IDS.screen)).toBeVisible();
});

test("a note stops at the length the server keeps, and is saved whole", async ({
  page,
  server,
}) => {
  reserveInOpenOrders(server.state, SHOWCASE_KEYS.rich, 1);
  await openSignedIn(page);
  await openProductsList(page);
  await openProduct(page, titleOf(server.state, SHOWCASE_KEYS.rich));
  const input = page.getByTestId(IDS.noteInput);
  // The sentence has 27 characters with its final space, so 25 copies make 675. The text has to be
  // longer than NOTE_MAX_LENGTH, or nothing would be cut and the test would prove nothing.
  const typed = "Bel aan bij de achterdeur. ".repeat(25);
  await input.fill(typed);
  // The end is cut off and the beginning kept, even if that falls in the middle of a word.
  const kept = typed.slice(0, NOTE_MAX_LENGTH);
  await expect(input).toHaveValue(kept);
  const saved = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith("/api/update-variant"),
  );
  await page.getByTestId(IDS.noteSubmit).click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByText(L["Order/Product/Updated"]).first()).toBeVisible();
  // Checked again after the answer: had the server shortened the note further, the field could now
  // show less than the user saw before saving.
  await expect(input).toHaveValue(kept);
});
