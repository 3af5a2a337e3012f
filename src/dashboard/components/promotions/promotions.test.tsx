import { http, HttpResponse } from "msw";
import { StyleSheet } from "react-native";
import { upcomingOrdersOf } from "devserver/seed/orders";

import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import type { Variant } from "@/catalog/services/variant/types";
import { TEST_IDS } from "@/core/constants/testIds";
import { reset } from "@/core/store/slices/authSlice";
import { setOrder } from "@/core/store/slices/orderSlice";
import { variantAdd } from "@/core/store/slices/variantUpdatesSlice";
import { FAVORITES_TEST_IDS } from "@/ordering/favorites/testIds";
import { createAppStore } from "@/core/store/store";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, fireEvent, render, screen, waitFor, within } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { promoModuleQueryKey } from "../../queries";
import { getPromoModule } from "../../services/raw";
import type { PromoModuleData } from "../../services/promoRecords";
import { PromotionCards } from "./PromotionCards";
import { PromotionModules } from "./PromotionModules";

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// replacement with `requireActual`.
jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("@/test/bottomSheetMock"));

/**
 * The `mock` prefix is required: Jest's hoisting lets a mock factory refer to outer variables only
 * if their names begin that way.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  // Read inside a function, so `mockNavigate` is looked up when a component calls the hook, by
  // which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const PROMO_URL = `${TEST_API_BASE_URL}promo-module-data`;

let asked: URL[] = [];
// Registered once for the whole file. It only watches: the request still goes on to its handler,
// and it is recorded even when the answer is an error.
standIn.server.events.on("request:start", ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith("/promo-module-data")) asked.push(url);
});

beforeEach(() => {
  // The listener above pushes into whichever array `asked` names at that moment, so a new array is
  // enough to start each test at zero.
  asked = [];
  jest.clearAllMocks();
  clearRecordedAnalytics();
});

/**
 * Returns the nearest order of the user's first shop. A user without a shop or an upcoming order
 * fails here with an error instead of giving a test empty ids.
 */
function firstOrder() {
  const account = standIn.state.world.accounts.find((each) => each.user.username === USER);
  const shopId = account?.shopIds[0] ?? "";
  const [order] = upcomingOrdersOf(standIn.state, shopId);
  return { orderId: order.id, shopId };
}

/**
 * The parameters of the recorded events with this name, in the order they were logged. Returning
 * an empty list from `flatMap` drops a call, so filtering and picking happen in one pass.
 */
const events = (name: string) =>
  getRecordedAnalytics().flatMap((call) =>
    call.kind === "event" && call.name === name ? [call.params] : [],
  );

const cards = () => screen.queryAllByTestId(TEST_IDS.dashboardPromo.card);
const showAll = () => screen.queryByTestId(TEST_IDS.dashboardPromo.all);

/** A promotion answer of the given number of the stand-in's own variants. */
async function answerWith(count: number, change: Record<string, unknown> = {}) {
  const { orderId } = firstOrder();
  const full = (await getPromoModule({ order: orderId })) as { data: { variants: unknown[] } };
  // Forgets the request just made by this helper, leaving only those of the component under test.
  asked = [];
  // `change` is spread last and replaces whole fields, without merging into them: passing `{ link:
  // { title: "" } }` leaves a link with no `deepLinkId` at all.
  const data = { ...full.data, variants: full.data.variants.slice(0, count), ...change };
  standIn.server.use(http.get(PROMO_URL, () => HttpResponse.json({ data })));
  return data;
}

