import type { Variant } from "@/catalog/services/variant/types";
import type { Banner } from "@/catalog/services/variants/banner";
import { TEST_IDS } from "@/core/constants/testIds";
import { CARD_INIT_DATA, variantOf } from "@/ordering/testing/variantFixtures";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, fireEvent, render, screen } from "@/test/render";

import { SHOP_TEST_IDS } from "../testIds";
import { ProductsList } from "./ProductsList";

const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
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

const events = () =>
  getRecordedAnalytics().flatMap((call) => (call.kind === "event" ? [call.params] : []));

/** Renders the list and lets it settle its measured layout. */
async function renderList(props: Partial<Parameters<typeof ProductsList>[0]> = {}) {
  render(<ProductsList data={[ROSE, BANNER, TULIP]} {...props} />, { initData: CARD_INIT_DATA });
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
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with a further page %s shows %i spinner at its foot", async (hasNextPage, spinners) => {
    await renderList({ hasNextPage });
    expect(screen.queryAllByTestId(SHOP_TEST_IDS.listFooter)).toHaveLength(spinners);
  });
});
