import type { Page } from "@playwright/test";

import { TEST_IDS } from "../src/core/constants/testIds";
import {
  createWhiteLabels,
  DEFAULT_WHITE_LABEL_ID,
  GENERIC_WHITE_LABEL_ID,
} from "../devserver/seed/whiteLabels";
import { expect, test } from "./fixtures";

const whiteLabels = createWhiteLabels();
const brandOf = (id: string) => whiteLabels.find((whiteLabel) => whiteLabel.id === id)!.colors;
const OWN_BRAND = brandOf(DEFAULT_WHITE_LABEL_ID);
const GENERIC_BRAND = brandOf(GENERIC_WHITE_LABEL_ID);

/** "#24527a" as the browser reports a computed colour: "rgb(36, 82, 122)". */
function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The page's theme colour, which the status bar takes from the theme's accent. */
function themeColorOf(page: Page): Promise<string | null> {
  return page.locator('meta[name="theme-color"]').getAttribute("content");
}

function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe("white-label theme", () => {
  test("signing in as a user of the generic brand dresses the app in that brand's colours", async ({
    page,
  }) => {
    expect(GENERIC_BRAND.primaryThemeColor).not.toBe(OWN_BRAND.primaryThemeColor);
    expect(GENERIC_BRAND.secondaryThemeColor).not.toBe(OWN_BRAND.secondaryThemeColor);

    await page.goto("/");
    await expect(page.getByTestId(TEST_IDS.loginSubmit)).toBeVisible();
    // Before sign-in the build's own brand.
    await expect.poll(() => themeColorOf(page)).toBe(OWN_BRAND.secondaryThemeColor);
    expect(await backgroundOf(page, TEST_IDS.loginSubmit)).toBe(rgbOf(OWN_BRAND.primaryThemeColor));

    await page.getByTestId(TEST_IDS.loginUsername).fill("havenzicht");
    await page.getByTestId(TEST_IDS.loginPassword).fill("Dahlias-2026");
    await page.getByTestId(TEST_IDS.loginSubmit).click();

    // The first screen after sign-in: the privacy policy, accepted with a brand-coloured button.
    await expect(page.getByTestId(TEST_IDS.privacyAccept)).toBeVisible();
    await expect.poll(() => themeColorOf(page)).toBe(GENERIC_BRAND.secondaryThemeColor);
    await expect
      .poll(() => backgroundOf(page, TEST_IDS.privacyAccept))
      .toBe(rgbOf(GENERIC_BRAND.primaryThemeColor));
  });
});
