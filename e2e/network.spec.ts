import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DIALOG_TEST_IDS } from "../src/platform/dialogTypes";
import { startOrderTestIds } from "../src/shop/startOrder/testIds";
import { expect, test } from "./fixtures";
import { homeTab, openSignedIn } from "./helpers/signIn";

const SCREEN = "no-internet.screen";
const TRY_AGAIN = "no-internet.try-again";

test.describe("no-internet screen", () => {
  test("opens when the connection drops and closes by itself when it returns", async ({
    page,
    context,
  }) => {
    await openSignedIn(page);
    // Online from the start: the first, still unknown, network state opened nothing.
    await expect(page.getByTestId(SCREEN)).toHaveCount(0);

    await context.setOffline(true);
    const screen = page.getByTestId(SCREEN);
    await expect(screen).toBeVisible();
    // The signed-in user reads the app in Dutch.
    await expect(screen).toContainText(NL["NoInternetConnection/Oops"]);
    await expect(page.getByTestId(TRY_AGAIN)).toHaveText(NL["NoInternetConnection/TryAgain"]);

    // Trying again while still offline checks and leaves the screen where it is.
    // The spinner shows on the button, which tells assistive technology it is busy.
    const spinner = page.getByTestId(TRY_AGAIN).getByRole("progressbar", { includeHidden: true });
    await page.getByTestId(TRY_AGAIN).click();
    await expect(spinner).toBeVisible();
    await expect(page.getByTestId(TRY_AGAIN)).toHaveAttribute("aria-busy", "true");
    await expect(spinner).toHaveCount(0);
    await expect(screen).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId(SCREEN)).toHaveCount(0);
    await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
    // The app works again: the tabs switch.
    await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
    await expect(page.getByTestId(startOrderTestIds.page)).toBeVisible();
  });

  test("Try again finds the connection back when the browser did not report it", async ({
    page,
  }) => {
    // The browser's connection state under the test's control: it changes
    // only when the test says so, and reports a change only when told to.
    await page.addInitScript(() => {
      let online = true;
      Object.defineProperty(Navigator.prototype, "onLine", { get: () => online });
      Object.assign(window, {
        setTestOnline(value: boolean, report: boolean) {
          online = value;
          if (!report) return;
          const { connection } = navigator as Navigator & { connection?: EventTarget };
          connection?.dispatchEvent(new Event("change"));
          window.dispatchEvent(new Event(value ? "online" : "offline"));
        },
      });
    });
    const setOnline = (value: boolean, report: boolean) =>
      page.evaluate(
        ([online, told]) =>
          (window as unknown as { setTestOnline(v: boolean, r: boolean): void }).setTestOnline(
            online,
            told,
          ),
        [value, report] as const,
      );

    await openSignedIn(page);
    await page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
    await expect(page.getByTestId("favorites.overview")).toBeVisible();

    await setOnline(false, true);
    await expect(page.getByTestId(SCREEN)).toBeVisible();
    // Back online, but nobody told the app: the screen stays until the user tries again.
    await setOnline(true, false);
    await page.waitForTimeout(500);
    await expect(page.getByTestId(SCREEN)).toBeVisible();

    await page.getByTestId(TRY_AGAIN).click();
    await expect(page.getByTestId(SCREEN)).toHaveCount(0);
    await expect(page.getByTestId("favorites.overview")).toBeVisible();
    await expect(homeTab(page)).toBeVisible();
  });

  test("covers the sign-in page too, and gives it back when online again", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId(SCREEN)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId(SCREEN)).toHaveCount(0);
    await expect(page.getByTestId(TEST_IDS.loginUsername)).toBeVisible();
  });
});

test.describe("API-server chooser", () => {
  test("with the server unreachable, a chosen server is stored and the app restarts on it", async ({
    page,
  }) => {
    const INIT_CALL = "**/api/app/init**";
    await page.route(INIT_CALL, (route) => route.abort("connectionrefused"));
    await page.goto("/");
    await page.getByTestId("Web API").click();
    const dialog = page.getByTestId(DIALOG_TEST_IDS.dialog);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("App must be restarted now.");
    const stored = await page.evaluate(() => window.localStorage.getItem("@TVD_APP:apiBaseUrl"));
    expect(stored).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/?$/);

    // The restart is a reload, which then reaches the server again.
    await page.unroute(INIT_CALL);
    await Promise.all([page.waitForEvent("load"), page.getByTestId("api.restart").click()]);
    await expect(page.getByTestId("auth.screen")).toBeVisible();
  });
});
