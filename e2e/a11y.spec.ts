/*
 * Opens the app's screens in a browser and runs an accessibility check on them, then tests roles,
 * names, sizes and keyboard use of some controls in detail. The first part is a table: an entry
 * drives a page to one screen, and nested loops over window sizes and brands turn the entries into
 * tests. Entries share the small open helpers, which start from a loaded but signed-out page and
 * end by waiting for something on the target screen. Where an entry needs special data, it changes
 * the server's state or the page's answers before signing in, so that the app's first requests
 * already meet it. The second part stands outside the loops and signs in by itself.
 */
import type { Page } from "@playwright/test";

import { catalogOf } from "../devserver/seed/catalog/state";
import { LABELS } from "../devserver/seed/labels";
import {
  createWhiteLabels,
  DEFAULT_WHITE_LABEL_ID,
  GENERIC_WHITE_LABEL_ID,
} from "../devserver/seed/whiteLabels";
import { CLOSED_ORDER_TEST_IDS } from "../src/cart/closedOrder/testIds";
import { INVOICE_TEST_IDS } from "../src/cart/invoices/testIds";
import { STORAGE_KEYS } from "../src/core/constants/storageKeys";
import { TEST_IDS } from "../src/core/constants/testIds";
import { CONTENT_PAGE_TEST_IDS } from "../src/support/contentPages/testIds";
import { DETAILS_TEST_IDS } from "../src/ordering/details/testIds";
import { DEVELOPER_TEST_IDS } from "../src/support/developer/testIds";
import { FEEDBACK_TEST_IDS } from "../src/support/feedback/testIds";
import { CUSTOMER_CARE_TEST_IDS } from "../src/support/customerCare/testIds";
import { TUTORIAL_TEST_IDS } from "../src/support/tutorials/testIds";
import { FAVORITES_TEST_IDS } from "../src/ordering/favorites/testIds";
import { SETTINGS_TEST_IDS } from "../src/support/settings/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { startOrderTestIds } from "../src/shop/startOrder/testIds";
import { CAMERA_TEST_IDS } from "../src/shop/camera/testIds";
import { FILTERS_TEST_IDS } from "../src/shop/components/filters/testIds";
import { expect, test, type StandInServer } from "./fixtures";
import config from "./playwright.config";
import { expectNoA11yViolations } from "./helpers/a11y";
import {
  deliveredOrder,
  openComplaintStart,
  openDetailsPages,
  openComplaintSearch,
  openProductChoice,
  pickProducts,
} from "./helpers/complaints";
import { reserveInOpenOrders } from "./helpers/orderLines";
import { openProductsList, productCards } from "./helpers/productsList";
import { calendarMonthWithDeliveries } from "./helpers/reorderCalendar";
import { answerWithoutDates, answerWithoutStock } from "./helpers/startPage";
import { openMoreSheet, signIn } from "./helpers/signIn";
import {
  cartBar,
  confirmProductsOfGroups,
  lineCards,
  reserveProductsOfGroups,
} from "./helpers/cart";
import { CART_TEST_IDS } from "../src/cart/testIds";
import { RECLAMATION_TEST_IDS } from "../src/complaints/testIds";
import { REORDER_TEST_IDS } from "../src/cart/reorder/testIds";
import { mostBoughtCardTestId, productGroupTileTestId } from "../src/dashboard/testIds";

/**
 * Every main screen of the app, checked by axe-core in both white labels and
 * at a phone's and a desktop's window size. A new screen joins with one entry:
 * a name and how a user reaches it from the start page.
 */

interface Brand {
  /**
   * Used in three places: it goes into local storage before the page loads, picks the accent
   * colour for the check and stands in the test title.
   */
  id: string;
  /** The demo account of this white label: its sign-in dresses the app in the brand. */
  user: string;
}

/**
 * The users must be accounts of the server's seed, because several entries look them up by
 * username in the server's state. The two brands and two window sizes make four tests of one
 * screen entry.
 */
const BRANDS: Brand[] = [
  { id: DEFAULT_WHITE_LABEL_ID, user: "bloemenhuis.iris" },
  { id: GENERIC_WHITE_LABEL_ID, user: "havenzicht" },
];

/**
 * Builds the white labels anew and looks one up by id, so the expected accent comes from the same
 * seed as the brands. An id that is not among them gives undefined instead of an error.
 */
const accentOf = (id: string) =>
  createWhiteLabels().find((whiteLabel) => whiteLabel.id === id)?.colors.secondaryThemeColor;

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

interface ScreenContext {
  page: Page;
  brand: Brand;
  /**
   * Entries read and change its `state` directly, without a request, for example to switch an
   * account's privacy policy on.
   */
  server: StandInServer;
}

/**
 * The accessibility check starts as soon as `open` resolves. An entry that returned right after
 * its last click could have the previous screen checked, or a half-drawn one.
 */
interface Screen {
  name: string;
  /** From the start page to the screen, waiting until it shows what a user reads. */
  open: (context: ScreenContext) => Promise<void>;
}

/**
 * Leaves out hidden elements with the same test id, which Playwright would otherwise count: an
 * action or expectation on a locator with several matches fails. Where several matches can be
 * visible too, callers add first().
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Signs in as the brand's own demo account. Anything the app should find in its first answers has
 * to be arranged before this call, as openCart and the start page entries do.
 */
async function signedIn({ page, brand }: ScreenContext) {
  await signIn(page, { user: brand.user });
}

/** The re-order stack's order selector, below the list the dashboard's re-order card opens. */
async function openOrderSelector(context: ScreenContext) {
  // The order selector is reached by going forward and then back: the card leads to the product
  // list, and the back button from there uncovers the orders. Pressing back before the list is
  // visible would act on the page before it, hence the wait between the two clicks.
  await signedIn(context);
  const { page } = context;
  await page.getByTestId(mostBoughtCardTestId("reorder")).click();
  await expect(visible(page, TEST_IDS.productsPage)).toBeVisible();
  await visible(page, TEST_IDS.backButton).click();
  await expect(
    page
      .getByTestId(REORDER_TEST_IDS.orders)
      .locator(`[data-testid^="${REORDER_TEST_IDS.order}."]`)
      .first(),
  ).toBeVisible();
}

