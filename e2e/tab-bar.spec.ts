import type { Locator, Page } from "@playwright/test";

import { EN } from "../devserver/seed/labels/en";
import { DEMO_PASSWORDS } from "../devserver/testSupport";
import { TEST_IDS } from "../src/core/constants/testIds";
import { DASHBOARD_TEST_IDS } from "../src/dashboard/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import { framePlaces, watchFramePlace } from "./helpers/framePlace";
import { openSignedIn, signIn } from "./helpers/signIn";

// A mini account: its More sheet ends with the sign-out option, without the hide-prices switch.
const USER = "cornerblooms";
const TAB_ROUTES = ["Dashboard", "Shop", "Favorites", "More"] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box around the four tab buttons of the lowered sheet. */
async function tabBarBox(page: Page): Promise<Box | null> {
  const boxes = await Promise.all(
    TAB_ROUTES.map((route) => page.getByTestId(`${TEST_IDS.bottomBar}-${route}`).boundingBox()),
  );
  if (boxes.some((box) => box === null)) return null;
  const known = boxes as Box[];
  const left = Math.min(...known.map((box) => box.x));
  const top = Math.min(...known.map((box) => box.y));
  const right = Math.max(...known.map((box) => box.x + box.width));
  const bottom = Math.max(...known.map((box) => box.y + box.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** A box once it no longer moves: the same in two readings a few frames apart. */
async function settled(page: Page, read: () => Promise<Box | null>): Promise<Box> {
  let last: Box | null = null;
  await expect
    .poll(async () => {
      const previous = last;
      await page.waitForTimeout(100);
      last = await read();
      return last !== null && JSON.stringify(last) === JSON.stringify(previous);
    })
    .toBe(true);
  return last!;
}

const boxOf = (locator: Locator) => () => locator.boundingBox();

/** Raises the sheet with the More button and waits until it has settled, all options shown. */
async function openMoreSheet(page: Page) {
  await page.getByTestId(`${TEST_IDS.bottomBar}-More`).click();
  const signOut = page.getByTestId(TEST_IDS.menu.logOut);
  await expect(signOut).toBeInViewport({ ratio: 1 });
  await settled(page, boxOf(signOut));
}

/** Lowers the raised sheet with its Less button and waits until the bar has settled. */
async function closeMoreSheet(page: Page, settledAt: Box) {
  await page.getByTestId(`${TEST_IDS.bottomBar}-Less`).last().click();
  await expect(page.getByTestId(TEST_IDS.menu.settings)).toHaveCount(0);
  await expect.poll(() => tabBarBox(page)).toEqual(settledAt);
}

/** From the lowered bar to the password screen, through the More sheet and the settings. */
async function openPasswordScreen(page: Page, { waitForSheet }: { waitForSheet: boolean }) {
  if (waitForSheet) await openMoreSheet(page);
  else await page.getByTestId(`${TEST_IDS.bottomBar}-More`).click();
  await page.getByTestId(TEST_IDS.menu.settings).click();
  await page.getByTestId(TEST_IDS.settingsPassword).click();
  await page.getByTestId(TEST_IDS.passwordInput).fill(DEMO_PASSWORDS[USER]);
  await page.getByTestId(TEST_IDS.newPasswordInput).fill("abcdefg1");
}

/** Saves the new password with a mouse click on the button at the foot of the screen. */
async function clickSave(page: Page) {
  const save = page.getByTestId(TEST_IDS.settingsPasswordCta);
  await expect(save).toBeEnabled();
  await save.click({ timeout: 5_000 });
  await expect(page.getByText(EN["Account/Success/RenewedPassword"])).toBeVisible();
}

test("after sign-in the tab bar stands in place at once, without sliding up from below", async ({
  page,
}) => {
  await page.goto("/");
  // The Shop tab's button, in every frame from the one it first shows in.
  await watchFramePlace(page, `[data-testid="${TEST_IDS.bottomBar}-Shop"]`, { stillMs: 1000 });
  await signIn(page, { user: USER });
  const frames = (await framePlaces(page)).map((each) => each.top);
  const place = frames[frames.length - 1];
  const height = page.viewportSize()?.height ?? 0;
  expect(place).toBeLessThan(height);
  // Until the platform's sheet has measured the window it may keep the bar below it; from
  // there it comes straight to its place. A slide shows it at every step on the way.
  const onTheWay = frames.filter((top) => top !== place && (top === null || top < height));
  expect(onTheWay).toEqual([]);
});

test.describe("the tab bar after the More sheet", () => {
  test("settles exactly where it was, and the foot of a screen takes clicks", async ({ page }) => {
    await openSignedIn(page, { user: USER });
    const before = await settled(page, () => tabBarBox(page));
    const { height } = page.viewportSize() ?? { height: 0 };
    expect(before.y + before.height).toBeLessThanOrEqual(height);

    await openMoreSheet(page);
    // What the browser does when it brings an element of the sheet into view
    // (keyboard focus, find in page): the sheet must not move for it.
    await page.getByTestId(TEST_IDS.menu.logOut).evaluate((option) => option.scrollIntoView());
    await closeMoreSheet(page, before);

    await openPasswordScreen(page, { waitForSheet: true });
    await expect.poll(() => tabBarBox(page)).toEqual(before);
    await clickSave(page);
  });

  test("an option pressed while the sheet still rises leaves the bar in place", async ({
    page,
  }) => {
    await openSignedIn(page, { user: USER });
    const before = await settled(page, () => tabBarBox(page));
    await openPasswordScreen(page, { waitForSheet: false });
    await expect.poll(() => tabBarBox(page)).toEqual(before);
    await clickSave(page);
  });
});

/**
 * The family the header title is drawn in, and whether the browser has a
 * loaded font of that name: a name no font answers to is drawn in the
 * browser's default (serif) font.
 */
async function headerTitleFont(page: Page) {
  const title = page.locator('[role="heading"][aria-level="1"]').filter({ visible: true }).first();
  await expect(title).toBeVisible();
  return title.evaluate(async (element) => {
    await document.fonts.ready;
    const family = getComputedStyle(element)
      .fontFamily.split(",")[0]
      .trim()
      .replace(/^["']|["']$/g, "");
    const faces = await document.fonts.load(`16px "${family}"`);
    return { family, loaded: faces.some((face) => face.status === "loaded") };
  });
}

test("a tab not shown is out of the page, and shows again when chosen", async ({ page }) => {
  await openSignedIn(page, { user: USER });
  const dashboard = page.getByTestId(TEST_IDS.dashboardPage);
  const modules = page.getByTestId(DASHBOARD_TEST_IDS.modules);
  await expect(modules.first()).toBeVisible();

  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  await expect(page.getByTestId(SHOP_TEST_IDS.categoriesShowAll).first()).toBeVisible();
  // Behind the Shop tab the Dashboard is kept, but out of the page: not drawn, not read out.
  await expect(dashboard).toHaveCount(1);
  await expect(dashboard).toBeHidden();

  await page.getByTestId(`${TEST_IDS.bottomBar}-Dashboard`).click();
  await expect(modules.first()).toBeVisible();
});

test.describe("header title font", () => {
  test("is a loaded face of the theme on a tab and on a screen of its own", async ({ page }) => {
    await openSignedIn(page, { user: USER });
    expect(await headerTitleFont(page)).toEqual({ family: "SourceSansPro-Bold", loaded: true });

    await openMoreSheet(page);
    await page.getByTestId(TEST_IDS.menu.settings).click();
    await page.getByTestId(TEST_IDS.settingsPassword).click();
    await expect(page.getByTestId(TEST_IDS.settingsPasswordCta)).toBeVisible();
    expect(await headerTitleFont(page)).toEqual({ family: "SourceSansPro-Bold", loaded: true });
  });
});
