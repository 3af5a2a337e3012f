/*
 * Renders the product list with a replaced navigation hook, route name and render counter, then
 * reads what was drawn, logged and navigated to. The first group feeds it a fixed row of card,
 * banner, card and presses controls found by test id. The second draws the list from a seeded
 * query cache, repeats the writes of an amount change, and compares the keys of the redrawn cards.
 * The replacements share module-level variables, so these are reset before the steps that depend
 * on them.
 */
import { useQuery, type InfiniteData } from "@tanstack/react-query";

import { variantsQueryKey, writeVariantIntoLists, type VariantsEntry } from "@/catalog/queries";
import type { Variant } from "@/catalog/services/variant/types";
import type { Banner } from "@/catalog/services/variants/banner";
import { updateUnitInVariant } from "@/catalog/units/updateUnitInVariant";
import { TEST_IDS } from "@/core/constants/testIds";
import { addMutation, removeMutation } from "@/core/store/slices/variantMutationsSlice";
import { changeVariant } from "@/ordering/orderLines/storeCopies";
import { loadSeedVariants } from "@/ordering/testing/seedVariants";
import { CARD_INIT_DATA, variantOf } from "@/ordering/testing/variantFixtures";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, createTestQueryClient, fireEvent, render, screen } from "@/test/render";
import type { VariantsPage } from "@/shop/paging/variantsPages";

import { SHOP_TEST_IDS } from "../testIds";
import { variantsInfiniteQueryKey } from "../hooks/useVariantsInfinite";
import { ProductsList } from "./ProductsList";

// The drawings the test build counts for the bench: here, by record key.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock". The array is read when a card draws, by which time it has been created.
jest.mock("@/core/perf/renderCounts", () => ({
  countRender: (surface: string, key: string) => {
    if (surface === "card") mockDrawn.push(key);
  },
}));

const mockNavigate = jest.fn();
// The rest of the module stays real. The arrow function reads mockNavigate when the hook runs, not
// when the factory does, because the lifted factory may run before the constant exists.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * A variable rather than a constant, so one test can change the route before rendering; beforeEach
 * sets it back.
 */
let mockRouteName = "Products";
jest.mock("@/core/navigation/rootNavigationRef", () => ({
  ...jest.requireActual("@/core/navigation/rootNavigationRef"),
  getCurrentRouteName: () => mockRouteName,
}));

const BANNER: Banner = {
  deepLinkId: "",
  description: "Spring offers",
  image: "",
  largeImage: "",
  promotionId: "promo-week",
  readMore: "More",
  title: "Spring",
  type: "promotion",
};

const ROSE = variantOf();
const TULIP = variantOf({
  key: "tulip-1",
  bucketId: "bucket-tulip-1",
  title: "Tulipa Strong Gold",
});

/**
 * Keeps the parameters of calls recorded as events and drops every other kind, since the empty
 * array vanishes in flatMap.
 */
const events = () =>
  getRecordedAnalytics().flatMap((call) => (call.kind === "event" ? [call.params] : []));

/** Renders the list and lets it settle its measured layout. */
async function renderList(props: Partial<Parameters<typeof ProductsList>[0]> = {}) {
  // The entries have indexes 0, 1 and 2, but the banner has no card test id, so TULIP is card 1 in
  // the queries below. Props are spread last and may replace the data.
  render(<ProductsList data={[ROSE, BANNER, TULIP]} {...props} />, { initData: CARD_INIT_DATA });
  // The zero timeout lets already queued timers run inside act, so their state updates are applied
  // before a test queries the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  mockRouteName = "Products";
  mockNavigate.mockClear();
  clearRecordedAnalytics();
});

