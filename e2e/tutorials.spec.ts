/*
 * Browser tests of the slide shows a user meets after signing in: the intro, the what's-new show,
 * and tutorials watched again from a link or from the list. They sign in through the page, read
 * the label of one button to learn how the show can be left, and take the home tab's return as
 * proof that it has ended. Whether a show is due depends on marks that outlive a reload, so tests
 * either start fresh or plant the intro's mark first. The what's-new test also sets the announced
 * version and reads the recorded events through the server's test routes.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { CUSTOMER_CARE_TEST_IDS } from "../src/support/customerCare/testIds";
import { TUTORIAL_TEST_IDS } from "../src/support/tutorials/testIds";
import { expect, test } from "./fixtures";
import { STORAGE_KEYS } from "../src/core/constants/storageKeys";
import { DEMO_USER, homeTab, openMoreSheet, signIn, signOut } from "./helpers/signIn";
import { swipeToNextSlide } from "./helpers/tutorials";

/**
 * The same button changes its label with the place: skip on the earlier slides, go to the
 * dashboard on the last, and back to customer service when the tutorial was opened from the list.
 * That is why the tests compare its text as well as press it.
 */
const skip = (page: Page) => page.getByTestId(TEST_IDS.tutorialSkip);
test.describe("the intro after a first sign-in", () => {
  test("shows on a fresh browser, ends by skipping, and does not come back", async ({ page }) => {
    await page.goto("/");
    // With untilTabs false the helper returns while the intro still stands in place of the tabs;
    // the test itself then checks what came up.
    await signIn(page, { untilTabs: false });
    await expect(skip(page)).toHaveText(NL["General/Skip"]);
    // The demo user reads Dutch: the server's slides come in Dutch.
    await expect(page.getByText("Kies je winkel")).toBeVisible();
    await expect(page.getByTestId(TUTORIAL_TEST_IDS.slide)).toHaveCount(4);
    // A count of zero asks for more than a hidden tab: while the intro runs, the home tab is not
    // in the page at all.
    await expect(homeTab(page)).toHaveCount(0);

    await skip(page).click();
    await expect(homeTab(page)).toBeVisible();
    await expect(skip(page)).toHaveCount(0);

    // Neither a second sign-in in this run nor one after a new start shows it again.
    await signOut(page);
    await signIn(page, { untilTabs: false });
    await expect(homeTab(page)).toBeVisible();
    // A count of zero passes at once when nothing is there yet, so the home tab is awaited first.
    // Without that order this check could pass before a returning intro had time to appear.
    await expect(skip(page)).toHaveCount(0);
    // The reload drops whatever the page held in memory, so from here only a mark kept elsewhere
    // can hold the intro back.
    await page.reload();
    await signIn(page, { untilTabs: false });
    await expect(homeTab(page)).toBeVisible();
    await expect(skip(page)).toHaveCount(0);
  });

  test("is swiped to its last slide, whose button leads to the dashboard", async ({ page }) => {
    await page.goto("/");
    await signIn(page, { untilTabs: false });
    await expect(page.getByText("Kies je winkel")).toBeInViewport();
    // The first slide is already in view, so counting starts at 2 and makes three swipes. The
    // label is read before each swipe, on slides 1, 2 and 3; after the loop slide 4 is showing and
    // the label has changed.
    for (let slide = 2; slide <= 4; slide += 1) {
      await expect(skip(page)).toHaveText(NL["General/Skip"]);
      await swipeToNextSlide(page);
    }
    await expect(page.getByText("Volg je orders")).toBeInViewport();
    await expect(skip(page)).toHaveText(NL["WhatsNew/GoToDashboard"]);
    await skip(page).click();
    await expect(homeTab(page)).toBeVisible();
    // Leaving by the last slide's button must count as seen just as skipping does, so the reload
    // and new sign-in are repeated here.
    await page.reload();
    await signIn(page, { untilTabs: false });
    await expect(homeTab(page)).toBeVisible();
    await expect(skip(page)).toHaveCount(0);
  });

  test("the cross ends it like the button", async ({ page }) => {
    await page.goto("/");
    await signIn(page, { untilTabs: false });
    await page.getByTestId(TUTORIAL_TEST_IDS.close).click();
    await expect(homeTab(page)).toBeVisible();
  });
});

/** Raises the what's-new version that the user's next start-up answers announce. */
async function announceWhatsNew(request: APIRequestContext, version: number) {
  // The version is set for the demo user alone, so signing in as somebody else would not bring up
  // the show.
  const response = await request.put("/api/__test/whats-new-version", {
    data: { username: DEMO_USER, version },
  });
  // The request resolves on an error status too. Checking it here makes a refused change fail at
  // once, not later as a show that never came.
  expect(response.ok()).toBe(true);
}

type Params = Record<string, unknown>;
/**
 * Returns the parameters of the what's-new events in the order the server lists them. A call
 * without parameters becomes an empty object, whose eventType turns into the text "undefined" and
 * is filtered out.
 */
async function tutorialEvents(request: APIRequestContext): Promise<Params[]> {
  const response = await request.get("/api/__test/analytics");
  const { calls } = (await response.json()) as {
    calls: { kind: string; name?: string; params?: Params }[];
  };
  return calls
    .filter((call) => call.kind === "event" && call.name === "interaction_event")
    .map((call) => call.params ?? {})
    .filter((params) => String(params.eventType).startsWith("what_is_new"));
}

