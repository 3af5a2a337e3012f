/*
 * Drives the sign-in page in a real browser and checks signing in, the registration and terms
 * links, signing out and the request for a new password. Each test loads "/" first, finds elements
 * by test id and compares texts with the English seed labels. Signing in goes through the shared
 * signIn helper, while signing out and reading the browser's storage go through the two functions
 * below. Waits, listeners and routes are set up before the click they belong to, because
 * Playwright reports only events that come after.
 */
import type { Page } from "@playwright/test";

import { EN } from "../devserver/seed/labels/en";
import { DEMO_PASSWORDS } from "../devserver/testSupport";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DIALOG_TEST_IDS } from "../src/platform/dialogTypes";
import { expect, test } from "./fixtures";
import { framePlaces, watchFramePlace } from "./helpers/framePlace";
import { DEMO_USER, homeTab, signIn } from "./helpers/signIn";

/**
 * These ids are written out here, so they must stay equal to the ones the app renders. A stale id
 * makes a visibility check time out, but lets a check for a count of zero pass.
 */
const AUTH_SCREEN = "auth.screen";
const REMEMBER_ME = "login.rememberme";
const FORGOT_PASSWORD_LINK = "login.forgotpassword";
const SIGN_UP_LINK = "login.signup";
const TERMS_LINK = "login.termsandconditions";
const FORGOT = {
  input: "forgotpassword.input",
  submit: "forgotpassword.submit",
  retry: "forgotpassword.retry",
  success: "forgotpassword.success",
};

/**
 * Used together with the password of DEMO_USER, so it must be the address of that same account.
 */
const IRIS_EMAIL = "iris@bloemenhuis-iris.example";

/**
 * Needs a signed-in page that shows the bottom bar. The confirm button is looked up inside the
 * dialog, so an equal id elsewhere cannot be pressed. It returns once the sign-in page is back,
 * and callers rely on that to fill in the form again straight away.
 */
async function signOutThroughMoreSheet(page: Page) {
  await page.getByTestId(`${TEST_IDS.bottomBar}-More`).click();
  await page.getByTestId(TEST_IDS.menu.logOut).click();
  await page.getByTestId(DIALOG_TEST_IDS.dialog).getByTestId(DIALOG_TEST_IDS.confirm).click();
  await expect(page.getByTestId(AUTH_SCREEN)).toBeVisible();
  // A count of zero asks for the tabs to have left the document; being covered by the sign-in page
  // is not enough.
  await expect(homeTab(page)).toHaveCount(0);
}

/** Every text the page keeps in the browser: both storages and the cookies scripts can read. */
function browserStorage(page: Page): Promise<string> {
  // The callback runs in the browser and hands back one string to search. HttpOnly cookies are
  // absent from document.cookie, so they are not part of it. JSON escapes quotes and backslashes,
  // so a password with such characters would not be found as typed.
  return page.evaluate(() =>
    JSON.stringify({
      local: { ...window.localStorage },
      session: { ...window.sessionStorage },
      cookies: document.cookie,
    }),
  );
}

