/*
 * Drives the shop's filter screen in a browser and checks both what it shows and what it asks of
 * the server. The evidence comes from POST requests to the variants endpoint: watchers gather
 * queries or price bounds from the moment they are attached, and nextCounts catches one coming
 * answer, so both have to be set up before the action that causes the traffic. The tests in the
 * describe block start signed in on the product list and share one price-bounds reader, while
 * those after it find their own way to the screen. Most expected values are worked out from the
 * server's answers or its seeded state.
 */
import type { Locator, Page, Request } from "@playwright/test";

import { catalogOf } from "../devserver/seed/catalog/state";
import { NL } from "../devserver/seed/labels/nl";
import { TEST_IDS } from "../src/core/constants/testIds";
import { mostBoughtCardTestId } from "../src/dashboard/testIds";
import { FILTERS_TEST_IDS as IDS } from "../src/shop/components/filters/testIds";
import { expect, test } from "./fixtures";
import { framePlaces, watchFramePlace } from "./helpers/framePlace";
import { openProductsList, productCards } from "./helpers/productsList";
import { openSignedIn, signIn } from "./helpers/signIn";

/**
 * The parts of a variants answer read here. Both counts and ranges are keyed by id, a grower's id
 * or "price" for instance. The parsed JSON is cast to this shape without a runtime check, so a
 * renamed field turns up as undefined in an assertion.
 */
interface CountsAnswer {
  totalCount: number;
  counts: Record<string, number>;
  ranges?: Partial<Record<string, Bounds>>;
  variants: { title: string }[];
}

/**
 * Compares the end of the path and leaves out the host, because each worker's server listens on
 * its own port.
 */
const isVariants = (request: Request) =>
  request.method() === "POST" && new URL(request.url()).pathname.endsWith("/api/variants");
const paramsOf = (request: Request) => new URL(request.url()).searchParams;

/** Every variants request from now on, as its query. */
function watchVariants(page: Page): URLSearchParams[] {
  // The caller gets this same array, and the listener goes on filling it after the return. Reading
  // it later therefore shows later requests too, while anything sent before the call is absent.
  const seen: URLSearchParams[] = [];
  page.on("request", (request) => {
    if (isVariants(request)) seen.push(paramsOf(request));
  });
  return seen;
}

/** The answer of the next counts request. */
const nextCounts = (page: Page) =>
  page.waitForResponse(
    (response) =>
      isVariants(response.request()) &&
      paramsOf(response.request()).get("extraData") === "counts" &&
      response.status() === 200,
  );

const colorSwatchTestId = (id: string) => `${TEST_IDS.shop.filters.color}.${id}`;
const SORT_TEST_ID = IDS.sort;
const rangeSectionTestId = IDS.rangeSection;
const SEARCH_IDS = { item: IDS.searchItem, apply: IDS.searchApply };

/**
 * Hidden matches are dropped because a Playwright click or single-element assertion fails when its
 * locator resolves to more than one element.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const showResults = (page: Page) => shown(page, IDS.showResults);
/**
 * Splitting an empty string gives one empty entry, so the Boolean filter is what turns a missing
 * or empty parameter into an empty list.
 */
const filterIds = (params: URLSearchParams | undefined) =>
  (params?.get("filter") ?? "").split(",").filter(Boolean);

/**
 * Expects the product list to be on screen. Waiting for the price section as well lets callers use
 * its boxes straight away.
 */
async function openFilters(page: Page) {
  await shown(page, TEST_IDS.shop.filtersButton).click();
  await expect(showResults(page)).toBeVisible();
  await expect(page.getByTestId(rangeSectionTestId("price"))).toBeVisible();
}

/** Types into one bound's box and leaves it, as a user does. */
async function typeBound(box: Locator, text: string) {
  await box.click();
  // The input carries the box's own test id. A search inside the box covers descendants and would
  // miss an input that takes its place, so this one starts from the page.
  const field = box.page().locator(`input[data-testid="${await box.getAttribute("data-testid")}"]`);
  await field.fill(text);
  // Leaving the field ends the edit; callers look for the new bound in the box or in a request
  // after this.
  await field.press("Tab");
}

interface Bounds {
  min: number;
  max: number;
}

