/*
 * Drives the app's launch in a browser while the test decides what becomes of its API calls: held
 * back, refused, or aborted as if the connection were gone. Routes and listeners go in before
 * `page.goto`, because the init call leaves as soon as the page loads. Recovery is played by
 * taking the route away again, after which the app must reach the sign-in page, either through the
 * retry button or with no press at all.
 */
import { TEST_IDS } from "../src/core/constants/testIds";
import { EN } from "../devserver/seed/labels/en";
import { NL } from "../devserver/seed/labels/nl";
import { createWhiteLabels, DEFAULT_WHITE_LABEL_ID } from "../devserver/seed/whiteLabels";
import { expect, test } from "./fixtures";
import { backgroundOf, rgbOf } from "./helpers/colors";

/**
 * The trailing `**` takes in the query string. The init call carries a `culture` parameter, so a
 * pattern ending at `init` would let it slip past the route.
 */
const INIT_CALL = "**/api/app/init**";
const API_CALLS = "**/api/**";

/**
 * The `!` relies on the default id being among the seeded labels. Were it not, the colour check of
 * the first test would throw.
 */
const brand = createWhiteLabels().find((label) => label.id === DEFAULT_WHITE_LABEL_ID)!;

test.describe("start-up gate", () => {
  test("shows Loading... until the init data is there, then the brand's screen in the server's labels", async ({
    page,
  }) => {
    // Hold the answer back a moment so the waiting state can be seen.
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // route below is installed.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each init call parks here until `release` is called; later ones pass straight through, as
    // the promise stays resolved.
    await page.route(INIT_CALL, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto("/");
    await expect(page.getByText("Loading...", { exact: true })).toBeVisible();
    // The answer is still held at this point, so a sign-in page found here would have been drawn
    // without init data.
    await expect(page.getByTestId("auth.screen")).toHaveCount(0);

    release();
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    await expect(page.getByText(EN["LoginForm/Title"])).toBeVisible();
    await expect(page.getByText("Loading...", { exact: true })).toHaveCount(0);
    // The brand's primary colour on the page's main action.
    expect(await backgroundOf(page.getByTestId(TEST_IDS.loginSubmit))).toBe(
      rgbOf(brand.colors.primaryThemeColor),
    );
  });

  test.describe("in a Dutch browser", () => {
    test.use({ locale: "nl-NL" });

    test("asks for the browser's language and shows the Dutch labels", async ({ page }) => {
      // Filled by the listener below in the order of the calls, so index 0 is what the app asked
      // for at launch.
      const cultures: (string | null)[] = [];
      page.on("request", (request) => {
        if (request.url().includes("/api/app/init")) {
          cultures.push(new URL(request.url()).searchParams.get("culture"));
        }
      });
      await page.goto("/");
      await expect(page.getByText(NL["LoginForm/Title"])).toBeVisible();
      expect(cultures[0]).toBe("nl-NL");
    });
  });

  test("with the server down at launch says so, and starts once the user asks again", async ({
    page,
  }) => {
    await page.route(API_CALLS, (route) => route.abort("connectionrefused"));
    await page.goto("/");
    await expect(page.getByTestId("init.unavailable.message")).toHaveText(
      /server cannot be reached/,
    );
    await expect(page.getByTestId("init.retry")).toBeVisible();
    // Outside production the server chooser stands beside the message, offering this server.
    await expect(page.getByTestId("Web API")).toBeVisible();
    await expect(page.getByTestId("auth.screen")).toHaveCount(0);

    // The route has to go before the press, or the retry would be refused like the calls before
    // it.
    await page.unroute(API_CALLS);
    await page.getByTestId("init.retry").click();
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    await expect(page.getByText(EN["LoginForm/Title"])).toBeVisible();
    await expect(page.getByTestId("init.unavailable")).toHaveCount(0);
  });

  test("with the server down at launch tries again by itself and starts once it is back", async ({
    page,
  }) => {
    // The two long waits below may take 20 and 40 seconds, more than Playwright's default of 30
    // for a whole test.
    test.setTimeout(60_000);
    let refusedInitCalls = 0;
    await page.route(API_CALLS, (route) => {
      if (route.request().url().includes("/api/app/init")) refusedInitCalls += 1;
      return route.abort("connectionrefused");
    });
    await page.goto("/");
    await expect(page.getByTestId("init.unavailable.message")).toHaveText(
      /server cannot be reached/,
    );
    // The first attempt and the query cache's three retries have all failed: only the gate's
    // own later attempt is left to find the server.
    await expect.poll(() => refusedInitCalls, { timeout: 20_000 }).toBeGreaterThanOrEqual(4);

    await page.unroute(API_CALLS);
    // No press: the gate's own next attempt finds the server again.
    await expect(page.getByTestId("auth.screen")).toBeVisible({ timeout: 40_000 });
    await expect(page.getByText(EN["LoginForm/Title"])).toBeVisible();
  });

  test("offline at launch tells the user, and carries on by itself when the connection returns", async ({
    page,
    context,
  }) => {
    await page.route(INIT_CALL, (route) => route.abort("internetdisconnected"));
    await page.goto("/");
    await expect(page.getByTestId("init.unavailable")).toBeVisible();
    // The page itself has to load over the network, so the browser goes offline only once the
    // unavailable screen is up.
    await context.setOffline(true);
    await expect(page.getByTestId("init.unavailable.message")).toHaveText(/No internet connection/);

    // Lifted while still offline, so that the attempt made when the connection returns already
    // finds a server that answers.
    await page.unroute(INIT_CALL);
    await context.setOffline(false);
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    await expect(page.getByText(EN["LoginForm/Title"])).toBeVisible();
  });
});