test.describe("sign-in", () => {
  // The tests are generated while the file loads, one for each entry, so an account added to
  // DEMO_PASSWORDS gets its test without a change here.
  for (const [user, password] of Object.entries(DEMO_PASSWORDS)) {
    test(`${user} signs in with the user name and reaches the tabs`, async ({ page }) => {
      await page.goto("/");
      await signIn(page, { user, password });
      await expect(homeTab(page)).toBeVisible();
    });
  }

  test("signs in with the e-mail address in capitals, blanks around it", async ({ page }) => {
    await page.goto("/");
    // Types two blanks, the address in capitals and one more blank. The sign-in succeeds only if
    // both the blanks and the case are ignored on the way to the account.
    await signIn(page, {
      user: `  ${IRIS_EMAIL.toUpperCase()} `,
      password: DEMO_PASSWORDS[DEMO_USER],
    });
    await expect(homeTab(page)).toBeVisible();
  });

  test("a wrong password shows the error under the form and keeps both fields", async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByTestId(TEST_IDS.loginUsername).fill(DEMO_USER);
    await page.getByTestId(TEST_IDS.loginPassword).fill("Tulips-2025");
    await page.getByTestId(TEST_IDS.loginSubmit).click();
    await expect(page.getByText(EN["Login/Form/Error/Credentails"])).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.loginUsername)).toHaveValue(DEMO_USER);
    await expect(page.getByTestId(TEST_IDS.loginPassword)).toHaveValue("Tulips-2025");
    // Checked after the error has appeared. Before the answer has come, a count of zero would hold
    // whatever the outcome.
    await expect(homeTab(page)).toHaveCount(0);
  });

  test("remember-me keeps the user name for the next visit, never the password", async ({
    page,
  }) => {
    const password = DEMO_PASSWORDS[DEMO_USER];
    await page.goto("/");
    await page.getByTestId(REMEMBER_ME).click();
    await signIn(page, { user: DEMO_USER, password });
    // Read once without retrying, so the name has to be stored by the time signIn returns.
    const stored = await browserStorage(page);
    expect(stored).toContain(DEMO_USER);
    expect(stored).not.toContain(password);

    // Loading the page anew drops what it held in memory but keeps storage and cookies. The test
    // counts on the sign-in form coming up again, not the tabs.
    await page.goto("/");
    await expect(page.getByTestId(TEST_IDS.loginUsername)).toHaveValue(DEMO_USER);
    // The browser's own password manager fills the password, through the fields' hints.
    await expect(page.getByTestId(TEST_IDS.loginPassword)).toHaveValue("");
    await expect(page.getByTestId(TEST_IDS.loginPassword)).toHaveAttribute(
      "autocomplete",
      "current-password",
    );
    await expect(page.getByTestId(TEST_IDS.loginUsername)).toHaveAttribute(
      "autocomplete",
      "username",
    );
  });
});

test.describe("registration and terms", () => {
  test("sign-up opens the registration page in a tab of its own", async ({ page, context }) => {
    await page.goto("/");
    // Awaited only after the click: awaiting it here would block for good, and creating it later
    // could miss the tab.
    const opened = context.waitForEvent("page");
    await page.getByTestId(SIGN_UP_LINK).click();
    const tab = await opened;
    // A new tab can still be at about:blank when it is reported, so its address is read after
    // loading.
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toMatch(/\/registration$/);
    // The sign-in page stays as it was.
    await expect(page.getByTestId(AUTH_SCREEN)).toBeVisible();
    await tab.close();
  });

  test("the terms link opens the terms page of the sign-in stack", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId(TERMS_LINK).click();
    // Hidden also holds for an element that is gone, so the check works whether or not the stack
    // keeps the sign-in page underneath.
    await expect(page.getByTestId(TEST_IDS.loginSubmit)).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId(TEST_IDS.loginSubmit)).toBeVisible();
  });
});

test.describe("sign-out", () => {
  test("through the More sheet's confirmation returns to the sign-in page", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    await signOutThroughMoreSheet(page);
    // The name stays offered for the next sign-in.
    await expect(page.getByTestId(TEST_IDS.loginUsername)).toHaveValue(DEMO_USER);
    // page.request shares its cookies with the page, so the server judges the same session the
    // page would use. A user left out of the answer counts as signed out, just like null.
    const init = await page.request.get("/api/app/init?whiteLabel=tarvendale");
    expect((await init.json()).user ?? null).toBeFalsy();
  });

  test("a sign-in and the sign-out after it each load the start-up data once", async ({ page }) => {
    const isInitCall = (url: string) => new URL(url).pathname.endsWith("/app/init");
    const initCalls: string[] = [];
    page.on("request", (request) => {
      if (isInitCall(request.url())) initCalls.push(request.url());
    });
    await page.goto("/");
    await expect(page.getByTestId(AUTH_SCREEN)).toBeVisible();
    // The number of calls made before signing in is the baseline. If it is 1, the list holds 2
    // after the sign-in and slice(1) leaves 1; after the sign-out it holds 3 and leaves 2.
    const signedOut = initCalls.length;

    // Resolves with the first matching answer after this point, which is why the sign-out below
    // needs a wait of its own.
    const signedInData = page.waitForResponse((response) => isInitCall(response.url()));
    await signIn(page);
    await signedInData;
    expect(initCalls.slice(signedOut)).toHaveLength(1);

    const signedOutData = page.waitForResponse((response) => isInitCall(response.url()));
    await signOutThroughMoreSheet(page);
    await signedOutData;
    expect(initCalls.slice(signedOut)).toHaveLength(2);
  });

  test("a failed sign-out request still signs out, and the next user sees only their own data", async ({
    page,
  }) => {
    await page.goto("/");
    await signIn(page);
    // The aborted request never reaches the server, so the page has to finish signing out by
    // itself.
    await page.route("**/api/sign-out**", (route) => route.abort("internetdisconnected"));
    await signOutThroughMoreSheet(page);
    await page.unroute("**/api/sign-out**");

    const answers: string[] = [];
    // Attached after the first user has left, so that user's own answers are not collected. A body
    // that cannot be read counts as empty text.
    page.on("response", async (response) => {
      if (!response.url().includes("/api/")) return;
      answers.push(await response.text().catch(() => ""));
    });
    await signIn(page, { user: "cornerblooms", password: DEMO_PASSWORDS.cornerblooms });
    await expect(homeTab(page)).toBeVisible();
    // Proves that answers were collected at all; with an empty list the two checks below would
    // pass without showing anything.
    expect(answers.join("\n")).toContain("cornerblooms");
    expect(answers.join("\n")).not.toContain(DEMO_USER);
    expect(answers.join("\n")).not.toContain(IRIS_EMAIL);
  });
});

