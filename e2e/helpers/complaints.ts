import type { Page } from "@playwright/test";

import { encodePng } from "../../devserver/images/png";
import { LABELS } from "../../devserver/seed/labels";
import { ordersOfShop } from "../../devserver/seed/orders";
import { CLOSED_ORDER_TEST_IDS } from "../../src/cart/closedOrder/testIds";
import { TEST_IDS } from "../../src/core/constants/testIds";
import { RECLAMATION_TEST_IDS } from "../../src/complaints/testIds";
import { expect, type StandInServer } from "../fixtures";
import { openMoreSheet } from "./signIn";

/**
 * Test ids of the UI kit's controls on these screens (their modules import
 * React Native, which the browser tests cannot load).
 */
export const KIT_IDS = {
  feedbackButton: "user-feedback.button",
  addFile: "upload-files.add",
  /** Followed by "." and the file's id. */
  removeFile: "upload-files.remove",
};

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * The newest delivered order of the user's first shop with at least `lines`
 * products, and its place (from 1) in the orders overview's delivered list.
 */
export function deliveredOrder(server: StandInServer, user: string, lines = 4) {
  const account = server.state.world.accounts.find((each) => each.user.username === user);
  const closed = ordersOfShop(server.state, account?.shopIds[0] ?? "")
    .filter((order) => order.isClosed)
    .sort((a, b) => b.date.localeCompare(a.date));
  const index = closed.findIndex((order) => order.lines.length >= lines);
  if (index === -1) throw new Error(`no delivered order with ${lines} products`);
  return { order: closed[index], place: index + 1 };
}

/** From the signed-in start page to the complaint's start screen of a delivered order. */
export async function openComplaintStart(page: Page, place: number) {
  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.orderView).click();
  await visible(page, `${TEST_IDS.ordersOverview.closedOrder}${place}`).click();
  await visible(page, CLOSED_ORDER_TEST_IDS.complaint).click();
  await expect(visible(page, RECLAMATION_TEST_IDS.start)).toBeVisible();
}

/** The product cards shown now, in the delivery's order. */
export const choiceCards = (page: Page) =>
  page
    .getByTestId(new RegExp(`^${RECLAMATION_TEST_IDS.variantCard.replaceAll(".", "\\.")}\\.`))
    .filter({ visible: true });

/** From the start screen to the choice of products, its cards drawn. */
export async function openProductChoice(page: Page) {
  await visible(page, KIT_IDS.feedbackButton).click();
  await expect(visible(page, RECLAMATION_TEST_IDS.selectProducts)).toBeVisible();
  await expect(choiceCards(page).first()).toBeVisible();
}

/** Ticks the products at `places` (from 0, in the delivery's order) on the choice shown. */
export async function pickProducts(page: Page, places: number[]) {
  for (const place of places) {
    const card = choiceCards(page).nth(place);
    await card.click();
    await expect(card).toBeChecked();
  }
}

/** From the product choice to its search, by the header's icon, named in the user's language. */
export async function openComplaintSearch(page: Page, language: keyof typeof LABELS = "nl") {
  const name = LABELS[language]["Accessibility/SearchInOrder"];
  await page.getByRole("button", { name }).click();
  await expect(visible(page, TEST_IDS.search.input)).toBeVisible();
}

/** From the start screen through the product choice to the details of the products at `places`. */
export async function openDetailsPages(page: Page, places: number[]) {
  await openProductChoice(page);
  await pickProducts(page, places);
  await visible(page, RECLAMATION_TEST_IDS.nextStep).click();
  await expect(visible(page, RECLAMATION_TEST_IDS.pageCount)).toBeVisible();
}

/** A small photo as the file chooser hands it over. */
export function photoFile(name = "bunch.png") {
  const size = 8;
  const rgba = new Uint8Array(size * size * 4).map((_, index) => (index % 4 === 3 ? 255 : 90));
  return { name, mimeType: "image/png", buffer: Buffer.from(encodePng(size, size, rgba)) };
}