describe("ProductsList", () => {
  it("draws a card per variant and the banner between them", async () => {
    await renderList();
    expect(screen.getAllByTestId(TEST_IDS.productcard.card)).toHaveLength(2);
    expect(screen.getByTestId(SHOP_TEST_IDS.banner)).toBeTruthy();
    expect(screen.getByText("Spring offers")).toBeTruthy();
    expect(events()).toContainEqual(
      expect.objectContaining({ eventType: "view_banner", position: 1, clickText: "Spring" }),
    );
  });

  it("counts its banner second outside a products page (the search results)", async () => {
    // The data is the same as in the test above, with the banner at index 1, so the position of 2
    // comes from the route name alone.
    mockRouteName = "SearchSuggestions";
    await renderList();
    expect(events()).toContainEqual(
      expect.objectContaining({ eventType: "view_banner", position: 2 }),
    );
  });

  it("opens the product details of a pressed card after logging it", async () => {
    await renderList();
    fireEvent.press(screen.getAllByTestId(TEST_IDS.productcard.card)[1]);
    expect(mockNavigate).toHaveBeenCalledWith("ProductsDetail", { item: TULIP });
    expect(events()).toContainEqual(
      expect.objectContaining({ eventType: "view_details", id: "tulip-1" }),
    );
  });

  it("hands the amount control and the heart their variant", async () => {
    const onAddPress = jest.fn<void, [Variant]>();
    const onFavoritePress = jest.fn<void, [Variant]>();
    await renderList({ onAddPress, onFavoritePress });
    fireEvent.press(screen.getAllByTestId(TEST_IDS.toggleProductAmountSelector)[0]);
    expect(onAddPress).toHaveBeenCalledWith(ROSE);
    fireEvent.press(screen.getAllByTestId(TEST_IDS.singleOrderOverview.favorite)[1]);
    expect(onFavoritePress).toHaveBeenCalledWith(TULIP);
    // Both controls sit inside a pressable card, so a press on them must not also open the
    // details.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with a further page %s shows %i spinner at its foot", async (hasNextPage, spinners) => {
    await renderList({ hasNextPage });
    // The queryAll form returns an empty array for no match, where getAll would throw and fail the
    // zero case.
    expect(screen.queryAllByTestId(SHOP_TEST_IDS.listFooter)).toHaveLength(spinners);
  });
});

describe("ProductsList, one card's amount changed", () => {
  const PAGES_KEY = variantsInfiniteQueryKey("", "", true);

  /** The list as the Shop tab draws it: from the cached pages of the paged query. */
  function CachedList() {
    // A disabled query still subscribes to its cache entry, so the list is drawn again on each
    // write to this key without fetching.
    const { data } = useQuery<InfiniteData<VariantsPage, number>>({
      queryKey: PAGES_KEY,
      queryFn: () => Promise.reject(new Error("the test's cache holds every page")),
      enabled: false,
    });
    return <ProductsList data={data?.pages.flatMap((page) => page.variants) ?? []} />;
  }

  it("draws that card again and no other, through every write of the confirm", async () => {
    // The test changes units[0], so variants without units are left out.
    const variants = (await loadSeedVariants(12)).filter((variant) => variant.units.length > 0);
    const queryClient = createTestQueryClient();
    queryClient.setQueryData<VariantsEntry>(variantsQueryKey, { variants });
    queryClient.setQueryData(PAGES_KEY, { pages: [{ offset: 0, variants }], pageParams: [0] });
    // Emptied in place, because the render counter holds this same array.
    mockDrawn.length = 0;
    const { store } = render(<CachedList />, { initData: CARD_INIT_DATA, queryClient });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const cards = screen.getAllByTestId(TEST_IDS.productcard.card);
    // With several cards on screen, a needless redraw of a neighbour can show up.
    expect(cards.length).toBeGreaterThan(2);
    // A card may draw more than once while the layout settles, so distinct keys are compared with
    // the cards, not the number of draws.
    expect(new Set(mockDrawn).size).toBe(cards.length);

    const changed = variants.find((variant) => !variant.locked && variant.grower) as Variant;
    const unit = changed.units[0];
    // Drops the first drawing's keys, so that what follows comes from the writes alone.
    mockDrawn.length = 0;
    // The confirm's writes in their order: the shown copy and the running flag, then the
    // server's record into the pages and the store, then the flag cleared.
    const counted = (version: number) => ({
      ...updateUnitInVariant(changed, unit.id, 3).variant,
      lastUpdated: changed.lastUpdated + version,
    });
    await act(async () => {
      changeVariant(store, counted(1));
      store.dispatch(addMutation(changed.key));
    });
    // A separate act, so the first writes are rendered before the second record arrives. Both
    // records carry amount 3, but lastUpdated rises by 1 and then by 2.
    await act(async () => {
      writeVariantIntoLists(queryClient, counted(2), changed.key);
      changeVariant(store, counted(2), changed.key);
      store.dispatch(removeMutation(changed.key));
    });

    // The changed card may redraw several times; the sets differ as soon as any other key appears.
    expect(new Set(mockDrawn)).toEqual(new Set([changed.key]));
    const [amount] = screen.getAllByTestId(TEST_IDS.productOrderAmount);
    expect(amount).toHaveTextContent("3");
  });
});