/**
 * Waits until the menu entry has left the window, so the sheet no longer covers what comes next.
 * That says nothing about the settings having loaded, so callers wait for an element of their own.
 */
async function openSettings(page: Page) {
  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.settings).click();
  await expect(page.getByTestId(TEST_IDS.menu.settings)).not.toBeInViewport();
}

/**
 * Ends on a download control, which takes at least one listed invoice; for an account without
 * invoices this would time out.
 */
async function openInvoiceOverview(page: Page) {
  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.orderView).click();
  await page.getByTestId(`${TEST_IDS.orders.overview.ordersOveriew}.invoices`).click();
  await expect(visible(page, TEST_IDS.orders.overview.invoices.download).first()).toBeVisible();
}

/**
 * The button is expected inside the window because Playwright also calls an element visible when
 * it lies outside the window. A sheet that has not yet slid in could pass such a check.
 */
async function openOrderSheet(page: Page) {
  await openProductsList(page);
  await productCards(page).getByTestId(TEST_IDS.toggleProductAmountSelector).first().click();
  await expect(page.getByTestId(TEST_IDS.variantOrderAddToCartButton)).toBeInViewport();
}

/** The cart of an order holding two products, reserved or confirmed, opened from the cart bar. */
async function openCart(context: ScreenContext, lines: "reserved" | "confirmed") {
  // Both fill functions take the same arguments, so only the kind of line differs. The server's
  // state is filled before sign-in, which lets the app load an order that already has its lines.
  const fill = lines === "reserved" ? reserveProductsOfGroups : confirmProductsOfGroups;
  fill(context.server.state, context.brand.user, ["flowers", "plants"]);
  await signedIn(context);
  await openProductsList(context.page);
  await cartBar(context.page).click();
  await expect(context.page.getByTestId(CART_TEST_IDS.singleOrder)).toBeVisible();
}

async function openDeveloperMenu(context: ScreenContext) {
  await signedIn(context);
  await openMoreSheet(context.page);
  await context.page.getByTestId(TEST_IDS.menu.developer).click();
  await expect(visible(context.page, DEVELOPER_TEST_IDS.menu)).toBeVisible();
}

/**
 * The camera from the search's camera icon, as the garden centre (whichever the brand): it
 * has the flowers the camera searches and may scan barcodes.
 */
async function openCamera(page: Page, allowed = true) {
  // Permission belongs to the browser context, so the grant must come before the app asks for the
  // camera and ends with the test. With `allowed` false nothing is granted and the app's request
  // meets the browser's own handling. The function returns right after the tap on the camera icon;
  // callers wait for the part of the camera they need.
  if (allowed) await page.context().grantPermissions(["camera"]);
  await signIn(page, { user: "lindenhof.einkauf" });
  await page.getByTestId(productGroupTileTestId("flowers")).click();
  await openSearch(page);
  await visible(page, SHOP_TEST_IDS.searchCamera).click();
}

/** The product list's Filters screen, drawn with its sections. */
async function openFilters(page: Page) {
  await openProductsList(page);
  await visible(page, TEST_IDS.shop.filtersButton).click();
  await expect(visible(page, FILTERS_TEST_IDS.showResults)).toBeVisible();
  await expect(page.getByTestId(FILTERS_TEST_IDS.rangeSection("price"))).toBeVisible();
}

async function openFeedback(page: Page) {
  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.feedback).click();
  await expect(visible(page, FEEDBACK_TEST_IDS.giveFeedback)).toBeVisible();
}

async function openReportAProblem(page: Page) {
  await openFeedback(page);
  await visible(page, FEEDBACK_TEST_IDS.reportRow).click();
}

/**
 * Goes through the Shop tab first, so it works from any page that shows the bottom bar, such as
 * the Dashboard after sign-in or the list the camera helper has opened.
 */
async function openSearch(page: Page) {
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  await page.getByTestId(SHOP_TEST_IDS.startOrderSearch).click();
  await expect(visible(page, TEST_IDS.search.input)).toBeVisible();
}

/** The Dashboard's shop or date picker, open with its rows. */
async function openPicker(page: Page, selector: string, rowPrefix: string) {
  // The row is looked for inside the dialog, so an element of the page behind it with the same id
  // prefix cannot end the wait early.
  const label = page.getByTestId(`${selector}.${TEST_IDS.dropDown}`);
  await expect(label).toBeEnabled();
  await label.click();
  await expect(
    page.getByRole("dialog").locator(`[data-testid^="${rowPrefix}"]`).first(),
  ).toBeVisible();
}

/**
 * Entries start at "/" with nobody signed in, so those behind the sign-in page do it themselves.
 * Names become test titles and must differ, as Playwright refuses two tests with the same title in
 * one group.
 */