/**
 * The bounds are optional because the list mixes filter types, and the reader below takes them
 * from a "range" entry.
 */
interface FullAnswer {
  filters?: { id: string; type: string; min?: number; max?: number }[];
}

/** The price filter's bounds as the last answer for the whole list gave them. */
function watchPriceBounds(page: Page): () => Promise<Bounds> {
  // Stays undefined until a full answer with price bounds arrives; a later one overwrites it.
  let bounds: Bounds | undefined;
  page.on("response", async (response) => {
    if (!isVariants(response.request()) || paramsOf(response.request()).get("extraData") !== "all")
      return;
    // A body that can't be read or parsed becomes an empty object, which leaves the known bounds
    // alone and keeps the listener from ending in an unhandled rejection.
    const answer = (await response.json().catch(() => ({}))) as FullAnswer;
    const price = answer.filters?.find((each) => each.id === "price" && each.type === "range");
    // Compares with undefined instead of testing truthiness, so a lower bound of 0 still counts.
    if (price?.min !== undefined && price.max !== undefined)
      bounds = { min: price.min, max: price.max };
  });
  // Waits by polling, since the answer may still be under way when a test asks. The watcher must
  // be attached before the list loads, or this runs into the timeout.
  return async () => {
    await expect.poll(() => bounds).toBeDefined();
    return bounds as Bounds;
  };
}

/** A price as the bound boxes show it. */
const shownPrice = (value: number) => value.toFixed(2).replace(".", ",");
/** A price as typed in Dutch. */
const typedPrice = (value: number) => String(value).replace(".", ",");

/** The low and high bound of a request's price range, if it has one. */
function priceRangeOf(text: string): [number, number] | undefined {
  // "price,1.5,3" gives [1.5, 3]. An empty text or "length,60,80.13" has another first part and
  // gives undefined.
  const [id, low, high] = text.split(",");
  return id === "price" ? [Number(low), Number(high)] : undefined;
}

/**
 * The length section uses the same test ids for its bound boxes, so a box has to be looked up
 * inside its own section.
 */
const priceSection = (page: Page) => page.getByTestId(rangeSectionTestId("price"));
const minBox = (page: Page) =>
  priceSection(page).getByTestId(TEST_IDS.shop.filters.rangeFilterMinInput);
const maxBox = (page: Page) =>
  priceSection(page).getByTestId(TEST_IDS.shop.filters.rangeFilterMaxInput);

