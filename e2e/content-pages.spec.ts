/*
 * Opens the terms from the sign-in screen, without signing in, and checks what is drawn and which
 * links reach the outside. Opened addresses are recorded from before the page loads, and the test
 * compares that record after the clicks. The last step relies on the earlier ones, because it
 * expects the record to stay at three addresses.
 */
import { DIALOG_TEST_IDS } from "../src/platform/dialogTypes";
import { CONTENT_PAGE_TEST_IDS } from "../src/support/contentPages/testIds";
import { expect, test } from "./fixtures";
import { openedUrls, recordOpenedUrls } from "./helpers/openedUrls";

test.describe("content pages", () => {
  test("the terms show their links; only web, mail and phone links open", async ({ page }) => {
    await recordOpenedUrls(page);
    await page.goto("/");
    await page.getByTestId("login.termsandconditions").click();

    const terms = page.getByTestId(CONTENT_PAGE_TEST_IDS.terms);
    await expect(page.getByText("Algemene voorwaarden").first()).toBeVisible();
    await expect(terms).toContainText("Een bestelling is bindend");
    // The picture block and the block of an unknown kind draw nothing.
    await expect(terms.locator("img")).toHaveCount(0);

    await terms.getByText("Lees de volledige voorwaarden in de webshop").click();
    await terms.getByText("Stuur ons een e-mail").click();
    await terms.getByText("bel de klantenservice").click();
    // The whole list is compared, so the three addresses must come in the order of the clicks,
    // with nothing opened besides them. Polling gives the last click time to be recorded.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([
        "https://shop.tarvendale.example/terms?lang=nl&source=app",
        "mailto:service@tarvendale.example",
        "tel:+31201234567",
      ]);

    // A relative address opens nothing and says so.
    await terms.getByText("Download de voorwaarden als pdf").click();
    const dialog = page.getByTestId(DIALOG_TEST_IDS.dialog);
    await expect(dialog).toContainText("Failed to open URL");
    await dialog.getByRole("button").click();
    await expect(dialog).toHaveCount(0);
    // Still the three addresses from before: the refused link added none.
    expect(await openedUrls(page)).toHaveLength(3);
  });
});
