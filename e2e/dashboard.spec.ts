/*
 * Checks the dashboard for several demo accounts: its modules, the pager between shops, where the
 * tiles lead, the tip's lifetime, the header and the layout of the cards. Tests sign in, wait for
 * something the dashboard draws, and then act. Two sources stand beside the screen: the analytics
 * calls kept by the test server, and the requests the page sends, collected by listeners that have
 * to be in place before the action they watch.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import type { CollectedCall } from "../devserver/core/analyticsRecord";
import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import {
  DASHBOARD_TEST_IDS,
  mostBoughtCardTestId,
  productGroupTileTestId,
} from "../src/dashboard/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import { brokenWords, spillingOut } from "./helpers/brokenWords";
import { recordPageFaults } from "./helpers/pageFaults";
import { homeTab, openSignedIn, signIn } from "./helpers/signIn";

const SHOP_TEXT = `${TEST_IDS.dashboardStore}.${TEST_IDS.text}`;
const DAY_MS = 86_400_000;
/**
 * Four days, which is 345,600,000 ms.
 */
const TIP_LIFETIME_MS = 4 * DAY_MS;

const pager = (page: Page) => page.getByTestId(TEST_IDS.dashboardPage);

/**
 * Fetches the calls recorded so far and returns the params of the events of one type. Filtering
 * and unwrapping happen in one step, so the check on the kind also narrows the type of the params.
 */
async function collectedEvents(request: APIRequestContext, eventType: string) {
  const response = await request.get("/api/__test/analytics");
  const calls = (await response.json()).calls as CollectedCall[];
  return calls.flatMap((call) =>
    call.kind === "event" && call.params.eventType === eventType ? [call.params] : [],
  );
}

/** The product requests of the Shop tab from now on. */
function variantRequests(page: Page): URL[] {
  // The returned array keeps growing while the page runs. Call this before the click under test:
  // requests sent earlier are not in it, and tests poll it because the request may follow later.
  const seen: URL[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (request.method() === "POST" && url.pathname.endsWith("/api/variants")) seen.push(url);
  });
  return seen;
}

/** A sideways scroll of a trackpad over the pager, as far as one page. */
async function swipeLeft(page: Page) {
  // The box is null when the pager is not visible. Throwing then gives a clear message instead of
  // a failure in the sums below.
  const box = await pager(page).boundingBox();
  if (!box) throw new Error("no pager");
  // The wheel acts on what lies under the pointer, so the pointer first moves over the pager, to
  // its middle and 100 px below its top. Scrolling right by the full width, 390 px on a pager that
  // wide, brings in the next page.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(box.width, 0);
}

test.describe("each demo account's dashboard", () => {
  for (const user of ["bloemenhuis.iris", "lindenhof.einkauf", "cornerblooms", "havenzicht"]) {
    test(`${user} sees the modules of the selected shop`, async ({ page }) => {
      await openSignedIn(page, { user });
      await expect(page.getByTestId(TEST_IDS.dashboardBanner).first()).toBeVisible();
      await expect(page.getByTestId(TEST_IDS.dashboardBannerCard)).toHaveCount(2);
      for (const type of ["mostBought", "reorder", "presetList"]) {
        // These cards need only be in the document; they are not required to be visible.
        await expect(page.getByTestId(mostBoughtCardTestId(type)).first()).toBeAttached();
      }
      // Matches tiles by the beginning of their test id, so the check does not depend on which
      // product groups an account gets.
      await expect(
        page.locator(`[data-testid^="${productGroupTileTestId("")}"]`).first(),
      ).toBeVisible();
    });
  }
});

