import type { Page } from "@playwright/test";

import { EN } from "../devserver/seed/labels/en";
import { NL } from "../devserver/seed/labels/nl";
import { createWhiteLabels, DEFAULT_WHITE_LABEL_ID } from "../devserver/seed/whiteLabels";
import { expect, test } from "./fixtures";

const INIT_CALL = "**/api/app/init**";

const brand = createWhiteLabels().find((label) => label.id === DEFAULT_WHITE_LABEL_ID)!;

/** "#1f5c45" as the browser reports a computed colour: "rgb(31, 92, 69)". */
function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe("start-up gate", () => {
  test("shows Loading... until the init data is there, then the brand's screen in the server's labels", async ({
    page,
  }) => {
    // Hold the answer back a moment so the waiting state can be seen.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(INIT_CALL, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto("/");
    await expect(page.getByText("Loading...", { exact: true })).toBeVisible();
    await expect(page.getByTestId("auth.screen")).toHaveCount(0);

    release();
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    await expect(page.getByText(EN["LoginForm/Title"])).toBeVisible();
    await expect(page.getByText("Loading...", { exact: true })).toHaveCount(0);
    expect(await backgroundOf(page, "auth.screen")).toBe(rgbOf(brand.colors.primaryThemeColor));
  });

  test.describe("in a Dutch browser", () => {
    test.use({ locale: "nl-NL" });

    test("asks for the browser's language and shows the Dutch labels", async ({ page }) => {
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

  test("with the server unreachable at launch says so, and starts once a new attempt succeeds", async ({
    page,
  }) => {
    await page.route(INIT_CALL, (route) => route.abort("connectionrefused"));
    await page.goto("/");
    await expect(page.getByTestId("init.unavailable.message")).toHaveText(
      /server cannot be reached/,
    );
    // Outside production the server chooser stands beside the message, offering this server.
    await expect(page.getByTestId("Web API")).toBeVisible();
    await expect(page.getByTestId("auth.screen")).toHaveCount(0);

    await page.unroute(INIT_CALL);
    await page.getByTestId("init.retry").click();
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    await expect(page.getByText(EN["LoginForm/Title"])).toBeVisible();
    await expect(page.getByTestId("init.unavailable")).toHaveCount(0);
  });

  test("offline at launch tells the user, and carries on by itself when the connection returns", async ({
    page,
    context,
  }) => {
    await page.route(INIT_CALL, (route) => route.abort("internetdisconnected"));
    await page.goto("/");
    await expect(page.getByTestId("init.unavailable")).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId("init.unavailable.message")).toHaveText(/No internet connection/);

    await page.unroute(INIT_CALL);
    await context.setOffline(false);
    await expect(page.getByTestId("auth.screen")).toBeVisible();
    await expect(page.getByText(EN["LoginForm/Title"])).toBeVisible();
  });
});
