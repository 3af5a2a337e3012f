import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { CUSTOMER_CARE_TEST_IDS } from "../src/support/customerCare/testIds";
import { LAZY_SCREEN_TEST_IDS } from "../src/ui/lazyScreen/testIds";
import { expect, test } from "./fixtures";
import { amountField, firstOrderableCard, sheetButton } from "./helpers/orderSheet";
import { openProductsList } from "./helpers/productsList";
import { homeTab, openMoreSheet, signIn } from "./helpers/signIn";

// The chunk of the signed-in part of the app, named by the export after its module.
const SIGNED_IN_CHUNK = /\/signedIn-[0-9a-f]+\.js$/;
// The chunk of the tutorials, whose intro is the first screen after a first sign-in.
const TUTORIALS_CHUNK = /\/tutorialScreens-[0-9a-f]+\.js$/;
// The modules that the on-demand parts share, in one chunk the sign-in page does not need.
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
// The HTML renderer with its parser and entity tables, which only pages of HTML text draw.
const HTML_TEXT_CHUNK = /\/HtmlText-[0-9a-f]+\.js$/;
// The sheets with their gesture and animation libraries, which the first screens draw without.
const SHEETS_CHUNK = /\/sheetPlatformParts-[0-9a-f]+\.js$/;

test("the sign-in page is drawn without the signed-in code, fetches it meanwhile and runs it on signing in", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on("request", (request) => requested.push(new URL(request.url()).pathname));
  const asked = (chunk: RegExp) => requested.filter((path) => chunk.test(path));
  // A chunk runs from a script element; one fetched ahead comes by a link alone.
  const ran = (chunk: RegExp) =>
    page.evaluate(
      (source) =>
        performance
          .getEntriesByType("resource")
          .some(
            (entry) =>
              (entry as PerformanceResourceTiming).initiatorType === "script" &&
              new RegExp(source).test(new URL(entry.name).pathname),
          ),
      chunk.source,
    );
  await page.goto("/");
  await expect(page.getByTestId("auth.screen")).toBeVisible();
  expect(asked(TUTORIALS_CHUNK)).toEqual([]);

  // While the user reads the page, the signed-in part and its shared code arrive, unrun.
  await expect.poll(() => asked(SIGNED_IN_CHUNK).length).toBeGreaterThan(0);
  await expect.poll(() => asked(SHARED_CHUNK).length).toBeGreaterThan(0);
  expect(await ran(SIGNED_IN_CHUNK)).toBe(false);
  expect(await ran(SHARED_CHUNK)).toBe(false);
  expect(asked(TUTORIALS_CHUNK)).toEqual([]);

  await signIn(page);
  expect(await ran(SIGNED_IN_CHUNK)).toBe(true);
  expect(await ran(SHARED_CHUNK)).toBe(true);
});

test("the Dashboard is drawn without the HTML renderer, which comes with the first HTML text", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on("request", (request) => requested.push(new URL(request.url()).pathname));
  await page.goto("/");
  await signIn(page);
  await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
  const htmlText = () => requested.filter((path) => HTML_TEXT_CHUNK.test(path));
  expect(htmlText()).toEqual([]);

  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.customerService).click();
  await page
    .getByTestId(CUSTOMER_CARE_TEST_IDS.otherCategory("disclaimerAndPrivacy"))
    .filter({ visible: true })
    .click();
  await expect(
    page.getByTestId(CUSTOMER_CARE_TEST_IDS.disclaimer).filter({ visible: true }),
  ).toContainText("Hoe we met je gegevens omgaan");
  expect(htmlText()).toHaveLength(1);
});

test("the Dashboard and its tab bar are drawn without the sheets' code, which comes with the first sheet", async ({
  page,
}) => {
  let refusing = true;
  let refused = 0;
  await page.route(SHEETS_CHUNK, async (route) => {
    if (!refusing) return route.continue();
    refused += 1;
    return route.abort("internetdisconnected");
  });
  await page.goto("/");
  await signIn(page);
  await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
  for (const tab of ["Dashboard", "Shop", "Favorites", "More"])
    await expect(page.getByTestId(`${TEST_IDS.bottomBar}-${tab}`)).toBeVisible();

  refusing = false;
  await openProductsList(page);
  const card = await firstOrderableCard(page);
  await card.getByTestId(TEST_IDS.toggleProductAmountSelector).click();
  await expect(amountField(page)).toHaveValue("1");
  await expect(sheetButton(page)).toBeInViewport();
  expect(refused).toBeGreaterThan(0);
});

for (const [name, chunk] of [
  ["its own code", TUTORIALS_CHUNK],
  ["the code the screens share", SHARED_CHUNK],
] as const) {
  test(`a screen whose code cannot be fetched says so and loads on a new attempt (${name})`, async ({
    page,
  }) => {
    // Refused until the screen has said so: the fetch beside the sign-in request too.
    let refusing = true;
    let refused = 0;
    await page.route(chunk, async (route) => {
      if (refusing) {
        refused += 1;
        await route.abort("internetdisconnected");
      } else {
        await route.continue();
      }
    });
    await page.goto("/");
    await signIn(page, { untilTabs: false });

    const failed = page.getByTestId(LAZY_SCREEN_TEST_IDS.failed);
    await expect(failed).toBeVisible();
    // The demo user reads Dutch.
    await expect(failed).toContainText(NL["General/InternetConnectionError"]);
    await expect(page.getByTestId(LAZY_SCREEN_TEST_IDS.retry)).toHaveText(NL["General/Retry"]);
    refusing = false;
    await page.getByTestId(LAZY_SCREEN_TEST_IDS.retry).click();
    // The first screen after this user's sign-in is the intro, then the tabs.
    await page.getByTestId(TEST_IDS.tutorialSkip).click();
    await expect(homeTab(page)).toBeVisible();
    expect(refused).toBeGreaterThan(0);
  });

  test(`a fetch beside the sign-in request that fails is made again for the screen (${name})`, async ({
    page,
  }) => {
    let requested = 0;
    await page.route(chunk, async (route) => {
      requested += 1;
      if (requested === 1) await route.abort("internetdisconnected");
      else await route.continue();
    });
    await page.goto("/");
    await signIn(page, { untilTabs: false });

    await page.getByTestId(TEST_IDS.tutorialSkip).click();
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByTestId(LAZY_SCREEN_TEST_IDS.failed)).toHaveCount(0);
    expect(requested).toBe(2);
  });
}