test("a sideways swipe selects the next shop once, and the bar follows", async ({
  page,
  request,
}) => {
  await openSignedIn(page, { user: "lindenhof.einkauf" });
  const shopText = page.getByTestId(SHOP_TEXT);
  await expect(shopText).toContainText("Köln");
  await expect(page.getByTestId(TEST_IDS.dashboardBanner).first()).toBeVisible();

  await swipeLeft(page);
  await expect(shopText).toContainText("Bonn");
  await expect(page.getByTestId(TEST_IDS.dashboardBanner).first()).toBeVisible();
  // The list must hold exactly one event, so a swipe that reported the change twice would fail
  // here.
  await expect
    .poll(() => collectedEvents(request, "change_store"))
    .toEqual([
      expect.objectContaining({ selectedStore: "Gartencenter Lindenhof, Bonn", method: "swipe" }),
    ]);
  // The shop chosen in the bar brings its page into view.
  await page.getByTestId(`${TEST_IDS.dashboardStore}.${TEST_IDS.dropDown}`).click();
  await page.getByTestId(`${TEST_IDS.dashboardStoreDropDown}3`).click();
  await expect(shopText).toContainText("Düsseldorf");
  const box = await pager(page).boundingBox();
  const visible = page.getByTestId(TEST_IDS.dashboardBanner).first();
  // The pager may still be moving, so the whole measurement repeats until it holds. The banner's
  // left edge has to lie within the pager: with the pager at 0 and 390 wide, 0 passes and 390, the
  // start of the next page, does not. A box that is still null fails too and is measured again.
  await expect(async () => {
    const banner = await visible.boundingBox();
    expect(banner && box && banner.x >= box.x && banner.x < box.x + box.width).toBe(true);
  }).toPass();
  // Moved by the bar's choice, the pager reports no swipe of its own.
  await expect
    .poll(async () => (await collectedEvents(request, "change_store")).map((event) => event.method))
    .toEqual(["swipe", "dropdown"]);
});

test.describe("tiles lead where they say", () => {
  test.beforeEach(async ({ page }) => {
    // Each test in this group starts on a freshly opened dashboard, so a tile pressed in one does
    // not affect the next.
    await openSignedIn(page);
  });

  test("the banner opens its shared selection", async ({ page }) => {
    // Above the title and its button, which take presses of their own.
    // The promotion row carries the same test id; the banner is the one without product cards.
    await page
      .getByTestId(TEST_IDS.dashboardBanner)
      .filter({ hasNot: page.getByTestId(TEST_IDS.dashboardPromo.card) })
      .last()
      .click({ position: { x: 10, y: 10 } });
    // The shared selection shows up as its search text in the field. The visible field is picked,
    // as another may exist off screen.
    await expect(page.getByTestId(TEST_IDS.search.input).filter({ visible: true })).toHaveValue(
      "peony",
    );
  });

  test("the card opens its shared selection in the product list", async ({ page }) => {
    // Listening starts before the press, so the product request it causes is caught.
    const requests = variantRequests(page);
    await page.getByTestId(TEST_IDS.dashboardBannerCard).last().getByRole("button").click();
    await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
    // The filters of the requests seen so far are joined into one text, so it is enough that one
    // of them carries the promotion. Requests without a filter add an empty part.
    await expect
      .poll(() => requests.map((url) => url.searchParams.get("filter")).join())
      .toMatch(/promo/);
  });

  test("most bought opens the products bought twice or more, most bought first", async ({
    page,
  }) => {
    const requests = variantRequests(page);
    await page.getByTestId(mostBoughtCardTestId("mostBought")).click();
    await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
    // The list's title, not the Dashboard's tile, which is out of the page behind the Shop tab.
    await expect(
      page.getByText(NL["MostBoughtModule/MostBought/Link"]).filter({ visible: true }).first(),
    ).toBeVisible();
    // The range asks for a bought count from 2 upwards, which is the "twice or more" of the list.
    await expect
      .poll(() => requests.map((url) => url.searchParams.get("range")).join())
      .toContain("boughtCount,2,99999");
  });

  test("reorder opens the re-order screens", async ({ page }) => {
    await page.getByTestId(mostBoughtCardTestId("reorder")).click();
    await expect(page.getByTestId(TEST_IDS.productsPage).filter({ visible: true })).toBeVisible();
  });

  test("a preset list opens its shared selection", async ({ page }) => {
    // Several preset lists share the test id, so the card is chosen by its title.
    await page
      .getByTestId(mostBoughtCardTestId("presetList"))
      .filter({ hasText: "Pioenrozen" })
      .click();
    await expect(page.getByTestId(TEST_IDS.search.input).filter({ visible: true })).toHaveValue(
      "peony",
    );
  });
});