test.describe("the Filters screen", () => {
  let priceBounds: () => Promise<Bounds>;

  test.beforeEach(async ({ page }) => {
    // Attached before sign-in so that the full answer fetched while the list opens is not missed.
    priceBounds = watchPriceBounds(page);
    await openSignedIn(page);
    await openProductsList(page);
  });

  test("a colour, a grower found by its search, a typed price range and a sort give the server's list", async ({
    page,
    server,
  }) => {
    const requests = watchVariants(page);
    await openFilters(page);
    // The main-group filter is the list's own navigation: it gets no section.
    await expect(page.getByTestId(`${TEST_IDS.shop.filters.option}.cut-flowers`)).toHaveCount(0);

    // The wait starts before the click; started afterwards, it could miss a quick answer and hang
    // until the timeout.
    let counts = nextCounts(page);
    await page.getByTestId(`${colorSwatchTestId("white")}.swatch`).click();
    const answerOfColour = await counts;
    const afterColour = (await answerOfColour.json()) as CountsAnswer;
    await expect(showResults(page)).toContainText(String(afterColour.totalCount));

    // A grower that sells white, found through the search by part of its name, capitals as written.
    const grower = catalogOf(server.state).growers.find((each) => afterColour.counts[each.id] > 0);
    // An id missing from counts compares as undefined > 0, which is false, so such a grower is
    // passed over and the test stops here if none is left.
    if (!grower) throw new Error("no grower sells white");
    await page.getByTestId(TEST_IDS.shop.filters.search).click();
    const searchField = shown(page, TEST_IDS.search.input);
    await expect(searchField).toBeFocused();
    await searchField.fill(grower.title.slice(0, 5));
    await expect(shown(page, SEARCH_IDS.item(grower.id))).toBeVisible();
    await shown(page, SEARCH_IDS.item(grower.id)).click();
    await expect(shown(page, SEARCH_IDS.item(grower.id))).toHaveAttribute("aria-pressed", "true");
    await shown(page, SEARCH_IDS.apply).click();
    await expect(showResults(page)).toBeVisible();
    await expect(page.getByTestId(`${TEST_IDS.shop.filters.option}.${grower.id}`)).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    // A price range within the filter's bounds that keeps the grower's cheapest white product,
    // as the stand-in tells it when asked for the colour and the grower alone.
    const { min, max } = await priceBounds();
    // paramsOf builds a new object on each call, so adding the grower below does not alter the
    // recorded request.
    const colourParams = paramsOf(answerOfColour.request());
    colourParams.set("filter", [...filterIds(colourParams), grower.id].join(","));
    // Sent through the page's request context, which shares the browser's cookies but raises no
    // page request event. The question is thus asked in the same session and does not end up in
    // the watched requests.
    const ofGrower = await page.request.post(`/api/variants?${colourParams.toString()}`, {
      data: Object.fromEntries(colourParams),
    });
    const cheapest = ((await ofGrower.json()) as CountsAnswer).ranges?.price?.min;
    if (cheapest === undefined) throw new Error("the grower's white products have no price");
    // For a cheapest price of 1.27 this gives 1.2, and the next line gives 2, so the product lies
    // between them. Both are then held within the filter's own bounds.
    const low = Math.max(min, Math.floor(cheapest * 10) / 10);
    const high = Math.min(max, Math.floor(cheapest) + 1);
    // At least one end must narrow the full span, otherwise the range would filter nothing out and
    // the later checks would say little about it.
    expect(low > min || high < max).toBe(true);

    await typeBound(minBox(page), typedPrice(low));
    await expect(minBox(page)).toContainText(shownPrice(low));
    counts = nextCounts(page);
    await typeBound(maxBox(page), typedPrice(high));
    await expect(maxBox(page)).toContainText(shownPrice(high));
    await counts;

    counts = nextCounts(page);
    await page.getByTestId(`${SORT_TEST_ID}.price_asc`).click();
    await expect(page.getByTestId(`${SORT_TEST_ID}.price_asc`)).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    // Renewed before the button is pressed, so the query examined below belongs to a request made
    // after the colour, grower, range and sort were all chosen.
    counts = nextCounts(page);
    await showResults(page).click();
    const answer = await counts;
    const params = paramsOf(answer.request());
    // Order and additional ids are left open, because the query may also carry filters that belong
    // to the list itself.
    expect(filterIds(params)).toEqual(expect.arrayContaining(["white", grower.id]));
    expect(priceRangeOf(params.get("range") ?? "")).toEqual([low, high]);
    expect(params.get("sort")).toBe("price_asc");

    // The stand-in server asked the same on its own answers the same products.
    const own = await page.request.post(`/api/variants?${params.toString()}`, {
      data: Object.fromEntries(params),
    });
    const expected = (await own.json()) as CountsAnswer;
    const listed = (await answer.json()) as CountsAnswer;
    expect(listed.totalCount).toBe(expected.totalCount);
    // Without this, two empty results would agree and the comparison above would pass.
    expect(expected.totalCount).toBeGreaterThan(0);
    await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
    await expect(page.getByText(`(${expected.totalCount})`).first()).toBeVisible();
    // Comparing the first card's title with the first product of the server's answer checks the
    // order on screen as well as the selection.
    await expect(
      productCards(page).filter({ visible: true }).first().getByTestId("productcard.title"),
    ).toHaveText(expected.variants[0].title);
    // The colour, the grower and the price range; the sort is no filter.
    await expect(shown(page, TEST_IDS.shop.filtersButton)).toContainText("(3)");
    expect(requests.some((each) => each.get("extraData") === "none")).toBe(true);
  });

  test("back without applying puts back the filters found on arrival; the sort stays", async ({
    page,
  }) => {
    const requests = watchVariants(page);
    await openFilters(page);
    await page.getByTestId(`${colorSwatchTestId("white")}.swatch`).click();
    const { min, max } = await priceBounds();
    // A whole number about halfway: bounds of 0.35 and 9.8 give 5.075, rounded to 5. It has to
    // differ from the minimum for the undo to be visible.
    const low = Math.round(min + (max - min) / 2);
    await typeBound(minBox(page), typedPrice(low));
    await expect(minBox(page)).toContainText(shownPrice(low));
    await page.getByTestId(`${SORT_TEST_ID}.name_asc`).click();

    const counts = nextCounts(page);
    await shown(page, TEST_IDS.backButton).click();
    const params = paramsOf((await counts).request());
    expect(filterIds(params)).not.toContain("white");
    // A missing range and an empty one both read as no range.
    expect(params.get("range") ?? "").toBe("");
    expect(params.get("sort")).toBe("name_asc");
    // Matches the whole text, so a count such as "(1)" left behind on the button would fail here.
    await expect(shown(page, TEST_IDS.shop.filtersButton)).toHaveText(NL["Filter/Title"]);

    // Opened again, the screen shows nothing chosen.
    await openFilters(page);
    await expect(minBox(page)).toContainText(shownPrice(min));
    await expect(page.getByTestId(`${colorSwatchTestId("white")}.swatch`)).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    // Shows that the colour did reach a request, so its absence after going back means it was
    // withdrawn and not that the click had no effect.
    expect(requests.some((each) => filterIds(each).includes("white"))).toBe(true);
  });

  test("odd typed values never reach a request unclamped", async ({ page }) => {
    const requests = watchVariants(page);
    await openFilters(page);
    // A function and not a fixed list, so that each poll reads the requests gathered by then.
    const ranges = () => requests.map((each) => each.get("range") ?? "").filter(Boolean);
    const pairs = () => ranges().map(priceRangeOf);
    const { min, max } = await priceBounds();
    // Two prices inside the bounds, the second above the first.
    const half = (value: number) => Math.round(value * 2) / 2;
    // With bounds of 0.35 and 9.8 the middle is 5.075, rounded to 5, and three quarters of the way
    // is 7.4375, rounded to 7.5. Steps of a half keep the typed text short.
    const middle = half(min + (max - min) / 2);
    const upper = half(min + ((max - min) * 3) / 4);
    // On a narrow span the rounding could make two of these values equal, and the swap and clamp
    // steps below would then prove nothing.
    expect(min < middle && middle < upper && upper < max).toBe(true);

    // Text that is no number leaves the bound as it was, here still the minimum.
    await typeBound(minBox(page), "abc");
    await expect(minBox(page)).toContainText(shownPrice(min));
    await typeBound(maxBox(page), typedPrice(middle));
    await expect.poll(pairs).toContainEqual([min, middle]);
    // A low above the high: the pair is stored lower first.
    await typeBound(minBox(page), typedPrice(upper));
    await expect.poll(pairs).toContainEqual([middle, upper]);
    await expect(minBox(page)).toContainText(shownPrice(middle));
    // Beyond the bounds: taken to the bound.
    await typeBound(maxBox(page), String(Math.ceil(max) * 10 + 100));
    await expect.poll(pairs).toContainEqual([middle, max]);
    await typeBound(minBox(page), "1.2.3");
    await expect(minBox(page)).toContainText(shownPrice(middle));

    // Goes over all ranges sent during the test, including any in between that the polls did not
    // ask for.
    for (const range of ranges()) {
      const pair = priceRangeOf(range);
      if (!pair) throw new Error(`a range other than the price: ${range}`);
      const [low, high] = pair;
      expect(low).toBeGreaterThanOrEqual(min);
      expect(high).toBeLessThanOrEqual(max);
      expect(low).toBeLessThanOrEqual(high);
    }
  });

  test("comes with its header: what it draws first stays where it was drawn", async ({ page }) => {
    // Has to be in place before the click, since the very first frames of the screen are the ones
    // of interest.
    await watchFramePlace(page, `[data-testid="${SORT_TEST_ID}.relevance"]`, {
      title: NL["Filter/Title"],
    });
    await shown(page, TEST_IDS.shop.filtersButton).click();
    const frames = await framePlaces(page);
    const place = frames.at(-1);
    // With no frames recorded, place is undefined and this fails, so the empty list expected next
    // can't come from having seen nothing.
    expect(place?.titled).toBe(true);
    // The last frame is the reference; a frame drawn at another height or without its title stays
    // in the list and shows up in the failure.
    expect(frames.filter((each) => each.top !== place?.top || !each.titled)).toEqual([]);
  });

  test("the price slider works by mouse, touch and keyboard", async ({ page }) => {
    const requests = watchVariants(page);
    await openFilters(page);
    const ranges = () => requests.map((each) => each.get("range") ?? "");
    const { min, max } = await priceBounds();
    const span = max - min;
    /** Some request's price range has its low and its high within these shares of the span. */
    const someRangeWithin = (low: [number, number], high: [number, number]) =>
      ranges()
        .map(priceRangeOf)
        .some(
          (pair) =>
            pair !== undefined &&
            pair[0] >= min + span * low[0] &&
            pair[0] <= min + span * low[1] &&
            pair[1] >= min + span * high[0] &&
            pair[1] <= min + span * high[1],
        );
    const slider = priceSection(page).getByTestId(TEST_IDS.shop.filters.rangeSlider);
    // Mouse and touch positions are relative to the viewport, so the slider is scrolled into view
    // before its box is measured.
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error("no slider");
    const y = box.y + box.height / 2;

    // Mouse: the upper thumb from the right end to the middle.
    const mouseAnswered = page.waitForResponse((response) => {
      const pair = priceRangeOf(paramsOf(response.request()).get("range") ?? "");
      return isVariants(response.request()) && pair !== undefined && pair[1] < max;
    });
    // Two pixels inside the right end, so the press lands on the slider and not on its edge.
    await page.mouse.move(box.x + box.width - 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.75, y, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.up();
    // With bounds of 0 and 10 this asks for a low of exactly 0 and a high from 3.5 to 6.5, leaving
    // room for the slider's own rounding.
    await expect.poll(() => someRangeWithin([0, 0], [0.35, 0.65])).toBe(true);
    await expect(maxBox(page)).not.toContainText(shownPrice(max));
    // The slider takes the answer's counts before the finger comes, as a person's would.
    await mouseAnswered;

    // Touch: the lower thumb from the left end a quarter of the way.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points at the end of a touch, so x goes unused for
    // touchEnd.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y }],
      });
    await touch("touchStart", box.x + 2);
    // A finger moves in many small steps, as the mouse above does.
    for (let step = 1; step <= 10; step += 1) {
      // On a slider 400 wide the offset grows from 2 by 9.8 a step, to 11.8 after the first and
      // 100, a quarter of the width, after the tenth.
      await touch("touchMove", box.x + 2 + (box.width * 0.25 - 2) * (step / 10));
    }
    await touch("touchEnd", box.x + box.width * 0.25);
    await expect(minBox(page)).not.toContainText(shownPrice(min));
    // The share for the high end is the same as after the mouse drag, so this also checks that the
    // touch left the upper thumb in place.
    await expect.poll(() => someRangeWithin([0.1, 0.4], [0.35, 0.65])).toBe(true);
    const lowAfterTouch = await minBox(page).textContent();

    // Keyboard: the lower thumb one step up, a change of its own that is stored at once.
    const beforeKey = ranges().filter(Boolean).at(-1) ?? "";
    await page.getByRole("slider").first().focus();
    await page.keyboard.press("ArrowRight");
    await expect(minBox(page)).not.toHaveText(lowAfterTouch ?? "");
    // Compares the latest non-empty range with the one before the key press, so an unchanged
    // repeat doesn't count as stored.
    await expect.poll(() => ranges().filter(Boolean).at(-1)).not.toBe(beforeKey);

    // The reset of the section returns both thumbs to the ends and stores no range.
    await priceSection(page).getByText(NL["Filter/Reset/Single"]).click();
    await expect(minBox(page)).toContainText(shownPrice(min));
    await expect(maxBox(page)).toContainText(shownPrice(max));
  });
});

