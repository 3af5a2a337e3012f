import type { Page } from "@playwright/test";

import { STORAGE_KEYS } from "../src/core/constants/storageKeys";
import { TEST_IDS } from "../src/core/constants/testIds";
import {
  createWhiteLabels,
  DEFAULT_WHITE_LABEL_ID,
  GENERIC_WHITE_LABEL_ID,
} from "../devserver/seed/whiteLabels";
import { expect, test } from "./fixtures";
import { backgroundOf, rgbOf, themeColorOf } from "./helpers/colors";

const whiteLabels = createWhiteLabels();
const brandOf = (id: string) => whiteLabels.find((whiteLabel) => whiteLabel.id === id)!.colors;
const OWN_BRAND = brandOf(DEFAULT_WHITE_LABEL_ID);
const GENERIC_BRAND = brandOf(GENERIC_WHITE_LABEL_ID);

/** The white labels whose sign-in background the page has asked for. */
function signInBackgroundsOf(page: Page): string[] {
  const brands: string[] = [];
  page.on("request", (request) => {
    const match = /\/images\/brand\/([^/]+)\/signin-background/.exec(request.url());
    if (match) brands.push(decodeURIComponent(match[1]));
  });
  return brands;
}

test.describe("white-label theme", () => {
  test("signing in as a user of the generic brand dresses the app in that brand's colours", async ({
    page,
  }) => {
    expect(GENERIC_BRAND.primaryThemeColor).not.toBe(OWN_BRAND.primaryThemeColor);
    expect(GENERIC_BRAND.secondaryThemeColor).not.toBe(OWN_BRAND.secondaryThemeColor);
    const backgrounds = signInBackgroundsOf(page);

    await page.goto("/");
    await expect(page.getByTestId(TEST_IDS.loginSubmit)).toBeVisible();
    // Before sign-in the build's own brand: its colour on the button, its picture behind the form.
    expect(await backgroundOf(page.getByTestId(TEST_IDS.loginSubmit))).toBe(
      rgbOf(OWN_BRAND.primaryThemeColor),
    );
    await expect.poll(() => backgrounds).toContain(DEFAULT_WHITE_LABEL_ID);

    await page.getByTestId(TEST_IDS.loginUsername).fill("havenzicht");
    await page.getByTestId(TEST_IDS.loginPassword).fill("Dahlias-2026");
    await page.getByTestId(TEST_IDS.loginSubmit).click();

    // The first screen after sign-in (the privacy policy or the intro, whichever is due) offers
    // its one action on a button in the brand's primary colour.
    const firstAction = page
      .getByTestId(TEST_IDS.privacyAccept)
      .or(page.getByTestId(TEST_IDS.tutorialSkip))
      .first();
    await expect(firstAction).toBeVisible();
    await expect.poll(() => backgroundOf(firstAction)).toBe(rgbOf(GENERIC_BRAND.primaryThemeColor));
    // The browser's bar, plain on the sign-in page, takes the new brand's accent colour.
    await expect.poll(() => themeColorOf(page)).toBe(GENERIC_BRAND.secondaryThemeColor);
  });

  test("a device that last signed in for the generic brand starts in that brand, and names it to the server", async ({
    page,
  }) => {
    const whiteLabels: (string | null)[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/api/app/init")) {
        whiteLabels.push(new URL(request.url()).searchParams.get("whiteLabel"));
      }
    });
    const backgrounds = signInBackgroundsOf(page);
    await page.addInitScript(([key, id]) => window.localStorage.setItem(key, id), [
      STORAGE_KEYS.whiteLabel,
      GENERIC_WHITE_LABEL_ID,
    ] as const);
    await page.goto("/");
    await expect(page.getByTestId(TEST_IDS.loginSubmit)).toBeVisible();
    expect(whiteLabels[0]).toBe(GENERIC_WHITE_LABEL_ID);
    expect(await backgroundOf(page.getByTestId(TEST_IDS.loginSubmit))).toBe(
      rgbOf(GENERIC_BRAND.primaryThemeColor),
    );
    await expect.poll(() => backgrounds).toContain(GENERIC_WHITE_LABEL_ID);
    expect(backgrounds).not.toContain(DEFAULT_WHITE_LABEL_ID);
  });
});