const SCREENS: Screen[] = [
  {
    name: "sign-in",
    open: async ({ page }) => {
      await expect(page.getByTestId(TEST_IDS.loginSubmit)).toBeVisible();
    },
  },
  {
    name: "forgotten password",
    open: async ({ page }) => {
      await page.getByTestId("login.forgotpassword").click();
      await expect(page.getByTestId("forgotpassword.input")).toBeVisible();
    },
  },
  {
    name: "terms and conditions",
    open: async ({ page }) => {
      await page.getByTestId("login.termsandconditions").click();
      // Waits for a word of the text and not just for its container, which may be there before the
      // content has arrived. The i flag accepts "E-mail" at the start of a sentence too.
      await expect(page.getByTestId(CONTENT_PAGE_TEST_IDS.terms)).toContainText(/e-mail/i);
    },
  },
  {
    name: "privacy policy",
    open: async ({ page, brand, server }) => {
      const account = server.state.world.accounts.find((each) => each.user.username === brand.user);
      // The flag is set on the server's account before sign-in, so that the policy stands in the
      // way once the user is in. This entry leaves it unaccepted, since the policy page itself is
      // what gets checked.
      if (account) account.showPrivacyPolicy = true;
      await signIn(page, { user: brand.user, untilTabs: false });
      await expect(page.getByTestId(TEST_IDS.privacyAccept)).toBeVisible();
    },
  },
  {
    name: "intro tutorial",
    open: async ({ page, brand }) => {
      await signIn(page, { user: brand.user, untilTabs: false });
      const accept = page.getByTestId(TEST_IDS.privacyAccept);
      const skip = page.getByTestId(TEST_IDS.tutorialSkip);
      // Either the policy or the tutorial may come first. isVisible() answers at once without
      // waiting, so this wait has to come before it; otherwise a page still loading would count as
      // having no policy. first() covers the moment when both buttons are present.
      await expect(accept.or(skip).first()).toBeVisible();
      if (await accept.isVisible()) await accept.click();
      await expect(page.getByTestId(TUTORIAL_TEST_IDS.slide).first()).toBeVisible();
      await expect(skip).toBeVisible();
    },
  },
  {
    name: "what's-new tutorial",
    open: async ({ page, brand, server }) => {
      // A device that saw version 1, and a server announcing a higher one.
      await page.addInitScript(
        ([intro, version]) => {
          // This function runs in the browser and cannot see the constants of the test, so the two
          // storage keys are handed over as an argument. Local storage holds strings, hence "true"
          // and "1".
          window.localStorage.setItem(intro, "true");
          window.localStorage.setItem(version, "1");
        },
        [STORAGE_KEYS.hasViewedIntroTutorial, STORAGE_KEYS.lastWhatsNewVersionViewed] as const,
      );
      // An init script takes effect from the next page load on, and "/" was already loaded before
      // this entry began. Without the reload the app would have started without these two values.
      await page.reload();
      const account = server.state.world.accounts.find((each) => each.user.username === brand.user);
      // Switches the policy off so that the tutorial follows sign-in directly; unlike the intro
      // entry, this one has no step that accepts it.
      if (account) account.showPrivacyPolicy = false;
      await signIn(page, { user: brand.user, untilTabs: false });
      await expect(visible(page, TUTORIAL_TEST_IDS.share)).toBeVisible();
      await expect(page.getByTestId(TUTORIAL_TEST_IDS.slide).first()).toBeInViewport();
    },
  },
  {
    name: "re-watched tutorial",
    open: async ({ page, brand }) => {
      await page.addInitScript(
        (intro) => window.localStorage.setItem(intro, "true"),
        STORAGE_KEYS.hasViewedIntroTutorial,
      );
      // The address is opened while signed out, and the tutorial is expected after sign-in, so the
      // entry also relies on the app keeping the requested page. This load comes after the init
      // script was added, so no separate reload is needed.
      await page.goto("/tutorials/ordering-basics");
      await signIn(page, { user: brand.user, untilTabs: false });
      const accept = page.getByTestId(TEST_IDS.privacyAccept);
      await expect(accept.or(visible(page, TUTORIAL_TEST_IDS.share)).first()).toBeVisible();
      if (await accept.isVisible()) await accept.click();
      await expect(visible(page, TUTORIAL_TEST_IDS.share)).toBeVisible();
    },
  },
  {
    name: "developer menu",
    open: openDeveloperMenu,
  },
  {
    name: "developer error logging",
    open: async (context) => {
      await openDeveloperMenu(context);
      await visible(context.page, DEVELOPER_TEST_IDS.entry("ErrorLogging")).click();
      await expect(visible(context.page, DEVELOPER_TEST_IDS.customError)).toBeVisible();
    },
  },
  {
    name: "tutorial list",
    open: async (context) => {
      await signedIn(context);
      await openMoreSheet(context.page);
      await context.page.getByTestId(TEST_IDS.menu.customerService).click();
      await context.page
        .getByTestId(CUSTOMER_CARE_TEST_IDS.otherCategory("whatsNewTutorials"))
        .click();
      // Exactly two visible cards are expected. A tutorial added to or taken from the list changes
      // this number, and the entry has to follow.
      await expect(visible(context.page, TUTORIAL_TEST_IDS.card)).toHaveCount(2);
    },
  },
  {
    name: "customer service",
    open: async (context) => {
      await signedIn(context);
      await openMoreSheet(context.page);
      await context.page.getByTestId(TEST_IDS.menu.customerService).click();
      await expect(visible(context.page, CUSTOMER_CARE_TEST_IDS.accountManager)).toBeVisible();
    },
  },
  {
    name: "FAQ",
    open: async (context) => {
      await signedIn(context);
      await openMoreSheet(context.page);
      await context.page.getByTestId(TEST_IDS.menu.customerService).click();
      await visible(context.page, CUSTOMER_CARE_TEST_IDS.faqTile("2c9MqBnnCceDRTlfwY9Vzr")).click();
      await expect(visible(context.page, CUSTOMER_CARE_TEST_IDS.faqGroupTitle)).toBeVisible();
    },
  },
  {
    name: "disclaimer and privacy",
    open: async (context) => {
      await signedIn(context);
      await openMoreSheet(context.page);
      await context.page.getByTestId(TEST_IDS.menu.customerService).click();
      await visible(
        context.page,
        CUSTOMER_CARE_TEST_IDS.otherCategory("disclaimerAndPrivacy"),
      ).click();
      await expect(visible(context.page, CUSTOMER_CARE_TEST_IDS.disclaimer)).toBeVisible();
    },
  },
  {
    name: "Dashboard",
    open: async (context) => {
      await signedIn(context);
      await expect(visible(context.page, TEST_IDS.dashboardPage)).toBeVisible();
      // The promotion row comes with its own request, after the module list.
      await expect(visible(context.page, TEST_IDS.dashboardPromo.card).first()).toBeVisible();
    },
  },
  {
    name: "shop picker",
    open: async (context) => {
      await signedIn(context);
      await openPicker(context.page, TEST_IDS.dashboardStore, TEST_IDS.dashboardStoreDropDown);
    },
  },
  {
    name: "date picker",
    open: async (context) => {
      await signedIn(context);
      await openPicker(context.page, TEST_IDS.dashboardDate, TEST_IDS.dashboardDateDropDown);
    },
  },
  {
    name: "More sheet",
    open: async (context) => {
      await signedIn(context);
      await openMoreSheet(context.page);
    },
  },
  {
    name: "search",
    open: async (context) => {
      await signedIn(context);
      await openSearch(context.page);
      // The three letters must bring up the suggestion "Tulpen", so the entry depends on the
      // catalogue having it in Dutch for both brands' accounts.
      await visible(context.page, TEST_IDS.search.input).fill("tul");
      await expect(visible(context.page, SHOP_TEST_IDS.searchSuggestion("Tulpen"))).toBeVisible();
    },
  },
  {
    name: "camera, photo mode",
    open: async ({ page }) => {
      await openCamera(page);
      await expect(page.getByTestId(CAMERA_TEST_IDS.shutter)).toBeVisible();
    },
  },
  {
    name: "camera, taken photo",
    open: async ({ page }) => {
      await openCamera(page);
      // A photo can be taken once the camera shows its picture.
      await expect
        .poll(() =>
          page
            .getByTestId(CAMERA_TEST_IDS.photoCamera)
            .evaluate((video) => (video as HTMLVideoElement).videoWidth),
        )
        .toBeGreaterThan(0);
      // By now the video's width is above 0, which it stays at until the browser knows the size of
      // the camera's picture. The accept button awaited next belongs to the taken photo, so it
      // also proves that the shutter worked.
      await page.getByTestId(CAMERA_TEST_IDS.shutter).click();
      await expect(page.getByTestId(CAMERA_TEST_IDS.accept)).toBeVisible();
    },
  },
  {
    name: "camera, barcode scanner",
    open: async ({ page }) => {
      await openCamera(page);
      await page.getByTestId(CAMERA_TEST_IDS.segment("barcode")).click();
      await expect(page.getByTestId(CAMERA_TEST_IDS.square)).toBeVisible();
    },
  },
  {
    name: "camera permission page",
    open: async ({ page }) => {
      // The browser's prompt is refused; asked again, it remembers the refusal.
      await openCamera(page, false);
      // The refusal reaches the permission state some time after the tap, so the state is polled
      // until it reads "denied". A second tap before that could still meet the open question
      // instead of the remembered answer.
      await expect
        .poll(() =>
          page.evaluate(
            async () =>
              (await navigator.permissions.query({ name: "camera" as PermissionName })).state,
          ),
        )
        .toBe("denied");
      // The second tap is the one that leads to the permission page: the first one only made the
      // browser record its refusal.
      await visible(page, SHOP_TEST_IDS.searchCamera).click();
      await expect(page.getByTestId(CAMERA_TEST_IDS.noPermission)).toBeVisible();
    },
  },
  {
    name: "search results",
    open: async (context) => {
      await signedIn(context);
      await openSearch(context.page);
      await visible(context.page, TEST_IDS.search.input).fill("tul");
      await visible(context.page, TEST_IDS.search.input).press("Enter");
      await expect(productCards(context.page).filter({ visible: true }).first()).toBeVisible();
    },
  },
  {
    name: "start page with its segments",
    open: async (context) => {
      // Arranged before sign-in so that the start page loads with it. The last wait of this entry
      // needs at least one delivery day in the calendar and would time out in a month without any.
      await calendarMonthWithDeliveries(context.page, context.server, context.brand.user);
      await signedIn(context);
      await context.page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
      await expect(visible(context.page, SHOP_TEST_IDS.categoriesShowAll).first()).toBeVisible();
      await expect(visible(context.page, SHOP_TEST_IDS.category("roses"))).toBeVisible();
      await expect(visible(context.page, TEST_IDS.shop.shoppage.viewbycolour)).toBeAttached();
      await expect(
        visible(context.page, REORDER_TEST_IDS.calendar)
          .locator(`[data-testid^="${REORDER_TEST_IDS.calendarDay}."]`)
          .first(),
      ).toBeAttached();
    },
  },
  {
    name: "start page without delivery days",
    open: async (context) => {
      // Has to be in place before the app asks for its dates, since an answer that has already
      // arrived would not change. The entry for missing stock follows the same order.
      await answerWithoutDates(context.page);
      await signedIn(context);
      await context.page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
      await expect(visible(context.page, startOrderTestIds.noDeliveryDays)).toBeVisible();
    },
  },
  {
    name: "start page without stock",
    open: async (context) => {
      await answerWithoutStock(context.page);
      await signedIn(context);
      await context.page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
      await expect(visible(context.page, startOrderTestIds.noStock)).toBeVisible();
    },
  },
  {
    name: "categories grid of a main category",
    open: async (context) => {
      await signedIn(context);
      await context.page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
      await visible(context.page, SHOP_TEST_IDS.category("tulips")).click();
      await expect(visible(context.page, SHOP_TEST_IDS.categoriesBottomBar)).toBeVisible();
    },
  },
  {
    name: "categories grid",
    open: async (context) => {
      await signedIn(context);
      await openSearch(context.page);
      // Reaches the grid from the search page, whereas the entry before comes from a main category
      // on the start page. The tulips tile shows here that the grid has its categories.
      await visible(context.page, SHOP_TEST_IDS.searchInCategory).click();
      await expect(visible(context.page, SHOP_TEST_IDS.category("tulips"))).toBeVisible();
    },
  },
  {
    name: "product list",
    open: async (context) => {
      await signedIn(context);
      await openProductsList(context.page);
    },
  },
  {
    name: "product list by colour",
    open: async (context) => {
      await signedIn(context);
      await context.page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
      await context.page.getByTestId(TEST_IDS.shop.shoppage.viewbycolour).click();
      await expect(visible(context.page, TEST_IDS.productsPage)).toBeVisible();
      await expect(productCards(context.page).filter({ visible: true }).first()).toBeVisible();
    },
  },
  {
    name: "filters",
    open: async (context) => {
      await signedIn(context);
      await openFilters(context.page);
    },
  },
  {
    name: "multi-select search",
    open: async (context) => {
      await signedIn(context);
      await openFilters(context.page);
      await context.page.getByTestId(TEST_IDS.shop.filters.search).click();
      await expect(visible(context.page, FILTERS_TEST_IDS.searchApply)).toBeVisible();
      await expect(
        context.page.locator(`[data-testid^="${FILTERS_TEST_IDS.searchItem("")}"]`).first(),
      ).toBeVisible();
    },
  },
  {
    name: "order status box",
    open: async (context) => {
      await signedIn(context);
      await openProductsList(context.page);
      await visible(context.page, SHOP_TEST_IDS.headerInfo).click();
      await expect(visible(context.page, CART_TEST_IDS.orderStatus)).toBeVisible();
    },
  },
  {
    name: "order sheet",
    open: async (context) => {
      await signedIn(context);
      await openOrderSheet(context.page);
    },
  },
  {
    name: "favourites sheet",
    open: async (context) => {
      await signedIn(context);
      await openProductsList(context.page);
      await productCards(context.page)
        .getByTestId(TEST_IDS.singleOrderOverview.favorite)
        .first()
        .click();
      await expect(context.page.getByTestId(FAVORITES_TEST_IDS.sheetRow(0))).toBeInViewport();
    },
  },
  {
    name: "product details",
    open: async (context) => {
      await signedIn(context);
      await openProductsList(context.page);
      await productCards(context.page).first().click();
      await expect(context.page.getByTestId(TEST_IDS.shop.detail.priceBlock)).toBeVisible();
      await expect(visible(context.page, DETAILS_TEST_IDS.galleryMain)).toBeVisible();
    },
  },
  {
    name: "favourites overview",
    open: async (context) => {
      await signedIn(context);
      await context.page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
      await expect(visible(context.page, FAVORITES_TEST_IDS.overview)).toBeVisible();
    },
  },
  {
    name: "favourites list",
    open: async (context) => {
      await signedIn(context);
      await context.page.getByTestId(`${TEST_IDS.bottomBar}-Favorites`).click();
      await visible(context.page, FAVORITES_TEST_IDS.overviewItem(0)).click();
      await expect(visible(context.page, TEST_IDS.productcard.card).first()).toBeVisible();
    },
  },
  {
    name: "settings overview",
    open: async (context) => {
      await signedIn(context);
      await openSettings(context.page);
      await expect(context.page.getByTestId(SETTINGS_TEST_IDS.footer)).toBeVisible();
    },
  },
  {
    name: "change language",
    open: async (context) => {
      await signedIn(context);
      await openSettings(context.page);
      await context.page.getByTestId(TEST_IDS.settingsLanguage).click();
      // The field can be on the page before the language's name is in it, so its text is awaited
      // and not just its presence.
      await expect(context.page.getByTestId(TEST_IDS.currentLanguage)).not.toBeEmpty();
    },
  },
  {
    name: "e-mail preferences",
    open: async (context) => {
      await signedIn(context);
      await openSettings(context.page);
      await context.page.getByTestId(TEST_IDS.settingsEmail).click();
      await expect(context.page.getByTestId(TEST_IDS.emailSettingsToggle)).toBeVisible();
    },
  },
  {
    name: "update e-mail",
    open: async (context) => {
      await signedIn(context);
      await openSettings(context.page);
      await context.page.getByTestId(TEST_IDS.settingsEmail).click();
      await context.page.getByTestId(TEST_IDS.emailSettingsInput).click();
      // Tapping the address on the preferences page leads to a second field on another screen.
      // Focus on that field shows that the new screen has taken over, which visibility alone would
      // not.
      await expect(context.page.getByTestId(SETTINGS_TEST_IDS.updateEmailInput)).toBeFocused();
    },
  },
  {
    name: "single order",
    open: async (context) => {
      await openCart(context, "reserved");
      const account = context.server.state.world.accounts.find(
        (candidate) => candidate.user.username === context.brand.user,
      );
      // Suggestions are awaited only for an account that has them switched on. Waiting for them in
      // any case would time out for the others, and not waiting at all could start the check
      // before the row is drawn.
      if (account?.user.enableCartSuggestions) {
        await expect(visible(context.page, TEST_IDS.dashboardPromo.card).first()).toBeVisible();
      }
    },
  },
  {
    name: "reserved products",
    open: async (context) => {
      await openCart(context, "reserved");
      await context.page.getByTestId(TEST_IDS.cartViewReserved).click();
      await expect(lineCards(context.page).first()).toBeVisible();
    },
  },
  {
    name: "confirmed products",
    open: async (context) => {
      await openCart(context, "confirmed");
      await context.page.getByTestId(TEST_IDS.cartViewConfirmed).click();
      await expect(lineCards(context.page).first()).toBeVisible();
    },
  },
  {
    name: "receipt",
    open: async (context) => {
      await openCart(context, "reserved");
      await context.page.getByTestId(TEST_IDS.cartViewTotal).click();
      await expect(context.page.getByTestId(TEST_IDS.shoppingcart.totalview.total)).toBeVisible();
    },
  },
  {
    name: "order summary dialog",
    open: async (context) => {
      await openCart(context, "confirmed");
      // Opens the dialog and stops at its address field; no summary is sent.
      await context.page.getByTestId(CART_TEST_IDS.emailSend).click();
      await expect(context.page.getByTestId(CART_TEST_IDS.emailInput)).toBeVisible();
    },
  },
  {
    name: "order overview",
    open: async (context) => {
      await signedIn(context);
      await openMoreSheet(context.page);
      await context.page.getByTestId(TEST_IDS.menu.orderView).click();
      await expect(visible(context.page, `${TEST_IDS.ordersOverview.closedOrder}1`)).toBeVisible();
    },
  },
  {
    name: "re-order selector",
    open: openOrderSelector,
  },
  {
    name: "re-order products",
    open: async (context) => {
      await openOrderSelector(context);
      const { page } = context;
      await page
        .getByTestId(REORDER_TEST_IDS.orders)
        .locator(`[data-testid^="${REORDER_TEST_IDS.order}."]`)
        .first()
        .click();
      await expect(productCards(page).filter({ visible: true }).first()).toBeVisible();
    },
  },
  {
    name: "closed order products",
    open: async (context) => {
      await signedIn(context);
      await openMoreSheet(context.page);
      await context.page.getByTestId(TEST_IDS.menu.orderView).click();
      await visible(context.page, `${TEST_IDS.ordersOverview.closedOrder}1`).click();
      await expect(visible(context.page, CLOSED_ORDER_TEST_IDS.complaint)).toBeVisible();
      await expect(
        context.page.locator(`[data-testid^="${TEST_IDS.productcard.card}"]`).first(),
      ).toBeVisible();
    },
  },
  {
    name: "invoices",
    open: async (context) => {
      await signedIn(context);
      await openInvoiceOverview(context.page);
    },
  },
  {
    name: "invoice viewer",
    open: async (context) => {
      await signedIn(context);
      await openInvoiceOverview(context.page);
      await visible(context.page, TEST_IDS.orders.overview.invoices.invoiceNumber).first().click();
      // Proves that the frame element is on the page, not that the document inside it has finished
      // drawing.
      await expect(visible(context.page, INVOICE_TEST_IDS.pdfFrame)).toBeVisible();
    },
  },
  {
    name: "complaint start",
    open: async (context) => {
      await signedIn(context);
      // Just the order's `place` is taken from the result; it tells openComplaintStart which order
      // to open. The other complaint entries begin with the same steps and go further from there.
      const { place } = deliveredOrder(context.server, context.brand.user, 1);
      await openComplaintStart(context.page, place);
    },
  },
  {
    name: "complaint product choice with a product picked",
    open: async (context) => {
      await signedIn(context);
      const { place } = deliveredOrder(context.server, context.brand.user, 1);
      await openComplaintStart(context.page, place);
      await openProductChoice(context.page);
      // The pick is part of the screen to be checked: index 0 puts the first product into its
      // selected state.
      await pickProducts(context.page, [0]);
    },
  },
  {
    name: "complaint search with its results",
    open: async (context) => {
      await signedIn(context);
      const { place } = deliveredOrder(context.server, context.brand.user, 1);
      const { page } = context;
      await openComplaintStart(page, place);
      await openProductChoice(page);
      await openComplaintSearch(page);
      await visible(page, TEST_IDS.search.input).press("Enter");
      await expect(visible(page, RECLAMATION_TEST_IDS.nextStep)).toBeVisible();
    },
  },
  {
    name: "complaint details with errors and the discount offer",
    open: async (context) => {
      await signedIn(context);
      const { place } = deliveredOrder(context.server, context.brand.user, 1);
      await openComplaintStart(context.page, place);
      await openDetailsPages(context.page, [0]);
      // Chooses the first reason and leaves the rest of the form as it is, so that Next keeps the
      // user on this page with its errors. The discount offer awaited below belongs to the same
      // page.
      await visible(context.page, `${RECLAMATION_TEST_IDS.reasonOption}.0`).click();
      await visible(context.page, RECLAMATION_TEST_IDS.next).click();
      await expect(visible(context.page, RECLAMATION_TEST_IDS.discountSection)).toBeVisible();
    },
  },
  {
    name: "complaint summary with an e-mail error",
    open: async (context) => {
      await signedIn(context);
      const { place } = deliveredOrder(context.server, context.brand.user, 1);
      await openComplaintStart(context.page, place);
      await openDetailsPages(context.page, [0]);
      const { page } = context;
      await visible(page, RECLAMATION_TEST_IDS.amountInput).fill("1");
      // The last reason needs no photo, only an explanation and a discount choice.
      await page
        .getByTestId(new RegExp(`^${RECLAMATION_TEST_IDS.reasonOption}\\.\\d+$`))
        .filter({ visible: true })
        .last()
        .click();
      // With the amount of 1, the last reason, this text and the refused discount, the details are
      // complete. Next therefore leads on to the summary, where the entry before stays on the
      // details page.
      await visible(page, RECLAMATION_TEST_IDS.explanationInput).fill("Verkeerde maat");
      await visible(page, RECLAMATION_TEST_IDS.denyDiscount).click();
      await visible(page, RECLAMATION_TEST_IDS.next).click();
      await visible(page, RECLAMATION_TEST_IDS.emailCheckbox).click();
      // "x@" has nothing after the sign and so is no valid address. The submit button can still be
      // pressed once; that it is disabled afterwards shows that the error has been noticed, and
      // the check then sees the page in that state.
      await visible(page, RECLAMATION_TEST_IDS.emailInput).fill("x@");
      await visible(page, RECLAMATION_TEST_IDS.submit).click();
      await expect(visible(page, RECLAMATION_TEST_IDS.submit)).toBeDisabled();
    },
  },
  {
    name: "change password",
    open: async (context) => {
      await signedIn(context);
      await openSettings(context.page);
      await context.page.getByTestId(TEST_IDS.settingsPassword).click();
      await expect(context.page.getByTestId(TEST_IDS.settingsPasswordCta)).toBeVisible();
    },
  },
  {
    name: "feedback page",
    open: async (context) => {
      await signedIn(context);
      await openFeedback(context.page);
    },
  },
  {
    name: "test-panel sign-up",
    open: async (context) => {
      await signedIn(context);
      await openFeedback(context.page);
      await visible(context.page, FEEDBACK_TEST_IDS.testPanelRow).click();
      await expect(visible(context.page, FEEDBACK_TEST_IDS.testPanelEmail)).toBeVisible();
    },
  },
  {
    name: "bug report",
    open: async (context) => {
      await signedIn(context);
      await openReportAProblem(context.page);
      await expect(visible(context.page, FEEDBACK_TEST_IDS.reportSend)).toBeVisible();
    },
  },
  {
    // An app too old for bug reports gets the update notice in place of the report.
    name: "update notice in place of the bug report",
    open: async (context) => {
      // Sent by the test and not by the app, so it works before sign-in. The setting is stored for
      // this username and must be there before the report page is opened.
      const tooOld = await context.page.request.put("/api/__test/bug-report-submissions", {
        data: { username: context.brand.user, allowed: false },
      });
      // A request made this way does not throw on an error status. Checking it here makes a
      // refused setting fail at its cause and not later, as a missing update button.
      expect(tooOld.status()).toBe(200);
      await signedIn(context);
      await openReportAProblem(context.page);
      await expect(visible(context.page, FEEDBACK_TEST_IDS.updateAppButton)).toBeVisible();
    },
  },
  {
    name: "remove account",
    open: async (context) => {
      await signedIn(context);
      await openSettings(context.page);
      await context.page.getByTestId(TEST_IDS.settingsDeleteAccount).click();
      // Stops in front of the continue button without pressing it, so the account stays usable.
      await expect(context.page.getByTestId("remove-account.continue")).toBeVisible();
    },
  },
];