describe("PromotionCards", () => {
  it("draws the dashboard's row with the show-all card, logs its view, and opens a product", async () => {
    const { orderId, shopId } = firstOrder();
    const { queryClient } = render(<PromotionCards orderId={orderId} shopId={shopId} />);
    // The row needs three variants to be drawn, so three cards also prove that the answer has
    // arrived.
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(3));
    expect(showAll()).not.toBeNull();
    expect(asked[0].searchParams.get("order")).toBe(orderId);
    expect(asked[0].searchParams.get("type")).toBe("default");
    // Expected values come from the cached answer instead of being written out, so the test holds
    // when the seeded products change.
    const data = queryClient.getQueryData<PromoModuleData>(
      promoModuleQueryKey(orderId, shopId, "default"),
    );
    if (!data) throw new Error("no promotion");
    expect(cards()).toHaveLength(data.variants.length);
    expect(screen.getByText(data.textTag.title)).toBeTruthy();
    // Comparing the full list also proves that the view was logged just once, despite the drawings
    // before and after the answer.
    expect(events("view_promotion")).toEqual([
      {
        creative_name: data.title,
        creative_slot: "dashboard",
        location_id: "1",
        promotion_name: data.promotionId,
      },
    ]);

    // The test id sits on the inner `Card`; the press event climbs from there to the nearest
    // handler, which is the outer pressable's.
    fireEvent.press(cards()[1]);
    expect(mockNavigate).toHaveBeenCalledWith("Main", {
      screen: "Shop",
      params: { screen: "ProductsDetail", initial: false, params: { item: data.variants[1] } },
    });
    // The selection carries `promotion_id` besides the name, which the view event above does not.
    expect(events("select_promotion")).toEqual([
      {
        creative_name: data.title,
        creative_slot: "dashboard",
        location_id: "1",
        promotion_id: data.promotionId,
        promotion_name: data.promotionId,
      },
    ]);
  });

  it("opens the order sheet from a card's amount and the favourites sheet from its heart", async () => {
    const { orderId, shopId } = firstOrder();
    render(<PromotionCards orderId={orderId} shopId={shopId} />);
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(3));
    // Checked before the press, so that the button's later appearance can only come from the
    // press. The favourites sheet gets the same check below.
    expect(screen.queryByTestId(TEST_IDS.variantOrderAddToCartButton)).toBeNull();
    fireEvent.press(within(cards()[0]).getByTestId(TEST_IDS.toggleProductAmountSelector));
    await waitFor(() =>
      expect(screen.queryByTestId(TEST_IDS.variantOrderAddToCartButton)).not.toBeNull(),
    );
    expect(screen.queryByTestId(FAVORITES_TEST_IDS.sheet)).toBeNull();
    // Uses a different card from the one before, to show that the shared sheet opens from more
    // than the first card.
    fireEvent.press(within(cards()[2]).getByTestId(TEST_IDS.singleOrderOverview.favorite));
    await waitFor(() => expect(screen.queryByTestId(FAVORITES_TEST_IDS.sheet)).not.toBeNull());
  });

  it("the show-all card opens the promotion's selection in the Shop tab", async () => {
    const { orderId, shopId } = firstOrder();
    render(<PromotionCards orderId={orderId} shopId={shopId} />);
    await waitFor(() => expect(showAll()).not.toBeNull());
    // `queryByTestId` may return null and the wait above does not narrow the type, hence the cast.
    fireEvent.press(showAll() as NonNullable<ReturnType<typeof showAll>>);
    // The link is opened through a mutation, so the navigation comes some time after the press.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith("Main", {
        screen: "Shop",
        params: { screen: "Products", initial: false },
      }),
    );
  });

  it("a promotion without a link still ends with the show-all card, whose press leads nowhere", async () => {
    await answerWith(3, { link: { title: "" } });
    const { orderId, shopId } = firstOrder();
    render(<PromotionCards orderId={orderId} shopId={shopId} />);
    await waitFor(() => expect(showAll()).not.toBeNull());
    expect(cards()).toHaveLength(3);
    fireEvent.press(showAll() as NonNullable<ReturnType<typeof showAll>>);
    // Absence cannot be waited for. These 50 ms give the mutation time to navigate, if it were
    // going to, before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("with two products draws nothing but still logs the view", async () => {
    await answerWith(2);
    const { orderId, shopId } = firstOrder();
    render(<PromotionCards orderId={orderId} shopId={shopId} />);
    // Nothing is drawn here, so the logged event is the one sign that the answer arrived. Without
    // this wait the checks below would pass while the row is still loading.
    await waitFor(() => expect(events("view_promotion")).toHaveLength(1));
    expect(cards()).toHaveLength(0);
    expect(showAll()).toBeNull();
  });

  // The first entry of each pair fills the `%s` in the test's name; the second builds a new
  // response per request.
  it.each([
    ["a server error", () => new HttpResponse(null, { status: 500 })],
    ["an empty answer", () => new HttpResponse(null, { status: 200 })],
  ])("after %s draws nothing and logs nothing", async (_case, answer) => {
    standIn.server.use(http.get(PROMO_URL, answer));
    const { orderId, shopId } = firstOrder();
    const { queryClient } = render(<PromotionCards orderId={orderId} shopId={shopId} />);
    const key = promoModuleQueryKey(orderId, shopId, "default");
    // Waits for the query to settle, as an empty row looks the same during loading. A 200 without
    // a body must end as an error too, not as a promotion without products.
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe("error"));
    expect(cards()).toHaveLength(0);
    expect(events("view_promotion")).toHaveLength(0);
  });

  it("the cart's suggestions have their own entry, no show-all card and room after the third card", async () => {
    const { orderId, shopId } = firstOrder();
    const { queryClient } = render(
      <>
        <PromotionCards orderId={orderId} shopId={shopId} />
        <PromotionCards orderId={orderId} shopId={shopId} type="cartSuggestions" />
      </>,
    );
    // One request per type shows that the two rows do not share a cache entry, although order and
    // shop are the same.
    await waitFor(() => expect(asked).toHaveLength(2));
    // Sorted because the order in which the two requests start is of no interest.
    expect(asked.map((url) => url.searchParams.get("type")).sort()).toEqual([
      "cartSuggestions",
      "default",
    ]);
    // `waitFor` repeats the callback until its expectation holds and then passes on what it
    // returned.
    const suggestions = await waitFor(() => {
      const data = queryClient.getQueryData<PromoModuleData>(
        promoModuleQueryKey(orderId, shopId, "cartSuggestions"),
      );
      expect(data).toBeDefined();
      return data as PromoModuleData;
    });
    const promotion = queryClient.getQueryData<PromoModuleData>(
      promoModuleQueryKey(orderId, shopId, "default"),
    );
    expect(suggestions.title).not.toBe(promotion?.title);
    await waitFor(() =>
      expect(cards()).toHaveLength((promotion?.variants.length ?? 0) + suggestions.variants.length),
    );
    // Both rows are on screen, so a single show-all button means that the cart's row has none.
    expect(screen.getAllByTestId(TEST_IDS.dashboardPromo.all)).toHaveLength(1);
    // Found in drawing order: index 0 is the dashboard's row, index 1 the cart's.
    const rows = screen.getAllByTestId(TEST_IDS.dashboardBanner);
    const cartCards = within(rows[1]).getAllByTestId(TEST_IDS.dashboardPromo.card);
    // Climbs from the card and returns the first right margin it meets. Styles on the way can be
    // nested arrays, which `flatten` merges into one object.
    const marginOf = (index: number) => {
      // The margin sits on the card's pressable, a few views above the card itself.
      for (let node = cartCards[index].parent; node; node = node.parent) {
        const { marginRight } = StyleSheet.flatten(node.props.style) ?? {};
        if (marginRight !== undefined) return marginRight;
      }
      return undefined;
    };
    // Only the third card, index 2, has the wide margin. The fourth is back at 4, which shows that
    // the rule goes by position and not by "from the third on".
    expect(cartCards.map((_, index) => marginOf(index)).slice(0, 4)).toEqual([4, 4, 20, 4]);
  });

  it("asks for nothing without an order or a shop", async () => {
    const { orderId, shopId } = firstOrder();
    render(
      <>
        <PromotionCards orderId="" shopId={shopId} />
        <PromotionCards orderId={orderId} shopId="" />
      </>,
    );
    // There is no answer to wait for, so the test allows 50 ms in which a request would have shown
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toHaveLength(0);
  });

  it("a card follows the store copy of its variant", async () => {
    const { orderId, shopId } = firstOrder();
    const { store, queryClient } = render(<PromotionCards orderId={orderId} shopId={shopId} />);
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(3));
    const data = queryClient.getQueryData<PromoModuleData>(
      promoModuleQueryKey(orderId, shopId, "default"),
    ) as PromoModuleData;
    // The first variant of the answer is also the first card, which is why `cards()[0]` is checked
    // at the end.
    const variant: Variant = data.variants[0];
    const [unit] = variant.units;
    act(() => {
      // A newer copy, by its `lastUpdated`, in which the first unit has 7 in the order and the
      // other units stay as they were.
      const copy: Variant = {
        ...variant,
        lastUpdated: variant.lastUpdated + 1000,
        units: variant.units.map((each) =>
          each.id === unit.id ? { ...each, unitsInOrder: 7 } : each,
        ),
      };
      // The row's properties and the cached answer stay untouched, so the 7 can reach the card
      // only through its own subscription to the store.
      store.dispatch(variantAdd(copy));
    });
    await waitFor(() =>
      expect(within(cards()[0]).getByTestId(TEST_IDS.productOrderAmount)).toHaveTextContent("7"),
    );
  });
});

describe("PromotionModules", () => {
  it("draws the row only while the selected order is one of the page's shop", async () => {
    const { orderId, shopId } = firstOrder();
    // A store of its own, so that the order selected here does not leak into other tests.
    const store = createAppStore();
    store.dispatch(reset());
    store.dispatch(
      setOrder(
        transformOrderInfo({ id: orderId, shopId, date: { date: "2027-01-04" }, currency: {} }),
      ),
    );
    // The selected order belongs to a different shop, so the row is never mounted and its query
    // never starts.
    const { rerender } = render(<PromotionModules shopId="another-shop" />, { store });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toHaveLength(0);
    // Only the shop changes; the order in the store is the same. The memo comparison sees the new
    // `shopId` and lets the redraw through.
    rerender(<PromotionModules shopId={shopId} />);
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(3));
    expect(asked[0].searchParams.get("order")).toBe(orderId);
  });
});