test("reset keeps the product group and the category of a shared selection", async ({ page }) => {
  await page.goto("/deep-link/autumn-roses");
  await signIn(page);
  await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
  // The query checked at the end of this test holds four ids and a range, yet the button says
  // three, so its number is no plain tally of the query.
  await expect(shown(page, TEST_IDS.shop.filtersButton)).toContainText("(3)");
  await shown(page, TEST_IDS.shop.filtersButton).click();
  await expect(showResults(page)).toBeVisible();
  const length = page.getByTestId(rangeSectionTestId("length"));
  await expect(length.getByTestId(TEST_IDS.shop.filters.rangeFilterMinInput)).toContainText(
    "60 cm",
  );

  let counts = nextCounts(page);
  await shown(page, TEST_IDS.resetFilters).click();
  let params = paramsOf((await counts).request());
  // An exact match, order included: the colours are gone and no other id has slipped in.
  expect(filterIds(params)).toEqual(["flowers", "roses-large"]);
  expect(params.get("range") ?? "").toBe("");
  await expect(length.getByTestId(TEST_IDS.shop.filters.rangeFilterMinInput)).toContainText(
    "30 cm",
  );

  // The reset is not an apply: back puts the shared selection back.
  counts = nextCounts(page);
  await shown(page, TEST_IDS.backButton).click();
  params = paramsOf((await counts).request());
  expect(filterIds(params)).toEqual(["orange", "red", "flowers", "roses-large"]);
  // Compared as raw text, which also shows that the upper bound comes back with its decimals
  // intact.
  expect(params.get("range")).toBe("length,60,80.13");
  await expect(shown(page, TEST_IDS.shop.filtersButton)).toContainText("(3)");
});

