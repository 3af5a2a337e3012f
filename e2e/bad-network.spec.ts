import type { Route } from "@playwright/test";

import { DE } from "../devserver/seed/labels/de";
import { EN } from "../devserver/seed/labels/en";
import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { expect, test } from "./fixtures";
import { firstOrderableCard, isUpdateRequest, orderTwoOf } from "./helpers/orderSheet";
import { openProductsList } from "./helpers/productsList";
import { DEMO_USER, openSignedIn, signIn } from "./helpers/signIn";

/** The test build's time limit of a request (REQUEST_TIMEOUT_MS of APP_ENV=test). */
const REQUEST_TIMEOUT_MS = 10_000;
/** What the stand-in says, in English, when a request comes with a session it no longer knows. */
const SERVER_WORDS = "Your session has ended. Please sign in again.";

/** Holds every request the route matches until `release`; an unreleased one never answers. */
function holdRequests() {
  // A route that is neither continued nor answered leaves its request pending, so keeping it in
  // this list is all that holding takes.
  const held: Route[] = [];
  return {
    hold: (route: Route) => {
      held.push(route);
    },
    held,
    // `splice(0)` empties the same array that callers see as `held`, so a second release doesn't
    // continue a route twice. The `catch` covers requests that are gone by then, for example given
    // up by the app.
    release: () => Promise.all(held.splice(0).map((route) => route.continue().catch(() => {}))),
  };
}

test.describe("the app on a bad network", () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page);
    await openProductsList(page);
  });

  test("a server that stops answering mid-update: the card rolls back with a notice within the time limit", async ({
    page,
  }) => {
    const server = holdRequests();
    await page.route("**/api/update-variant**", server.hold);
    const card = await firstOrderableCard(page);
    // Taken before the presses, so the time measured below can't come out shorter than the
    // request's own wait.
    const sent = Date.now();
    await orderTwoOf(page, card);
    // The update is still held, so the 2 on the card is shown ahead of any answer.
    await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");
    expect(server.held).toHaveLength(1);

    const failed = page.getByTestId(TEST_IDS.toastUpdateOrderUnitErrorMessage);
    await expect(failed).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 15_000 });
    await expect(failed).toContainText(NL["Order/OrderFailed"]);
    // At least 9,000 ms must have passed (10,000 less 1,000 of slack). An earlier notice would
    // come from some other failure than the time limit.
    expect(Date.now() - sent).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 1000);
    // Rolled back means as before the order: no amount on the card, and the selector offered
    // again.
    await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveCount(0);
    await expect(card.getByTestId(TEST_IDS.toggleProductAmountSelector)).toBeVisible();
    await page.unroute("**/api/update-variant**");
  });

  test("the update's notice comes with its own answer, while dates and active orders still load", async ({
    page,
  }) => {
    const refetches = holdRequests();
    const card = await firstOrderableCard(page);
    await page.route(/\/api\/(dates|active-orders)\b/, refetches.hold);
    // The wait is set up before the order is placed and awaited after it; set up later, it could
    // miss a quick answer.
    const answered = page.waitForResponse((response) => isUpdateRequest(response.url()));
    await orderTwoOf(page, card);
    expect((await answered).status()).toBe(200);

    await expect(page.getByTestId(TEST_IDS.toastUpdateOrderUnitSucessMessage)).toBeVisible();
    await expect(card.getByTestId(TEST_IDS.productOrderAmount)).toHaveText("2");
    // The refetches were asked for and are still unanswered.
    expect(refetches.held.length).toBeGreaterThan(0);
    // The handler goes first, so that a request made during the release isn't caught and left
    // hanging.
    await page.unroute(/\/api\/(dates|active-orders)\b/);
    await refetches.release();
  });

  test("a server restart mid-session: one clear notice on the sign-in screen, no failed-order notice", async ({
    page,
    server,
  }) => {
    // A restart forgets every session, as this does.
    server.state.sessions.clear();
    const card = await firstOrderableCard(page);
    await orderTwoOf(page, card);

    const notice = page.getByText(NL["General/SessionEnded"]);
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCount(1);
    await expect(page.getByText(SERVER_WORDS)).toHaveCount(0);
    await expect(page.getByText(NL["Order/OrderFailed"])).toHaveCount(0);
    // Both languages are ruled out, because the sign-in page can speak English as well as the
    // user's Dutch.
    await expect(page.getByText(EN["Order/OrderFailed"])).toHaveCount(0);

    // Signed in again, the notice is gone and the app works.
    await signIn(page);
    await expect(notice).toHaveCount(0);
  });
});

test("the notice of an ended session speaks the German sign-in page's language", async ({
  page,
  server,
}) => {
  await openSignedIn(page, { user: "lindenhof.einkauf" });
  server.state.sessions.clear();
  // The Shop tab asks the server; the Dashboard's own refreshes may get there first, when
  // the sign-in page has taken the tab away already.
  const signInScreen = page.getByTestId("auth.screen");
  await page
    .getByTestId(`${TEST_IDS.bottomBar}-Shop`)
    .click({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      // A failed click is forgiven only when the sign-in screen has already replaced the tab bar;
      // any other failure still fails the test.
      if (!(await signInScreen.isVisible())) throw error;
    });
  await expect(signInScreen).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.loginSubmit)).toHaveText(DE["Login/Form/Submit"]);
  await expect(page.getByText(DE["General/SessionEnded"])).toHaveCount(1);
  await expect(page.getByText(SERVER_WORDS)).toHaveCount(0);
});

test("repeated wrong passwords: the sign-in screen tells the user to wait, and the right one works later", async ({
  page,
}) => {
  await page.goto("/");
  // Fills in both fields on every call, as the poll at the end submits the form again and again,
  // and returns the status of the server's answer.
  const submitWith = async (password: string) => {
    await page.getByTestId(TEST_IDS.loginUsername).fill(DEMO_USER);
    await page.getByTestId(TEST_IDS.loginPassword).fill(password);
    const answer = page.waitForResponse((response) =>
      response.url().includes("/api/simple-sign-in"),
    );
    await page.getByTestId(TEST_IDS.loginSubmit).click();
    return (await answer).status();
  };
  // Each attempt waits for its answer, so the six are counted one after another, and all of them
  // still get 401.
  for (let attempt = 0; attempt < 6; attempt += 1)
    expect(await submitWith("Tulips-2025")).toBe(401);
  await expect(page.getByText(EN["Login/Form/Error/Credentails"])).toBeVisible();

  // The seventh try carries the right password and is refused all the same: the limit holds
  // whatever the password is.
  expect(await submitWith("Tulips-2026")).toBe(429);
  await expect(page.getByText(EN["Login/Form/Error/TooManyAttempts"])).toBeVisible();

  // The wait is short: trying again a moment later lets the user in.
  await expect
    .poll(() => submitWith("Tulips-2026"), { intervals: [1000], timeout: 20_000 })
    .toBe(200);
  // The 200 is only the server's answer; the submit button leaving the page shows that the app
  // acted on it.
  await expect(page.getByTestId(TEST_IDS.loginSubmit)).toHaveCount(0);
});