// The camera screens need a camera: Chromium's fake one, which a screen still has to be allowed.
const launchOptions = config.use?.launchOptions ?? {};
// Setting launchOptions here replaces the configured object as a whole, so its options and
// arguments are spread in again; otherwise they would be lost for these tests. It stands at the
// top level because the option needs its own worker, which Playwright does not allow from inside a
// describe group.
test.use({
  launchOptions: {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), "--use-fake-device-for-media-stream"],
  },
});

// The loops run while the tests are being collected, so each combination becomes a test that can
// be run and fail alone. Size and brand id go into the group's title, for example one beginning
// with "390×844", which keeps equal screen names apart.
for (const viewport of VIEWPORTS) {
  for (const brand of BRANDS) {
    test.describe(`${viewport.width}×${viewport.height}, ${brand.id}`, () => {
      test.use({ viewport });

      for (const screen of SCREENS) {
        test(`${screen.name} has no serious accessibility violation`, async ({
          page,
          server,
        }, testInfo) => {
          // The sign-in page wears the brand the device last signed in with.
          // Frames without storage of their own (a PDF on a blob: address) are left alone.
          await page.addInitScript(([key, id]) => window.localStorage?.setItem(key, id), [
            STORAGE_KEYS.whiteLabel,
            brand.id,
          ] as const);
          // The first load comes after the init script, so the app finds the brand at its very
          // start. The script runs again on later loads, which also covers entries that reload the
          // page or open another address.
          await page.goto("/");
          await screen.open({ page, brand, server });
          // The accent is looked up by the brand of the loop, not by the user who signed in.
          await expectNoA11yViolations(page, { accent: accentOf(brand.id) }, testInfo);
        });
      }
    });
  }
}

