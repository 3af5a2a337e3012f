/*
 * Browser tests for the sign-up link on the login screen, which opens a registration page only
 * when it is on the wholesaler's own host. Each test rewrites the address in the start-up answer
 * before loading the app, then presses the link and looks at the tabs of the browser context.
 */
import type { BrowserContext, Page } from "@playwright/test";

import { EN } from "../devserver/seed/labels/en";
import { expect, test } from "./fixtures";

const SIGN_UP_LINK = "login.signup";
const SHOP_SITE = "https://shop.tarvendale.example";

/** The start-up answer names this registration page in place of the server's own. */
async function registrationAt(page: Page, url: string) {
  await page.route(
    (address) => address.pathname.endsWith("/api/app/init"),
    async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      // Confirms that the server's shop address is the host the tests count as the wholesaler's
      // own.
      expect(answer.shopUrl).toBe(SHOP_SITE);
      // Status and headers of the real answer are kept; in the body only the registration address
      // differs.
      await route.fulfill({ response, json: { ...answer, registrationUrl: url } });
    },
  );
}

/** The wholesaler's own site, served to this browser in place of the internet. */
async function serveShopSite(context: BrowserContext) {
  // Set on the context and not on the page, so that it also covers the tab opened later.
  await context.route(`${SHOP_SITE}/**`, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: "<!doctype html><title>Register</title><h1>Become a customer</h1>",
    }),
  );
}

test("a registration page on the wholesaler's own site opens in a tab of its own", async ({
  page,
  context,
}) => {
  await serveShopSite(context);
  await registrationAt(page, `${SHOP_SITE}/register`);
  await page.goto("/");
  // Waiting starts before the press, or the new tab's event could be missed.
  const opened = context.waitForEvent("page");
  await page.getByTestId(SIGN_UP_LINK).click();
  const tab = await opened;
  await expect(tab.getByRole("heading", { name: "Become a customer" })).toBeVisible();
  expect(tab.url()).toBe(`${SHOP_SITE}/register`);
  // Cut off from the app: the new tab cannot reach back into it.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await expect(page.getByTestId("auth.screen")).toBeVisible();
  await tab.close();
});

test("a registration address on any other host is not opened, and the user is told", async ({
  page,
  context,
}) => {
  const tabs: Page[] = [];
  context.on("page", (tab) => tabs.push(tab));
  await registrationAt(page, "https://register.elsewhere.example/sign-up");
  await page.goto("/");
  await page.getByTestId(SIGN_UP_LINK).click();
  const notice = page.getByText(EN["WebView/FailReason/CouldNotLoadPage"]);
  await expect(notice.filter({ visible: true }).first()).toBeVisible();
  // Checked after the notice is visible, when the app has already dealt with the press.
  expect(tabs).toEqual([]);
  await expect(page.getByTestId("auth.screen")).toBeVisible();
});