test.describe("forgotten password", () => {
  test("sends the request for the typed name and shows the confirmation", async ({ page }) => {
    await page.goto("/");
    // The blanks must be gone when the name arrives in the field of the next page.
    await page.getByTestId(TEST_IDS.loginUsername).fill(` ${DEMO_USER} `);
    await page.getByTestId(FORGOT_PASSWORD_LINK).click();
    const field = page.getByTestId(FORGOT.input);
    await expect(field).toHaveValue(DEMO_USER);

    const request = page.waitForRequest((r) => r.url().includes("/api/reset-password"));
    await page.getByTestId(FORGOT.submit).click();
    expect(new URL((await request).url()).searchParams.get("input")).toBe(DEMO_USER);
    const success = page.getByTestId(FORGOT.success);
    await expect(success).toContainText(EN["ForgotPassword/Success/Title"]);
    await expect(success).toContainText(DEMO_USER);

    // Try again: back to the form with the name kept; sending again shows the confirmation again.
    await page.getByTestId(FORGOT.retry).click();
    await expect(field).toHaveValue(DEMO_USER);
    await page.getByTestId(FORGOT.submit).click();
    await expect(success).toBeVisible();

    // With the confirmation on screen, the button with this id leads back to the sign-in page.
    await page.getByTestId(FORGOT.submit).click();
    await expect(page.getByTestId(AUTH_SCREEN)).toBeVisible();
  });

  test("its form stands where it is first drawn while the header comes", async ({ page }) => {
    await page.goto("/");
    // Watching starts before the click, so the first frames of the new page are recorded too.
    await watchFramePlace(page, `[data-testid="${FORGOT.input}"]`, {
      title: EN["ForgotPassword/Header"],
    });
    await page.getByTestId(FORGOT_PASSWORD_LINK).click();
    const frames = await framePlaces(page);
    // The frame the title came in and the one before it show the form at the same height.
    const arrival = frames.findIndex((each) => each.titled);
    // findIndex gives -1 if the title never came, and the slice below would then pick the wrong
    // frames. With arrival 5 it takes frames 4 and 5; with arrival 0 there is only that one frame.
    expect(arrival).toBeGreaterThanOrEqual(0);
    const around = frames.slice(Math.max(arrival - 1, 0), arrival + 1).map((each) => each.top);
    expect(new Set(around).size).toBe(1);
  });

  test("cannot send an empty name, and says so when the request fails", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId(FORGOT_PASSWORD_LINK).click();
    await expect(page.getByTestId(FORGOT.input)).toHaveValue("");
    await expect(page.getByTestId(FORGOT.submit)).toBeDisabled();
    // Blanks alone count as an empty name.
    await page.getByTestId(FORGOT.input).fill("   ");
    await expect(page.getByTestId(FORGOT.submit)).toBeDisabled();

    // The trailing asterisks let the pattern match the query string as well. The body's own title
    // is "x", so the text expected below has to come from the app's labels.
    await page.route("**/api/reset-password**", (route) =>
      route.fulfill({
        status: 500,
        json: { globalMessage: { id: "x", title: "x", type: "error" } },
      }),
    );
    await page.getByTestId(FORGOT.input).fill(IRIS_EMAIL);
    await page.getByTestId(FORGOT.submit).click();
    await expect(page.getByText(EN["Login/Form/ErrorGeneral"])).toBeVisible();
    await expect(page.getByTestId(FORGOT.success)).toHaveCount(0);
    await expect(page.getByTestId(FORGOT.input)).toHaveValue(IRIS_EMAIL);
  });
});
