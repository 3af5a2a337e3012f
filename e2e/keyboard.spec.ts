/*
 * Playwright tests that drive the app by key presses and check where the browser's focus lands,
 * what the focused control exposes to assistive technology and where the focus returns when
 * something closes. Most tests sign in, bring a control into focus, press a key and then compare
 * the active element with an expected locator. Two in-page probes supply the facts for longer
 * walks: one describes a single focused element, the other lists the test ids around it on the
 * Filters screen. The probes read the focus once without retrying, so a test first waits until a
 * sheet or screen has settled and only then starts pressing Tab. Expected texts come from the seed
 * labels in the language of the signed-in account.
 */
import type { Locator, Page } from "@playwright/test";

import type { State } from "../devserver/api";
import { LABELS } from "../devserver/seed/labels";
import { ordersWorldOf } from "../devserver/seed/orders";
import { TAB_BAR_TEST_IDS } from "../src/app/navigation/tabBar/testIds";
import { RECLAMATION_TEST_IDS } from "../src/complaints/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { mostBoughtCardTestId } from "../src/dashboard/testIds";
import { DETAILS_TEST_IDS } from "../src/ordering/details/testIds";
import { DIALOG_TEST_IDS } from "../src/platform/dialogTypes";
import { FILTERS_TEST_IDS } from "../src/shop/components/filters/testIds";
import { CONTENT_PAGE_TEST_IDS } from "../src/support/contentPages/testIds";
import { CUSTOMER_CARE_TEST_IDS } from "../src/support/customerCare/testIds";
import { FORM_SELECT_ITEM_TEST_IDS } from "../src/ui/select/testIds";
import { expect, test, type StandInServer } from "./fixtures";
import { confirmProductsOfGroups } from "./helpers/cart";
import {
  choiceCards,
  deliveredOrder,
  openComplaintStart,
  openProductChoice,
  visible,
} from "./helpers/complaints";
import { openedUrls, recordOpenedUrls } from "./helpers/openedUrls";
import { amountField, PRESS_BLOCK_MS } from "./helpers/orderSheet";
import { openProductsList, productCards } from "./helpers/productsList";
import { DEMO_USER, openMoreSheet, openSignedIn, signIn } from "./helpers/signIn";

/** Enough presses to go round any sheet or dialog of the app more than once. */
const TAB_PRESSES = 24;

const moreButton = (page: Page) => page.getByTestId(`${TEST_IDS.bottomBar}-More-clickable`);

/** What has the keyboard focus: its test id, and whether a user can see it. */
function focused(page: Page) {
  // The callback runs inside the browser, so it can't use this module's imports. That is why the
  // roles and the list's test id are written out here as literals, and why it returns plain values
  // instead of the element.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused, the active element is the body, as when Tab has left the page for the
    // browser itself. That result counts as shown and outside the list, so the visibility checks
    // accept it, while its empty testId and inside make the checks for a sheet or dialog fail.
    if (!element || element === document.body) {
      return { testId: "", shown: true, inside: "", inList: false };
    }
    const box = element.getBoundingClientRect();
    // A box with a size is not enough: an element under a fully transparent or hidden parent still
    // has one. Being scrolled out of view or covered by something else does not count as invisible
    // here.
    const shown =
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // closest starts at the element itself and then climbs, so a focused control without a test id
    // of its own is reported under the nearest ancestor that has one, or as an empty string if
    // there is none.
    const owner = element.closest("[data-testid]");
    return {
      testId: element.getAttribute("data-testid") ?? owner?.getAttribute("data-testid") ?? "",
      shown,
      inside: element.closest('[role="dialog"], [role="alertdialog"]')?.getAttribute("role") ?? "",
      inList: element.closest('[data-testid="products.page"]') !== null,
    };
  });
}

/** Presses Tab (or Shift+Tab) again and again and reports where the focus went each time. */
async function tabAround(page: Page, presses = TAB_PRESSES, key = "Tab") {
  // The place where the focus stood before the first press is not in the result: 24 presses give
  // 24 stops, the first of them taken after the first press.
  const stops = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    // The read must follow its own press before the next one is sent, or stops would be skipped.
    // It is a single read with no retry, so callers wait for the focus to settle before they start
    // a walk.
    stops.push(await focused(page));
  }
  return stops;
}

async function expectFocusWithin(page: Page, container: Locator) {
  // Polled, because a sheet may take the focus only after it has been drawn. contains is also true
  // for the node itself, so focus on the container counts as being within it.
  await expect
    .poll(() => container.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);
}

