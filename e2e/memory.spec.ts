import type { Page } from "@playwright/test";

import { TEST_IDS } from "../src/core/constants/testIds";
import { FAVORITES_TEST_IDS } from "../src/ordering/favorites/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import { openSignedIn } from "./helpers/signIn";

const HELD = "__leftScreenElement";

/** Keeps a weak reference to the element with the test id, which no longer keeps it alive. */
const holdWeakly = (page: Page, testId: string) =>
  page.evaluate(
    ([name, id]) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (each) => each.getClientRects().length > 0,
      );
      if (!element) throw new Error(`nothing with the test id ${id} is shown`);
      (window as unknown as Record<string, WeakRef<Element>>)[name] = new WeakRef(element);
    },
    [HELD, testId] as const,
  );

test.describe("memory", () => {
  test("a tab left with the mouse is freed with everything it had drawn", async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
    const showAll = page
      .getByTestId(SHOP_TEST_IDS.categoriesShowAll)
      .filter({ visible: true })
      .first();
    // The pointer rests on the Shop start page, then moves straight on to another tab: the
    // tab's button is entered from an element of the page that is about to leave.
    await showAll.hover();
    await holdWeakly(page, SHOP_TEST_IDS.categoriesShowAll);
    await page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
    await expect(
      page.getByTestId(FAVORITES_TEST_IDS.overview).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByTestId(SHOP_TEST_IDS.categoriesShowAll)).toHaveCount(0);

    const cdp = await page.context().newCDPSession(page);
    await expect
      .poll(async () => {
        await cdp.send("HeapProfiler.collectGarbage");
        return page.evaluate(
          (name) =>
            (window as unknown as Record<string, WeakRef<Element>>)[name].deref() === undefined,
          HELD,
        );
      })
      .toBe(true);
  });
});