test("the most-bought list keeps its sort hidden, also after a grower search is applied", async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId(mostBoughtCardTestId("mostBought")).click();
  await expect(page.getByTestId(TEST_IDS.productsPage)).toBeVisible();
  await shown(page, TEST_IDS.shop.filtersButton).click();
  await expect(showResults(page)).toBeVisible();
  await expect(page.getByTestId(`${SORT_TEST_ID}.price_asc`)).toHaveCount(0);

  await page.getByTestId(TEST_IDS.shop.filters.search).click();
  // An empty id leaves just the prefix the row test ids have in common, so this takes whichever
  // grower is listed first.
  const firstRow = page
    .locator(`[data-testid^="${SEARCH_IDS.item("")}"]`)
    .filter({ visible: true })
    .first();
  await firstRow.click();
  await shown(page, SEARCH_IDS.apply).click();
  await expect(showResults(page)).toBeVisible();
  // Checked again because coming back from the search draws the filter screen anew or brings it
  // back to view, and the sort must stay absent then too.
  await expect(page.getByTestId(`${SORT_TEST_ID}.price_asc`)).toHaveCount(0);
});

test("the grower search: back undoes its choices, the search matches capitals as written", async ({
  page,
  server,
}) => {
  await openSignedIn(page);
  await openProductsList(page);
  await openFilters(page);
  await page.getByTestId(TEST_IDS.shop.filters.search).click();
  // Picks a title that starts with a capital and three small letters, so that lowering its first
  // four characters really changes the search text.
  const [grower] = catalogOf(server.state).growers.filter((each) =>
    /^[A-Z][a-z]{3}/.test(each.title),
  );
  const rows = page.locator(`[data-testid^="${SEARCH_IDS.item("")}"]`).filter({ visible: true });
  // count() does not wait, so a row must be visible before the full number is taken.
  await expect(rows.first()).toBeVisible();
  const all = await rows.count();
  const field = shown(page, TEST_IDS.search.input);
  await field.fill(grower.title.slice(0, 4).toLowerCase());
  await expect(shown(page, SEARCH_IDS.item(grower.id))).toHaveCount(0);
  await field.fill(grower.title.slice(0, 4));
  await expect(shown(page, SEARCH_IDS.item(grower.id))).toBeVisible();
  await field.fill("");
  // Emptying the field has to bring the whole list back, which also makes the grower's row
  // available for the click below.
  await expect(rows).toHaveCount(all);

  await shown(page, SEARCH_IDS.item(grower.id)).click();
  // Leaves without pressing apply, so the choice just made must not show on the filter screen.
  await shown(page, TEST_IDS.backButton).click();
  await expect(showResults(page)).toBeVisible();
  await expect(page.getByTestId(`${TEST_IDS.shop.filters.option}.${grower.id}`)).toHaveAttribute(
    "aria-pressed",
    "false",
  );
});