test("the More sheet takes the focus, keeps Tab to itself, closes with Escape and gives the focus back", async ({
  page,
}) => {
  await openSignedIn(page);
  // The button is focused and pressed by key, so it is the control that has the focus when the
  // sheet opens. The end of this part expects the focus back on it.
  await moreButton(page).focus();
  await page.keyboard.press("Enter");
  const settings = page.getByTestId(TEST_IDS.menu.settings);
  await expect(settings).toBeInViewport();

  // The focus is on the first option, and Tab goes round the sheet's own controls only.
  await expect.poll(async () => (await focused(page)).testId).toMatch(/^menu\./);
  // Both walks finish before the first expectation runs, and the backward one starts where the 24
  // forward presses ended. A stop on the page body has an empty test id and fails the pattern, so
  // losing the focus counts as leaving the sheet.
  for (const stop of [...(await tabAround(page)), ...(await tabAround(page, 8, "Shift+Tab"))]) {
    expect(stop.testId, "Tab left the sheet").toMatch(/^(menu\.|bottombar-)/);
  }

  await page.keyboard.press("Escape");
  // Waiting until the options are gone from the page keeps the walk below from starting while the
  // sheet is still closing, when its options could still take a Tab.
  await expect(settings).toHaveCount(0);
  await expect(moreButton(page)).toBeFocused();

  // Lowered, neither its options nor its invisible backdrop are Tab stops.
  for (const stop of await tabAround(page, 40)) {
    // A stop outside the page passes both checks, since it has an empty test id and counts as
    // shown. The 40 presses may therefore run past the last control without failing the test.
    expect(stop.testId).not.toMatch(/^menu\./);
    expect(stop.shown, `an invisible Tab stop: ${stop.testId}`).toBe(true);
  }
});

