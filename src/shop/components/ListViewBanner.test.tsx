/*
 * Tests the banner of the products list: its picture, and what a press leaves behind when the
 * opening succeeds or fails. Navigation is mocked so that the dispatched push can be inspected.
 * The rest of the press runs against the app's store and a deep-link test server, where the tests
 * look for filters, requests and notifications.
 */
import { StackActions } from "@react-navigation/native";
import { Image as CachedImage } from "expo-image";

import type { Banner } from "@/catalog/services/variants/banner";
import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { transformShop } from "@/catalog/services/records/shop";
import { setOrder, setShop } from "@/core/store/slices/orderSlice";
import { store } from "@/core/store/store";
import { setupDeepLinkServer } from "@/dashboard/testing/deepLinkServer";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { fireEvent, render, screen, waitFor } from "@/test/render";

import { SHOP_TEST_IDS } from "../testIds";
import { ListViewBanner } from "./ListViewBanner";

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * if their names begin with "mock". The value is read when useNavigation is called, by which time
 * it has been set.
 */
const mockDispatch = jest.fn();
// The real module is spread in first because the banner and the tests both need the real
// StackActions.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ dispatch: mockDispatch, navigate: jest.fn() }),
}));

const { shopId, upcomingOrderIds, variantRequests } = setupDeepLinkServer();

const bannerOf = (deepLinkId: string): Banner => ({
  deepLinkId,
  description: "Sharp prices",
  image: "",
  largeImage: "",
  promotionId: "promo-week",
  readMore: "Show",
  title: "Weekly promotion",
  type: "promotion",
});

/**
 * Drawing the banner logs an interaction too, so only the events marked as clicks are counted.
 */
const clicks = () =>
  getRecordedAnalytics().filter(
    (call) => call.kind === "event" && call.params.eventType === "click_banner",
  );

beforeEach(() => {
  clearRecordedAnalytics();
  mockDispatch.mockClear();
  store.dispatch(
    setShop(transformShop({ id: shopId(), productGroups: [{ id: "flowers" }, { id: "plants" }] })),
  );
  store.dispatch(setOrder(transformOrderInfo({ id: upcomingOrderIds()[0] })));
});

describe("ListViewBanner", () => {
  it("shows its picture once drawn, and a new banner's picture in its place", () => {
    const first = { ...bannerOf("link-1"), image: "https://img.example/week.jpg" };
    const pictureOf = () =>
      screen.UNSAFE_queryAllByType(CachedImage).map((image) => image.props.source.uri);
    const { rerender } = render(<ListViewBanner banner={first} />);
    expect(screen.getByText("Weekly promotion")).toBeTruthy();
    expect(pictureOf()).toEqual([first.image]);
    rerender(<ListViewBanner banner={{ ...first, image: "https://img.example/spring.jpg" }} />);
    expect(pictureOf()).toEqual(["https://img.example/spring.jpg"]);
  });

  it("opens a new products page, applies its selection there and then logs the click", async () => {
    render(<ListViewBanner banner={bannerOf("weekly-promotion")} />, { store });
    fireEvent.press(screen.getByTestId(SHOP_TEST_IDS.banner));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push("Products"));
    // The click is logged after the opening has resolved, so once it is there the filter and the
    // requests can be checked without further waiting.
    await waitFor(() => expect(clicks()).toHaveLength(1));
    expect(store.getState().productsFilter.multiSelectFilter.ids).toContain("promo");
    expect(variantRequests().length).toBeGreaterThan(0);
  });

  it("keeps the pushed page and logs no click when the selection cannot be applied", async () => {
    render(<ListViewBanner banner={bannerOf("no-such-link")} />, { store });
    fireEvent.press(screen.getByTestId(SHOP_TEST_IDS.banner));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    // The notification shows that the opening has failed. Checking for clicks before it would
    // prove nothing, as the press would still be under way.
    await waitFor(() =>
      expect(store.getState().notifications.notifications.ids.length).toBeGreaterThan(0),
    );
    expect(clicks()).toHaveLength(0);
  });
});