test("the tip shows on a fresh device and is gone four days later", async ({ page }) => {
  const start = Date.now();
  // The page's clock stands still at the times set: only the dates matter here.
  await page.clock.setFixedTime(start);
  await openSignedIn(page);
  await expect(page.getByTestId(DASHBOARD_TEST_IDS.tip)).toBeVisible();

  // Sets the clock before reloading, so the page starts at the new time. It signs in again only if
  // the home tab is not shown, and waits for a banner, so that a missing tip is not merely a page
  // still loading.
  const againAt = async (time: number) => {
    await page.clock.setFixedTime(time);
    await page.reload();
    if (!(await homeTab(page).isVisible())) await signIn(page);
    await expect(page.getByTestId(TEST_IDS.dashboardBanner).first()).toBeVisible();
  };
  // One minute before the end, 345,540,000 ms after the start, the tip must still be there.
  await againAt(start + TIP_LIFETIME_MS - 60_000);
  await expect(page.getByTestId(DASHBOARD_TEST_IDS.tip)).toBeVisible();
  // One minute past the four days it is gone. It was shown again two minutes earlier on this
  // clock, so the lifetime runs from the first showing and is not renewed by a later one.
  await againAt(start + TIP_LIFETIME_MS + 60_000);
  await expect(page.getByTestId(DASHBOARD_TEST_IDS.tip)).toHaveCount(0);
});

test("the generic brand shows its small logo in the header", async ({ page }) => {
  await openSignedIn(page, { user: "havenzicht" });
  await expect(page.getByTestId(DASHBOARD_TEST_IDS.headerLogo)).toBeVisible();
  await expect(page.getByRole("img", { name: "Stemharbour" })).toBeVisible();
});

test("the wholesaler's own brand shows its title in the header", async ({ page }) => {
  await openSignedIn(page);
  // The banner is awaited first, because a count of 0 would also hold on a page that has drawn
  // nothing yet.
  await expect(page.getByTestId(TEST_IDS.dashboardBanner).first()).toBeVisible();
  await expect(page.getByTestId(DASHBOARD_TEST_IDS.headerLogo)).toHaveCount(0);
});

// A narrow and a wide screen for one account, and the narrow one for another, whose cards carry
// other data.
for (const [user, viewport] of [
  ["lindenhof.einkauf", { width: 390, height: 844 }],
  ["lindenhof.einkauf", { width: 1280, height: 800 }],
  ["bloemenhuis.iris", { width: 390, height: 844 }],
] as const) {
  test(`${user} at ${viewport.width}×${viewport.height}: the most-bought and list cards break their titles between words only`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page, { user });
    const cards = page.getByTestId(/^dashboard\.most-bought\./).filter({ visible: true });
    await expect(cards.first()).toBeVisible();
    // Text widths change when the web fonts arrive, and line breaks with them, so measuring waits
    // for the fonts.
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => brokenWords(page, "dashboard.most-bought.")).toEqual([]);
    // Every card keeps its texts inside it.
    expect(await spillingOut(cards)).toBe(0);
  });
}

test.describe("a shop without delivery days", () => {
  // The index tells apart cards of the same type: both preset lists are tried, and one most-bought
  // card.
  for (const [type, index] of [
    ["mostBought", 0],
    ["presetList", 0],
    ["presetList", 1],
  ] as const) {
    test(`its ${type} card ${index} opens the list with no results, without a failed request or its notice`, async ({
      page,
    }) => {
      // Recording starts before signing in, so failures while the dashboard loads count as well as
      // those after the click.
      const { failed, consoleErrors } = recordPageFaults(page);
      await openSignedIn(page, { user: "zomerveld" });
      // The index counts among the visible cards of this type, from 0.
      const card = page
        .getByTestId(mostBoughtCardTestId(type))
        .filter({ visible: true })
        .nth(index);
      await expect(card).toBeVisible();
      await card.click();
      // Waiting for the box comes first. The checks below look for things that must be absent, and
      // they would pass too early while the list is still loading.
      await expect(
        page.getByTestId(SHOP_TEST_IDS.noResults).filter({ visible: true }),
      ).toBeVisible();
      // The box says it once; the search's spoken result count is no drawn text.
      await expect(
        page
          .getByText(NL["Shop/Products/NoResults"])
          .filter({ visible: true })
          .and(page.locator(':not([role="status"])')),
      ).toHaveCount(1);
      // No refusal of the server shows as a red banner, once or twice.
      await expect(page.getByText("The customer has no open order.")).toHaveCount(0);
      await expect(page.getByText(NL["Banner/Warning/Deeplink"])).toHaveCount(0);
      // Read last, when the list has settled, so the records cover the whole way from sign-in to
      // the empty list.
      expect(failed).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
});