test("the order sheet is a dialog for the keyboard, and Escape closes it back to its card", async ({
  page,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  const add = productCards(page).getByTestId(TEST_IDS.toggleProductAmountSelector).first();
  await add.focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog");
  await expect(page.getByTestId(TEST_IDS.variantOrderAddToCartButton)).toBeInViewport();
  // The focus has to be inside before the walk begins, because the first Tab would otherwise start
  // from the card behind the sheet.
  await expectFocusWithin(page, sheet);

  for (const stop of await tabAround(page)) {
    // inside holds the role of the nearest dialog around the focus, so this fails for a control on
    // the page behind and also for one in an alertdialog.
    expect(stop.inside, `Tab left the sheet for ${stop.testId}`).toBe("dialog");
  }
  await page.keyboard.press("Escape");
  await expect(page.getByTestId(TEST_IDS.variantOrderAddToCartButton)).toHaveCount(0);
  await expect(add).toBeFocused();
});

test("a confirmation dialog holds the focus until Escape, then gives it back", async ({ page }) => {
  await openSignedIn(page);
  await moreButton(page).click();
  const logOut = page.getByTestId(TEST_IDS.menu.logOut);
  // The menu was opened by a click, so the focus is put on the log-out option by hand. This makes
  // it the control that the dialog must give the focus back to.
  await logOut.focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByTestId(DIALOG_TEST_IDS.dialog);
  await expect(dialog).toBeVisible();
  await expectFocusWithin(page, dialog);

  for (const stop of await tabAround(page, 8)) {
    expect(stop.inside, `Tab left the dialog for ${stop.testId}`).toBe("alertdialog");
  }
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  // The dialog was opened from within the More sheet, so the focus returns to the option in that
  // sheet, which stays open underneath, and not to the tab bar button.
  await expect(logOut).toBeFocused();
  // Still signed in: Escape is no answer.
  await expect(page.getByTestId(TEST_IDS.menu.settings)).toBeVisible();
});

test("a screen opened over the product list leaves the list's controls out of the Tab order", async ({
  page,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  await productCards(page).first().click();
  await expect(page.getByTestId(TEST_IDS.shop.detail.priceBlock)).toBeVisible();
  await expect(
    page.getByTestId(DETAILS_TEST_IDS.galleryMain).filter({ visible: true }),
  ).toBeVisible();

  const stops = await tabAround(page, 40);
  // Guards the loop below against passing for nothing: if each press left the focus on the page
  // body, the stops would count as shown and outside the list. Reaching the gallery proves that
  // the walk went through the details screen.
  expect(stops.some((stop) => stop.testId === DETAILS_TEST_IDS.galleryMain)).toBe(true);
  for (const stop of stops) {
    expect(stop.shown, `an invisible Tab stop: ${stop.testId}`).toBe(true);
    expect(stop.inList, `a control of the covered list: ${stop.testId}`).toBe(false);
  }
});

/** Gives the control the keyboard focus and presses a key on it, as a keyboard user would. */
async function pressOn(control: Locator, key: string) {
  // Focusing an element that can't take the focus does nothing and raises no error, so the check
  // on the next line is what makes such a control fail here, before the key is sent.
  await control.focus();
  await expect(control).toBeFocused();
  await control.press(key);
}

/**
 * Locator actions and most checks need exactly one match. Dropping the hidden matches keeps a
 * locator usable when a screen that is covered still has an element with the same test id.
 */
const shownOnly = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

test("the sign-in screen's links answer Enter, its check box Space", async ({ page }) => {
  await page.goto("/");
  const remember = page.getByTestId("login.rememberme");
  await expect(remember).toHaveAttribute("aria-checked", "false");
  await pressOn(remember, " ");
  await expect(remember).toHaveAttribute("aria-checked", "true");

  await pressOn(page.getByTestId("login.forgotpassword"), "Enter");
  await expect(page.getByTestId("forgotpassword.input")).toBeVisible();

  // The link before this one led away from the sign-in screen, so the page is loaded afresh to
  // reach the next link.
  await page.goto("/");
  await pressOn(page.getByTestId("login.termsandconditions"), "Enter");
  await expect(page.getByTestId(CONTENT_PAGE_TEST_IDS.terms)).toContainText(
    "Een bestelling is bindend",
  );
});

test("a product card's title opens its details on Enter", async ({ page }) => {
  await openSignedIn(page);
  await openProductsList(page);
  const title = productCards(page).first().getByRole("link");
  const name = (await title.textContent()) ?? "";
  await pressOn(title, "Enter");
  const details = shownOnly(page, DETAILS_TEST_IDS.screen);
  await expect(details).toBeVisible();
  await expect(details).toContainText(name.trim());
});

/** The Dashboard's cards drawn as links, and what each one opens. */
const DASHBOARD_LINKS: {
  /**
   * Becomes part of the test's title, so it has to differ between entries: Playwright refuses two
   * tests with the same title in one file.
   */
  card: string;
  /**
   * A function, because the table is built when the module loads, before a test has a page. It
   * must lead to the one element that carries the link role itself, since the test checks that
   * attribute on it before pressing Enter.
   */
  find: (page: Page) => Locator;
  opens: (page: Page) => Promise<void>;
}[] = [
  {
    card: "banner card",
    find: (page) => page.locator(`[role="link"][data-testid="${TEST_IDS.dashboardBannerCard}"]`),
    opens: (page) => expect(shownOnly(page, TEST_IDS.productsPage)).toBeVisible(),
  },
  {
    card: "most-bought card",
    find: (page) => page.getByTestId(mostBoughtCardTestId("mostBought")),
    opens: (page) => expect(shownOnly(page, TEST_IDS.productsPage)).toBeVisible(),
  },
  {
    card: "re-order card",
    find: (page) => page.getByTestId(mostBoughtCardTestId("reorder")),
    opens: (page) => expect(shownOnly(page, TEST_IDS.productsPage)).toBeVisible(),
  },
  {
    card: "preset-list card",
    find: (page) =>
      page.getByTestId(mostBoughtCardTestId("presetList")).filter({ hasText: "Pioenrozen" }),
    // This card leads to the search, not straight to the product page: the check is on the term
    // filled in there, which is not the text drawn on the card.
    opens: (page) => expect(shownOnly(page, TEST_IDS.search.input)).toHaveValue("peony"),
  },
  {
    card: "promotion card",
    // Counting starts at 0, so this is the second promotion card. The link is an element inside
    // the card, unlike the entries above, where the card itself is the link.
    find: (page) => page.getByTestId(TEST_IDS.dashboardPromo.card).nth(1).getByRole("link"),
    opens: (page) => expect(shownOnly(page, DETAILS_TEST_IDS.screen)).toBeVisible(),
  },
];

for (const { card, find, opens } of DASHBOARD_LINKS) {
  test(`the Dashboard's ${card} opens on Enter`, async ({ page }) => {
    await openSignedIn(page);
    const link = find(page);
    await expect(link).toHaveAttribute("role", "link");
    await pressOn(link, "Enter");
    await opens(page);
  });
}

test("the customer-care playlist row opens its videos on Enter", async ({ page }) => {
  // The recording is set up before the page is loaded, and for that reason the test loads the page
  // and signs in as separate steps afterwards.
  await recordOpenedUrls(page);
  await page.goto("/");
  await signIn(page);
  await openMoreSheet(page);
  await pressOn(page.getByTestId(TEST_IDS.menu.customerService), " ");
  await pressOn(shownOnly(page, CUSTOMER_CARE_TEST_IDS.playlist), "Enter");
  // The whole list is compared, so exactly one address must have been opened: a press that opened
  // the videos twice would fail as well.
  await expect
    .poll(() => openedUrls(page))
    .toEqual([expect.stringMatching(/^https:\/\/video\.tarvendale\.example\//)]);
});

test.describe("the complaint form by keyboard", () => {
  const NL = LABELS.nl;
  // Options are counted from 0 within their group, so a group of four runs from index 0 to 3.
  const option = (page: Page, group: string, index: number) => visible(page, `${group}.${index}`);
  const openChoice = async (page: Page, server: StandInServer) => {
    await openSignedIn(page);
    await openComplaintStart(page, deliveredOrder(server, DEMO_USER, 1).place);
    await openProductChoice(page);
  };

  test("product cards tick with Space; a refused next ties each error to its field and focuses the first in the order the page scrolls to", async ({
    page,
    server,
  }) => {
    await openChoice(page, server);
    const card = choiceCards(page).first();
    await card.focus();
    await page.keyboard.press("Space");
    await expect(card).toBeChecked();
    await page.keyboard.press("Space");
    await expect(card).not.toBeChecked();
    // Space goes on, off and on again. The third press leaves the card ticked, so the form goes on
    // with one product chosen.
    await page.keyboard.press("Space");
    await expect(card).toBeChecked();
    await visible(page, RECLAMATION_TEST_IDS.nextStep).click();
    await expect(visible(page, RECLAMATION_TEST_IDS.pageCount)).toBeVisible();

    const next = visible(page, RECLAMATION_TEST_IDS.next);
    const amount = visible(page, RECLAMATION_TEST_IDS.amountInput);
    const reasons = page.getByRole("radiogroup", { name: NL["Reclamation/Reason/Title"] });
    // Also holds when the attribute is missing altogether: a field must not be marked as wrong
    // before the user has tried to go on.
    await expect(amount).not.toHaveAttribute("aria-invalid", "true");

    // Nothing filled in: the count comes first, and every field in error says so.
    await next.click();
    await expect(amount).toBeFocused();
    await expect(amount).toHaveAttribute("aria-invalid", "true");
    // The description is what a screen reader announces with the field, so this proves that the
    // error text is tied to the field and not merely drawn near it.
    await expect(amount).toHaveAccessibleDescription(NL["General/Validation/FieldRequired"]);
    await expect(reasons).toHaveAttribute("aria-invalid", "true");
    await expect(reasons).toHaveAccessibleDescription(NL["General/Validation/FieldRequired"]);

    await amount.fill("1");
    // Filling in the count clears its error at once, without another press on next. The reason is
    // then the first field still in error, and the next refusal moves the focus there.
    await expect(amount).not.toHaveAttribute("aria-invalid", "true");
    await expect(amount).toHaveAccessibleDescription("");
    await next.click();
    // No reason chosen: the focus is on the group's first option, its one Tab stop.
    await expect(option(page, RECLAMATION_TEST_IDS.reasonOption, 0)).toBeFocused();

    // The last reason needs an explanation (above the discount on the page) and a discount
    // choice: the discount is the field the page scrolls to first, and so is the focus.
    await page.keyboard.press("ArrowUp");
    // The focus stood on option 0, and ArrowUp goes round the start of the group to the last of
    // the four, index 3. The arrow also chooses it, with no Space needed.
    const last = option(page, RECLAMATION_TEST_IDS.reasonOption, 3);
    await expect(last).toBeFocused();
    await expect(last).toBeChecked();
    await next.click();
    const discounts = page.getByRole("radiogroup", { name: NL["Reclamation/Discount/Title"] });
    await expect(option(page, RECLAMATION_TEST_IDS.discountOption, 0)).toBeFocused();
    await expect(discounts).toHaveAttribute("aria-invalid", "true");
    const explanation = visible(page, RECLAMATION_TEST_IDS.explanationInput);
    await expect(explanation).toHaveAttribute("aria-invalid", "true");
    await expect(explanation).toHaveAccessibleDescription(NL["General/Validation/FieldRequired"]);

    // The refusal left the focus on discount option 0 without choosing it. ArrowDown moves to
    // option 1 and chooses that, so only the explanation is still missing and the next refusal
    // puts the focus there.
    await page.keyboard.press("ArrowDown");
    await expect(option(page, RECLAMATION_TEST_IDS.discountOption, 1)).toBeChecked();
    await next.click();
    await expect(explanation).toBeFocused();
    await expect(discounts).not.toHaveAttribute("aria-invalid", "true");
  });

  test("the reason options are one radio group: one Tab stop, arrows move and choose round the ends, Space chooses", async ({
    page,
    server,
  }) => {
    await openChoice(page, server);
    await choiceCards(page).first().click();
    await visible(page, RECLAMATION_TEST_IDS.nextStep).click();
    const amount = visible(page, RECLAMATION_TEST_IDS.amountInput);
    await amount.focus();
    const reasons = page.getByRole("radiogroup", { name: NL["Reclamation/Reason/Title"] });
    const radios = reasons.getByRole("radio");
    // The steps below go round the ends of the group, so their indexes hold only with exactly four
    // options.
    await expect(radios).toHaveCount(4);

    // From the count field one Tab reaches the group, on its first option while none is chosen.
    await page.keyboard.press("Tab");
    const first = option(page, RECLAMATION_TEST_IDS.reasonOption, 0);
    await expect(first).toBeFocused();
    // Reaching the group by Tab must not choose anything: the first option becomes checked only
    // with the Space that follows.
    await expect(first).not.toBeChecked();
    await page.keyboard.press("Space");
    await expect(first).toBeChecked();
    // The first reason's sub-reasons appear, a group of their own after it.
    const subReasons = page.getByRole("radiogroup", { name: NL["Reclamation/SubReasons/Title"] });
    await expect(subReasons.getByRole("radio")).toHaveCount(4);

    // Starting from option 0, the keys lead to 1, 2, 3, round the end to 0, back round the start
    // to 3, and then to 2. Right and Down both go forward, Left and Up both go back. The walk ends
    // on option 2, which the Shift+Tab check at the end of the test relies on.
    for (const [key, index] of [
      ["ArrowRight", 1],
      ["ArrowDown", 2],
      ["ArrowDown", 3],
      ["ArrowRight", 0],
      ["ArrowLeft", 3],
      ["ArrowUp", 2],
    ] as const) {
      await page.keyboard.press(key);
      const reached = option(page, RECLAMATION_TEST_IDS.reasonOption, index);
      await expect(reached, `${key} to option ${index}`).toBeFocused();
      await expect(reached).toBeChecked();
      // Choosing an option must also clear the one before it, which the check on the reached
      // option alone would not show.
      await expect(reasons.locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
    }
    // Only the chosen option is a Tab stop: Tab leaves the group, Shift+Tab comes back to it.
    await expect(reasons.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
    await page.keyboard.press("Tab");
    await expect(reasons.locator(":focus")).toHaveCount(0);
    await page.keyboard.press("Shift+Tab");
    await expect(option(page, RECLAMATION_TEST_IDS.reasonOption, 2)).toBeFocused();
  });
});

test.describe("the focus after an action", () => {
  const NL = LABELS.nl;
  /** The screen title shown now, as a heading of the first level. */
  const title = (page: Page, name: string) =>
    page.getByRole("heading", { level: 1, name, exact: true }).filter({ visible: true });

  test("confirming in the order sheet gives the focus to the card's amount control", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openProductsList(page);
    const card = productCards(page).first();
    await pressOn(card.getByTestId(TEST_IDS.toggleProductAmountSelector), "Enter");
    const confirm = page.getByTestId(TEST_IDS.variantOrderAddToCartButton);
    await expect(confirm).toBeInViewport();
    await expectFocusWithin(page, page.getByRole("dialog"));
    await expect(amountField(page)).toHaveValue("1");
    // Confirm ignores presses for a moment after the sheet's message is drawn, as a user would
    // not press so soon.
    await page.waitForTimeout(PRESS_BLOCK_MS);
    // The press is sent once and not repeated, so it has to come after the wait: one that the
    // button ignored would leave the sheet open and fail the next line.
    await pressOn(confirm, "Enter");
    await expect(confirm).toHaveCount(0);
    // The add button became the amount box: it has the focus, not the page.
    const amount = card.getByRole("button", {
      name: new RegExp(`^${NL["Accessibility/AmountInOrder"].split("{0}")[0]}`),
    });
    // The locator matches the accessible name by the label's text before its {0} placeholder, so
    // the check does not depend on how the amount itself is written.
    await expect(amount).toBeFocused();
  });

  test("product details, Filters and Settings take the focus on their title, as the keyboard opens them", async ({
    page,
  }) => {
    await openSignedIn(page);
    await openProductsList(page);
    await pressOn(shownOnly(page, TEST_IDS.shop.filtersButton), "Enter");
    await expect(title(page, NL["Filter/Title"])).toBeFocused();
    await page.goBack();

    // The name is read while the list is still the shown screen. It serves as the exact heading
    // expected on the details screen, hence the trimming.
    const name = ((await productCards(page).first().getByRole("link").textContent()) ?? "").trim();
    await pressOn(productCards(page).first().getByRole("link"), "Enter");
    await expect(title(page, name)).toBeFocused();

    await openMoreSheet(page);
    await pressOn(page.getByTestId(TEST_IDS.menu.settings), "Enter");
    await expect(title(page, NL["Settings/Title"])).toBeFocused();
  });
});

test("from the top of the Dashboard the first Tab reaches a link past the content to the tab bar", async ({
  page,
}) => {
  await openSignedIn(page);
  // The test clicks and focuses nothing before its first Tab, so that press starts from the top of
  // the page. Waiting for the Dashboard makes sure its content is there to be skipped.
  await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
  const skip = page.getByTestId(TAB_BAR_TEST_IDS.skipToTabBar);
  // The link comes into view only while it has the focus: it is outside the view here, inside it
  // after Tab, and outside again once Enter has moved the focus on.
  await expect(skip).not.toBeInViewport();
  await page.keyboard.press("Tab");
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await expect(skip).toHaveAccessibleName(LABELS.nl["Accessibility/SkipToTabs"]);
  await page.keyboard.press("Enter");
  // On the shown tab's button; one more Tab goes to the next tab.
  const home = page.getByTestId(`${TEST_IDS.bottomBar}-Dashboard-clickable`);
  await expect(home).toBeFocused();
  await expect(skip).not.toBeInViewport();
  await page.keyboard.press("Tab");
  await expect(page.getByTestId(`${TEST_IDS.bottomBar}-Shop-clickable`)).toBeFocused();
});

/**
 * Where the focus is on the Filters screen: the test ids of the focused control and of the
 * parts around it, innermost first, and whether it is a slider's thumb.
 */
function filtersStop(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const testIds: string[] = [];
    for (let part = element?.closest("[data-testid]"); part;) {
      testIds.push(part.getAttribute("data-testid") ?? "");
      // The search goes on from the parent, because closest on the part itself would find the same
      // part again and the loop would not end.
      part = part.parentElement?.closest("[data-testid]") ?? null;
    }
    return { testIds, slider: element?.getAttribute("role") === "slider" };
  });
}

async function openFiltersScreen(page: Page) {
  await openSignedIn(page);
  await openProductsList(page);
  await shownOnly(page, TEST_IDS.shop.filtersButton).click();
  // Both waits matter to the callers: the results button is where the Tab walk ends, and the price
  // section holds the thumbs that the slider test collects without waiting.
  await expect(shownOnly(page, FILTERS_TEST_IDS.showResults)).toBeVisible();
  await expect(page.getByTestId(FILTERS_TEST_IDS.rangeSection("price"))).toBeVisible();
}

const growerSearchField = (page: Page) =>
  page.getByTestId(TEST_IDS.shop.filters.search).locator("input");

/** More presses than the Filters screen of the test seed has controls. */
const FILTERS_TAB_LIMIT = 400;

test("Tab goes through the whole Filters screen, past the grower search, to the results button", async ({
  page,
}) => {
  await openFiltersScreen(page);
  await shownOnly(page, TEST_IDS.resetFilters).focus();
  const stops = [];
  // The walk normally ends at the results button. The limit is for a walk that gets caught
  // somewhere, which then fails with a clear message below instead of running into the test's
  // timeout.
  for (let press = 0; press < FILTERS_TAB_LIMIT; press += 1) {
    await page.keyboard.press("Tab");
    const stop = await filtersStop(page);
    stops.push(stop);
    // Looks through the whole chain of ids, so the stop counts whether the id is on the focused
    // element or on a part around it.
    if (stop.testIds.includes(FILTERS_TEST_IDS.showResults)) break;
  }
  expect(stops.at(-1)?.testIds, "Tab never reached the results button").toContain(
    FILTERS_TEST_IDS.showResults,
  );
  // On its way it passed the grower search, without opening it, and both thumbs of each slider.
  const field = stops.findIndex((stop) => stop.testIds.includes(TEST_IDS.shop.filters.search));
  // findIndex gives -1 when the search field was not passed. Without this check, slice(field + 1)
  // would then start at 0 and count thumbs from the whole walk instead of those after the field.
  expect(field).toBeGreaterThanOrEqual(0);
  expect(stops.slice(field + 1).filter((stop) => stop.slider).length).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId(FILTERS_TEST_IDS.searchApply)).toHaveCount(0);
});

test("the grower search opens on Enter, not when it takes the focus", async ({ page }) => {
  await openFiltersScreen(page);
  const field = growerSearchField(page);
  await field.focus();
  await expect(field).toBeFocused();
  await expect(page.getByTestId(FILTERS_TEST_IDS.searchApply)).toHaveCount(0);
  await page.keyboard.press("Enter");
  await expect(shownOnly(page, FILTERS_TEST_IDS.searchApply)).toBeVisible();
});

test("a range slider's thumbs answer Home, End, Page Up, Page Down and the arrows", async ({
  page,
}) => {
  await openFiltersScreen(page);
  // all() takes the thumbs present at that moment and does not wait for them, so it relies on the
  // section already being drawn. The first thumb is the lower one, the second the upper.
  const [lower, upper] = await page
    .getByTestId(FILTERS_TEST_IDS.rangeSection("price"))
    .getByRole("slider")
    .all();
  const valueOf = async (thumb: Locator) => Number(await thumb.getAttribute("aria-valuenow"));
  // Both limits are read before a thumb has moved, and the poll below confirms that the upper
  // thumb starts at the far end.
  const min = Number(await lower.getAttribute("aria-valuemin"));
  const max = Number(await lower.getAttribute("aria-valuemax"));
  await expect.poll(() => valueOf(upper)).toBe(max);

  // The upper thumb a page down, then back up to the end.
  await pressOn(upper, "PageDown");
  await expect.poll(() => valueOf(upper)).toBeLessThan(max);
  // The size of a page step is taken from the slider, not assumed. With limits of 0 and 100 and a
  // page of 10 this would be 90, and a second Page Down from the end must give 90 again. The upper
  // thumb then stays there as the stop for the lower one.
  const afterPage = await valueOf(upper);
  await upper.press("End");
  await expect.poll(() => valueOf(upper)).toBe(max);
  await upper.press("PageDown");
  await expect.poll(() => valueOf(upper)).toBe(afterPage);

  // The lower thumb: End takes it up to the upper one, not past it; Home back to the start.
  await pressOn(lower, "PageUp");
  await expect.poll(() => valueOf(lower)).toBeGreaterThan(min);
  await lower.press("End");
  await expect.poll(() => valueOf(lower)).toBe(afterPage);
  await lower.press("Home");
  await expect.poll(() => valueOf(lower)).toBe(min);

  // The arrows still go a step at a time.
  await lower.press("ArrowRight");
  await expect.poll(() => valueOf(lower)).toBeGreaterThan(min);
  await lower.press("ArrowLeft");
  await expect.poll(() => valueOf(lower)).toBe(min);
});

const SHOP_LABEL = `${TEST_IDS.dashboardStore}.${TEST_IDS.dropDown}`;
const SHOP_TEXT = `${TEST_IDS.dashboardStore}.${TEST_IDS.text}`;
const DATE_LABEL = `${TEST_IDS.dashboardDate}.${TEST_IDS.dropDown}`;
/**
 * Joined without a dot, unlike the ids above. The test id is matched in full, so the difference
 * matters.
 */
const DATE_TEXT = `${TEST_IDS.dashboardDate}${TEST_IDS.text}`;
/**
 * The prefix is followed by a part that differs per row, so the match is on the start of the id.
 * Looking only inside the dialog leaves out elements of the page behind it.
 */
const pickerRows = (page: Page, prefix: string) =>
  page.getByRole("dialog").locator(`[data-testid^="${prefix}"]`);

/** A picker row's accessible name and the title drawn over its press area. */
async function rowNameAndTitle(row: Locator) {
  // The name sits on the press area, but the title is drawn beside it, so the text is read from
  // the parent element. Only the first line is the title: "A\nB" gives "A". Trimming comes first,
  // since a leading line break would make that line empty.
  const name = await row.evaluate((node) => node.getAttribute("aria-label") ?? "");
  const text = await row.locator("xpath=..").innerText();
  return { name, title: text.trim().split("\n")[0] };
}

/** The account with several shops. */
const SHOPS_USER = "lindenhof.einkauf";

test("the shop picker opens by keyboard on the chosen shop, names its rows and its cross, and picks with Enter", async ({
  page,
}) => {
  await openSignedIn(page, { user: SHOPS_USER });
  const label = page.getByTestId(SHOP_LABEL);
  const firstShop = (await page.getByTestId(SHOP_TEXT).innerText()).trim();
  await pressOn(label, "Enter");

  const dialog = page.getByRole("dialog");
  const rows = pickerRows(page, TEST_IDS.dashboardStoreDropDown);
  await expect(rows.first()).toBeVisible();
  // The focus is on the shop in use, not on the backdrop or the dialog itself.
  await expect(rows.first()).toBeFocused();
  await expect(rows.first()).toHaveAccessibleName(new RegExp(`^${firstShop} - `));
  const named = await Promise.all((await rows.all()).map(rowNameAndTitle));
  // A second row is needed below, where Tab moves to it and Enter picks it.
  expect(named.length).toBeGreaterThan(1);
  for (const { name, title } of named) expect(name).toBe(title);
  await expect(
    dialog.getByRole("button", { name: LABELS.de["Accessibility/Close"] }),
  ).toBeVisible();

  await page.keyboard.press("Tab");
  await expect(rows.nth(1)).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(dialog).toHaveCount(0);
  // The row's title ends in a dash and one more word, which the Dashboard does not show. The
  // pattern cuts off that last part only: "A - B - 12" becomes "A - B".
  await expect(page.getByTestId(SHOP_TEXT)).toHaveText(named[1].title.replace(/ - \S+$/, ""));
});

/** The delivery days of the account's first shop, as the server holds them. */
function deliveryDaysOf(state: State, username: string) {
  // An unknown user or an account without shops ends in an empty list instead of an error. The row
  // count expected from it would then be 0, which can't agree with a picker that shows a first
  // row.
  const account = state.world.accounts.find((candidate) => candidate.user.username === username);
  const shopId = account?.shopIds[0];
  return ordersWorldOf(state).shops.find((shop) => shop.shopId === shopId)?.days ?? [];
}

test("the date picker opens on the chosen date and names every date with what its mark shows", async ({
  page,
  server,
}) => {
  // Every open order confirmed: their dates carry the confirmed mark, the others none.
  confirmProductsOfGroups(server.state, DEMO_USER, ["flowers"]);
  // Signing in comes after the orders were confirmed on the server, so the dates the app loads
  // already reflect that.
  await openSignedIn(page);
  // The picker can be opened once the dates are in.
  const label = page.getByTestId(DATE_LABEL);
  await expect(label.getByTestId(DATE_TEXT)).toBeVisible();
  await expect(label).toBeEnabled();
  await pressOn(label, "Enter");

  const dialog = page.getByRole("dialog");
  const rows = pickerRows(page, TEST_IDS.dashboardDateDropDown);
  await expect(rows.first()).toBeVisible();
  const chosen = rows.and(page.locator('[aria-pressed="true"]'));
  await expect(chosen).toHaveCount(1);
  await expect(chosen).toBeFocused();
  const dates = deliveryDaysOf(server.state, DEMO_USER).length;
  // Waits until the list is complete. The loop below takes the rows present at that moment, so
  // without this it could check only those drawn first.
  await expect(rows).toHaveCount(dates);

  const confirmed = LABELS.nl["Accessibility/DateState/Confirmed"];
  const marks = [];
  for (const row of await rows.all()) {
    const { name, title } = await rowNameAndTitle(row);
    expect(name.startsWith(title), `${name} does not start with ${title}`).toBe(true);
    const success = await row
      .locator("xpath=..")
      .getByTestId(FORM_SELECT_ITEM_TEST_IDS.success)
      .count();
    // Works in both directions: a row fails when it shows the mark without saying so in its name,
    // and when its name says confirmed without the mark.
    expect(name.includes(confirmed), `${name}: its mark and its name differ`).toBe(success > 0);
    marks.push(success > 0);
  }
  // The comparison above would also pass if no row had a mark or if each of them did. Both kinds
  // have to occur for it to prove anything.
  expect(marks).toContain(true);
  expect(marks).toContain(false);

  await expect(
    dialog.getByRole("button", { name: LABELS.nl["Accessibility/Close"] }),
  ).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(label).toBeFocused();

  // A date far down the list, chosen by keyboard, is where the picker opens next time,
  // though the list draws its later rows only after its first ones.
  await page.keyboard.press("Enter");
  await expect(rows).toHaveCount(dates);
  const open = rows.and(page.locator('[aria-pressed="false"]:not([aria-disabled="true"])'));
  const last = open.last();
  // The id is kept as text because the locator is looked up anew on each use. Once picked, this
  // row is pressed and no longer matches, so the same locator would then point to another date.
  const lastId = await last.getAttribute("data-testid");
  // What follows the prefix in the id is the row's number, and one above 10 puts the row well down
  // the list. A missing id gives NaN, which fails the comparison.
  expect(Number(lastId?.slice(TEST_IDS.dashboardDateDropDown.length))).toBeGreaterThan(10);
  await pressOn(last, "Enter");
  await expect(dialog).toHaveCount(0);
  await pressOn(label, "Enter");
  await expect(page.getByTestId(lastId ?? "")).toBeFocused();
  await expect(page.getByTestId(lastId ?? "")).toHaveAttribute("aria-pressed", "true");
});