// These tests run once each, without the loops over sizes and brands. They sign in without naming
// a user and compare with the Dutch labels, so they rely on the default account using Dutch.
test.describe("controls named and placed for assistive technology", () => {
  const NL = LABELS.nl;

  test("an open order's warning mark is a named control beside the card's button, 24 × 24 at least, opening its notice", async ({
    page,
    server,
  }, testInfo) => {
    // Takes the first key of the catalogue's map; which product it is does not matter. An empty
    // catalogue would give undefined.
    const [key] = catalogOf(server.state).byKey.keys();
    reserveInOpenOrders(server.state, key, 1);
    const notice = "Vroeg sluiten: bestel voor 12:00";
    // The first upcoming order in the warning state, as a day with a warning makes it.
    await page.route("**/api/active-orders?*", async (route) => {
      // Lets the request reach the server and changes a copy of its answer, so the rest of the
      // order stays as the app would get it. Passing `response` to fulfill keeps the status and
      // headers while `json` replaces the body.
      const response = await route.fetch();
      const body = (await response.json()) as {
        orders: { icon: string; messages: { id: string; title: string; type: string }[] }[];
      };
      // Needs at least one order in the answer. The message list is replaced and not extended, so
      // the notice below is the only one the mark can open.
      body.orders[0].icon = "exclamationMark";
      body.orders[0].messages = [{ id: "day-test", title: notice, type: "warning" }];
      await route.fulfill({ response, json: body });
    });
    await page.goto("/");
    await signIn(page);
    // Card ids count from 1 while the answer's list counts from 0: the order changed above as
    // orders[0] is the card ending in 1.
    const card = page.getByTestId(`${TEST_IDS.dashboardOrder}1`);
    const mark = card.getByRole("button", { name: NL["Accessibility/OrderWarning"], exact: true });
    await expect(mark).toBeVisible();

    // Two controls side by side: the card's opener (its date and count) and the mark.
    const buttons = card.getByRole("button");
    await expect(buttons).toHaveCount(2);
    // closest() also tests the element it starts from, and the mark is itself a button, so the
    // search begins at its parent. A result of null means that no button surrounds it; a control
    // nested in another is hard to reach with assistive technology.
    expect(
      await mark.evaluate((element) => element.parentElement?.closest('[role="button"], button')),
    ).toBeNull();
    // 24 by 24 CSS pixels is the minimum target size of WCAG 2.2. An element that is not drawn has
    // no box, so the width is undefined and the expectation fails instead of passing unnoticed.
    const target = await mark.boundingBox();
    expect(target?.width).toBeGreaterThanOrEqual(24);
    expect(target?.height).toBeGreaterThanOrEqual(24);
    // The drawing keeps its 15 by 15 pixels, so the larger target must come from space around it:
    // at least 9 pixels more in each direction, or 4.5 on a side if it is centred.
    const drawing = await mark.locator("svg").boundingBox();
    expect([drawing?.width, drawing?.height]).toEqual([15, 15]);
    await expectNoA11yViolations(page, { accent: accentOf(DEFAULT_WHITE_LABEL_ID) }, testInfo);

    // The keyboard opens the notice as a press does.
    const shown = page.getByRole("dialog").getByText(notice, { exact: true });
    // Focus and Enter are tested apart from a click because an element that merely has the button
    // role gets no key handling from the browser, as a native button does.
    await mark.focus();
    await page.keyboard.press("Enter");
    await expect(shown).toBeVisible();
  });

  test("sign-in and the Dashboard's sections have headings; the Dashboard's and the re-order's orders are lists", async ({
    page,
    server,
  }) => {
    // Every open order holds a line, so that the Dashboard shows them.
    const [key] = catalogOf(server.state).byKey.keys();
    reserveInOpenOrders(server.state, key, 1);
    await page.goto("/");
    // Before signing in the page speaks the browser's language.
    const signInTitles = Object.values(LABELS).map((labels) => labels["LoginForm/Title"]);
    // Accepts the title in any of the label languages, but the anchors demand that it is the
    // heading's whole text. The locator must also match a single element, so a second level 1
    // heading would fail here.
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(
      new RegExp(`^(${signInTitles.join("|")})$`),
    );
    await signIn(page);
    await expect(
      page.getByRole("heading", { level: 2, name: NL["Dashboard/OpenOrder"], exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.dashboardOrdersHeader)).toHaveRole("heading");
    // Being attached is enough for this section, which need not be in view. getByRole already
    // passes over elements hidden from assistive technology, so a match is one a screen reader can
    // find.
    await expect(
      page.getByRole("heading", {
        level: 2,
        name: NL["Dashboard/App/HelpAndSupport"],
        exact: true,
      }),
    ).toBeAttached();

    // Each order card is an item of one list of orders.
    const firstOrder = page.getByTestId(`${TEST_IDS.dashboardOrder}1`);
    await expect(firstOrder).toHaveRole("listitem");
    // Finds the lists that contain the card. A count of one rules out both a card without a list
    // and a list nested in another, which would give two.
    const orders = page.getByRole("list").filter({ has: firstOrder });
    await expect(orders).toHaveCount(1);
    expect(await orders.getByRole("listitem").count()).toBeGreaterThanOrEqual(1);

    // The re-order stack's order selector, below the list the re-order card opens.
    await page.getByTestId(mostBoughtCardTestId("reorder")).click();
    await expect(visible(page, TEST_IDS.productsPage)).toBeVisible();
    await visible(page, TEST_IDS.backButton).click();
    const reorderList = page.getByTestId(REORDER_TEST_IDS.orders).filter({ visible: true });
    await expect(reorderList).toHaveRole("list");
    await expect(
      reorderList.locator(`[data-testid^="${REORDER_TEST_IDS.order}."]`).first(),
    ).toHaveRole("listitem");
  });

  test("the product list is a list of its cards", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    await openProductsList(page);
    const card = productCards(page).first();
    await expect(card).toBeVisible();
    // The card stands in an item of a list, as every card of the list does.
    const where = await card.evaluate((element) => {
      const item = element.closest('[role="listitem"]');
      const list = item?.closest('[role="list"]');
      // The id is written out because this function runs in the browser, where the test's
      // constants do not exist; it must stay equal to the card's test id. Without an item or a
      // list around the card both counts fall back to 0, which fails the expectations below.
      return {
        inItem: item !== null && item !== undefined,
        items: list?.querySelectorAll('[role="listitem"]').length ?? 0,
        cardsInList: list?.querySelectorAll('[data-testid="productcard.card"]').length ?? 0,
      };
    });
    expect(where.inItem).toBe(true);
    expect(where.cardsInList).toBeGreaterThan(1);
    // Twelve cards need at least twelve items, so a list that wraps all its cards in a single item
    // fails with 1 against 12. More items than cards are allowed, since a list may hold other rows
    // as well.
    expect(where.items).toBeGreaterThanOrEqual(where.cardsInList);
  });

  test("the search field is a combobox: ArrowDown reaches its suggestions, and the number of results is announced", async ({
    page,
  }, testInfo) => {
    await page.goto("/");
    await signIn(page);
    await openSearch(page);
    const field = visible(page, TEST_IDS.search.input);
    await expect(field).toHaveRole("combobox");
    // Types letter by letter with a short pause, so the field gets real key events as from a user,
    // where fill() would set the text at once.
    await field.pressSequentially("tul", { delay: 50 });
    const listbox = page.getByRole("listbox", { name: NL["Accessibility/SearchSuggestions"] });
    const options = listbox.getByRole("option");
    await expect(options.first()).toBeVisible();
    await expect(field).toHaveAttribute("aria-expanded", "true");
    // Compares with the id the listbox really carries, so a reference to an element that does not
    // exist would fail.
    await expect(field).toHaveAttribute("aria-controls", (await listbox.getAttribute("id")) ?? "");
    // The steps below move to the second option, so one suggestion would not be enough.
    expect(await options.count()).toBeGreaterThan(1);
    await expectNoA11yViolations(page, { accent: accentOf(DEFAULT_WHITE_LABEL_ID) }, testInfo);

    // Focus goes from the field to option 0, then to option 1, and two steps up lead back over
    // option 0 to the field. The text must still be "tul" afterwards: moving through suggestions
    // does not choose one.
    await field.press("ArrowDown");
    await expect(options.nth(0)).toBeFocused();
    await page.keyboard.press("ArrowDown");
    await expect(options.nth(1)).toBeFocused();
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await expect(field).toBeFocused();
    await expect(field).toHaveValue("tul");

    // Enter on a suggestion searches for it; the count is read out once it is known.
    await field.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    // Read before Enter, because choosing a suggestion closes the list and the option can then no
    // longer be asked for its text.
    const chosen = ((await options.nth(1).textContent()) ?? "").trim();
    await page.keyboard.press("Enter");
    const count = visible(page, SHOP_TEST_IDS.searchResultCount);
    await expect(count).toBeVisible();
    await expect(field).toHaveAttribute("aria-expanded", "false");
    await expect(field).not.toHaveValue("tul");
    // The option's text may hold more than the search term, so it has to contain the field's value
    // and not equal it. inputValue() reads once without retrying, which is why the wait for a
    // value other than "tul" comes first.
    expect(chosen).toContain(await field.inputValue());
    const status = page.getByRole("status").filter({ hasText: /resulta/ });
    await expect(status).toHaveText(/^(\d+ resultaa?t(en)?|Geen resultaten)$/);
    // Keeps the digits of the announcement: "12 resultaten" gives "12", while "Geen resultaten"
    // has none and becomes "0". The number on the page must be the same, so what is read out
    // cannot differ from what is shown.
    const announced = ((await status.textContent()) ?? "").replace(/\D/g, "") || "0";
    await expect(count).toHaveText(announced);
  });

  test("the header's search magnifier is a button named in the user's language", async ({
    page,
  }) => {
    await page.goto("/");
    await signIn(page);
    await openProductsList(page);
    const search = page.getByTestId(TEST_IDS.search.icon).filter({ visible: true });
    await expect(search).toHaveRole("button");
    await expect(search).toHaveAccessibleName(NL["Accessibility/Search"]);
    const box = await search.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(24);
    // Opens the search with the keyboard alone, so the button must take focus and react to Enter,
    // not just to a press.
    await search.focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId(TEST_IDS.search.input).filter({ visible: true })).toBeVisible();
  });
});