/** A device on which the intro was seen already. */
const introSeen = (page: Page) =>
  page.addInitScript(
    (key) => window.localStorage.setItem(key, "true"),
    STORAGE_KEYS.hasViewedIntroTutorial,
  );

test.describe("the what's-new show", () => {
  test("comes once after the server announces a higher version", async ({ page, request }) => {
    await page.goto("/");
    await signIn(page);
    // The first start on a device records the version of the day and shows nothing.
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByText("Favorietenlijsten")).toHaveCount(0);

    // The announcement has to precede the reload, because the page learns of the version from its
    // start-up answers.
    await announceWhatsNew(request, 5);
    await page.reload();
    await signIn(page, { untilTabs: false });
    await expect(page.getByText("Favorietenlijsten")).toBeVisible();
    await expect(skip(page)).toHaveText(NL["General/Skip"]);
    await expect(page.getByTestId(TUTORIAL_TEST_IDS.share)).toBeVisible();
    await skip(page).click();
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByText("Favorietenlijsten")).toHaveCount(0);

    // Polled because the events may reach the server after the screen has changed. The whole list
    // is compared, so a second view or skip event, or the reverse order, fails as well.
    await expect
      .poll(async () => (await tutorialEvents(request)).map((event) => event.eventType))
      .toEqual(["what_is_new_view", "what_is_new_skip"]);
    // Index 1 is the skip event. No slide was swiped before the button was pressed, hence "1 of
    // 3".
    expect((await tutorialEvents(request))[1]).toMatchObject({
      isRewatch: false,
      slideNumber: "1 of 3",
      userKind: "florist",
    });

    // Seen: neither a second sign-in nor a new start shows it again.
    await signOut(page);
    await signIn(page, { untilTabs: false });
    await expect(homeTab(page)).toBeVisible();
    await page.reload();
    await signIn(page, { untilTabs: false });
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByText("Favorietenlijsten")).toHaveCount(0);
  });
});

test.describe("watching a tutorial again", () => {
  test("from a shared link, swiped to its end, leads to the dashboard", async ({ page }) => {
    // The script runs before the page's own scripts, but only on navigations that follow, so it
    // must be added before goto.
    await introSeen(page);
    await page.goto("/tutorials/ordering-basics?utm_source=mail");
    await signIn(page, { untilTabs: false });
    await expect(page.getByText("Eerst de datum")).toBeInViewport();
    // Two swipes lead from the first of three slides to the last; the exact match below keeps
    // longer texts containing the same word from counting.
    await swipeToNextSlide(page);
    await swipeToNextSlide(page);
    await expect(page.getByText("Klaar", { exact: true })).toBeInViewport();
    await expect(skip(page)).toHaveText(NL["WhatsNew/GoToDashboard"]);
    await skip(page).click();
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByTestId(TUTORIAL_TEST_IDS.slider)).toHaveCount(0);
  });

  test("a link whose id is not a plain id is ignored", async ({ page }) => {
    await introSeen(page);
    // Decoded, the id reads "../init", which is more than a plain name. The app must then open on
    // the dashboard as if no tutorial had been asked for.
    await page.goto("/tutorials/..%2Finit");
    await signIn(page);
    await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
    await expect(page.getByTestId(TUTORIAL_TEST_IDS.slider)).toHaveCount(0);
  });

  test("from the list: back to the list, and a card's link is copied", async ({
    page,
    context,
  }) => {
    // Reading the clipboard back inside the page needs this permission, so it is granted before
    // the page opens.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await introSeen(page);
    await page.goto("/");
    await signIn(page);
    await openMoreSheet(page);
    await page.getByTestId(TEST_IDS.menu.customerService).click();
    await page.getByTestId(CUSTOMER_CARE_TEST_IDS.otherCategory("whatsNewTutorials")).click();
    // A locator is looked up anew on each use, so this one also finds the cards after the slider
    // has closed.
    const cards = page.getByTestId(TUTORIAL_TEST_IDS.card);
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toContainText("Nieuw deze winter");

    await cards.nth(1).getByTestId(TUTORIAL_TEST_IDS.cardShare).click();
    await expect(page.getByText(NL["Share/LinkCopied"])).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "https://shop.tarvendale.example/tutorials/whats-new-winter",
    );

    await cards.nth(1).getByTestId(TUTORIAL_TEST_IDS.cardWatch).click();
    await expect(page.getByText("Leveringen rond de feestdagen")).toBeInViewport();
    const back = skip(page);
    await expect(back).toHaveText(NL["CustomerService/Tutorial/BackToCustomerService"]);
    await swipeToNextSlide(page);
    // Checked again after a swipe: opened from the list, the button keeps offering the way back
    // and does not turn into skip.
    await expect(back).toHaveText(NL["CustomerService/Tutorial/BackToCustomerService"]);
    await back.click();
    await expect(cards).toHaveCount(2);
    await expect(page.getByTestId(TUTORIAL_TEST_IDS.slider)).toHaveCount(0);
  });
});
