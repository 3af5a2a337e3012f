/*
 * Runs the opening of a stored selection through to its settling step, against a test server and
 * the app's store, then checks navigation, filters, sort, notices and requests. A successful
 * opening sends three variant requests in a fixed order: definitions, selection, counts. The first
 * two belong to the load itself; the counts are sent by the settling step, which runs after a
 * failure too. That is why a failed opening still sends a request and can still change the filter
 * state.
 */
import { variantsQueryKey, type VariantsEntry } from "@/catalog/queries";
import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { transformShop } from "@/catalog/services/records/shop";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { reset } from "@/core/store/slices/authSlice";
import { multiSelectFilterAdd } from "@/core/store/slices/multiSelectFilterSlice";
import { setOrder, setShop } from "@/core/store/slices/orderSlice";
import { productsSortAdd } from "@/core/store/slices/productsSortSlice";
import { rangeFilterAdd } from "@/core/store/slices/rangeFilterSlice";
import { singleSelectFilterAdd } from "@/core/store/slices/singleSelectFilterSlice";
import { store } from "@/core/store/store";
import { multiSelectItem, range, singleSelect } from "@/core/store/testing/fixtures";
import { clearRecordedAnalytics, getRecordedAnalytics } from "@/platform/analytics";
import { act, createTestQueryClient, renderHook, waitFor } from "@/test/render";

import { deeplinkQueryKey } from "../queries";
import { setupDeepLinkServer } from "../testing/deepLinkServer";
import { useOpenDeepLink, type OpenDeepLinkOptions } from "./useOpenDeepLink";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables whose names
 * begin with mock. This one is read when useNavigation is called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const { requests, shopId, upcomingOrderIds, variantRequests } = setupDeepLinkServer();

// Recorded events and navigation calls outlive a test, so without this the exact call lists and
// event counts below would include earlier ones.
beforeEach(() => {
  clearRecordedAnalytics();
  jest.clearAllMocks();
});

const ALL_GROUPS = ["flowers", "plants", "accessories"];
/**
 * The groups are those the shop offers, which decides whether a link's group can be taken. Without
 * an order id no order is dispatched, which the test of the missing order relies on.
 */
function selectShopAndOrder(orderId?: string, groups = ALL_GROUPS) {
  store.dispatch(
    setShop(transformShop({ id: shopId(), productGroups: groups.map((id) => ({ id })) })),
  );
  if (orderId) store.dispatch(setOrder(transformOrderInfo({ id: orderId })));
}

const paramsOf = (url: URL) => Object.fromEntries(url.searchParams);
const filters = () => store.getState().productsFilter;
const notices = () => store.getState().notifications.notifications;

/**
 * A client can be passed in with a record already cached; otherwise a new one keeps cached links
 * from carrying over between openings.
 */
function open(options: OpenDeepLinkOptions, queryClient = createTestQueryClient()) {
  const hook = renderHook(() => useOpenDeepLink(options), { store, queryClient });
  /** Runs the opening to its end, its settling steps included, and gives its result. */
  const run = async () => {
    // A rejection is stored instead of thrown inside act, so the counts request can finish first.
    // It is thrown again below for the tests that expect it.
    let outcome: { ok: true; value: VariantsEntry } | { ok: false; error: unknown } | undefined;
    await act(async () => {
      outcome = await hook.result.current.mutateAsync().then(
        (value) => ({ ok: true as const, value }),
        (error: unknown) => ({ ok: false as const, error }),
      );
    });
    // The counts request it leaves running is part of it too.
    await waitFor(() => expect(hook.queryClient.isMutating()).toBe(0));
    if (!outcome?.ok) throw outcome?.error;
    return outcome.value;
  };
  return { ...hook, run };
}

describe("useOpenDeepLink", () => {
  it("clears the filters, takes the link's group first, then its filters, ranges, sub-category and sort", async () => {
    const orders = upcomingOrderIds();
    selectShopAndOrder(orders[2]);
    store.dispatch(
      singleSelectFilterAdd({ ...singleSelect("productGroup", "plants"), type: "productGroup" }),
    );
    // The search text, the item g1 and the range 10 to 20 must all be gone after the opening. The
    // group plants survives the clearing and is then replaced by the link's flowers.
    store.dispatch(singleSelectFilterAdd(singleSelect("searchText", "lily")));
    store.dispatch(multiSelectFilterAdd(multiSelectItem("g1")));
    store.dispatch(rangeFilterAdd(range("length", 10, 20)));
    // The flowers have a sort of their own already: the link's sort replaces it.
    store.dispatch(productsSortAdd({ id: "name_asc", productGroupId: "flowers", title: "Name" }));
    const { run, queryClient } = open({ deepLinkId: "autumn-roses" });

    const answer = await run();

    expect(mockNavigate).toHaveBeenCalledWith("Main", {
      screen: "Shop",
      params: { screen: "Products", initial: false },
    });
    // fetchVariants sends the first, requestVariants the second, and loadCounts the third once the
    // store holds the whole selection.
    const [definitions, selection, counts] = variantRequests().map(paramsOf);
    // The definitions are those of the link's group, asked with every other filter cleared.
    expect(definitions).toMatchObject({ extraData: "all", filter: "flowers", order: orders[2] });
    expect(definitions).not.toHaveProperty("range");
    // Built from the record: the chosen group comes first, then the link's filter list as it
    // stands.
    expect(selection).toMatchObject({
      extraData: "all",
      count: "100",
      offset: "0",
      order: orders[2],
      filter: "flowers,orange,red",
      sort: "price_asc",
    });
    // requestVariants passes no range; the bounds go to the store and show up in the counts
    // request.
    expect(selection).not.toHaveProperty("range");
    // loadCounts gets no arguments, so these values come from the store. The sub-category is
    // included because the settling step sets it before asking for the counts.
    expect(counts).toMatchObject({
      extraData: "counts",
      order: orders[2],
      filter: "orange,red,flowers,roses-large",
      range: "length,60,80.13",
      sort: "price_asc",
    });

    const { multiSelectFilter, singleSelectFilter, rangeFilter } = filters();
    expect(multiSelectFilter.ids).toEqual(["orange", "red"]);
    expect(multiSelectFilter.entities.red).toMatchObject({ multiSelectId: "color", type: "color" });
    expect(Object.values(rangeFilter.entities)).toEqual([range("length", 60, 80.13)]);
    expect(singleSelectFilter.ids).toEqual(["productGroup", "subcategory"]);
    expect(singleSelectFilter.entities.productGroup?.value).toBe("flowers");
    expect(singleSelectFilter.entities.subcategory).toMatchObject({
      type: "subcategory",
      value: "roses-large",
    });
    expect(store.getState().productsSort.entities).toMatchObject({
      flowers: { id: "price_asc", productGroupId: "flowers" },
    });
    const filterEvents = getRecordedAnalytics().filter(
      (call) => call.kind === "event" && call.params.eventType === "filterset_selection",
    );
    // The load logs once for each range it adds, and this link has one; adding the multi-select
    // items logs nothing.
    expect(filterEvents).toHaveLength(1);
    expect(answer.totalCount).toBeGreaterThan(0);
    // The answer also has to reach the shared cache entry, which is where the product list takes
    // its variants from.
    expect(queryClient.getQueryData<VariantsEntry>(variantsQueryKey)?.totalCount).toBeGreaterThan(
      0,
    );
    expect(notices().ids).toEqual([]);
  });

  it.each([
    [
      "a search text opens the search with it",
      "peony-search",
      true,
      [
        [
          "Main",
          {
            screen: "Shop",
            params: {
              screen: "Search",
              initial: false,
              params: { screen: "SearchSuggestions", params: { searchText: "peony" } },
            },
          },
        ],
      ],
    ],
    ["without navigating when asked so", "peony-search", false, []],
  ])("%s", async (_case, deepLinkId, navigateOnMutate, calls) => {
    selectShopAndOrder(upcomingOrderIds()[0]);
    await open({ deepLinkId, navigateOnMutate }).run();
    // Comparing the whole call list also rules out a second navigation in the first case.
    expect(mockNavigate.mock.calls).toEqual(calls);
    const [, selection] = variantRequests().map(paramsOf);
    // The search text and sort are sent in both cases, as they come from the record and not from
    // the screen.
    expect(selection).toMatchObject({ searchText: "peony", sort: "relevance" });
  });

  it("loads the link's active order, and counts for the order selected in the app", async () => {
    const orders = upcomingOrderIds();
    selectShopAndOrder(orders[3]);
    await open({ deepLinkId: "weekly-promotion" }).run();
    const [, selection, counts] = variantRequests().map(paramsOf);
    // The link's own active order, orders[0], is tried before the selected orders[3].
    expect(selection).toMatchObject({
      order: orders[0],
      filter: "plants,promo",
      sort: "price_desc",
    });
    expect(counts).toMatchObject({ order: orders[3], extraData: "counts" });
  });

  it("opens a selection stored without a sort, without one", async () => {
    selectShopAndOrder(upcomingOrderIds()[0]);
    await open({ deepLinkId: "garden-accessories" }).run();
    const [, selection, counts] = variantRequests().map(paramsOf);
    expect(selection).not.toHaveProperty("sort");
    expect(counts).not.toHaveProperty("sort");
    // changeProductsSort is skipped when the record has no sort option, so no entry is made for
    // the group.
    expect(store.getState().productsSort.ids).toEqual([]);
    // The expected title is the translation key itself, as it stands in COLOR_TYPE_LABELS.
    expect(filters().singleSelectFilter.entities.colorType).toEqual({
      id: "colorType",
      title: "Order/Filter/ShowSingleColorsOnly",
      type: "colorType",
      value: "single-color",
    });
  });

  it("keeps the group when the shop does not offer the link's, and takes the first colour type", async () => {
    selectShopAndOrder(upcomingOrderIds()[0], ["flowers"]);
    store.dispatch(
      singleSelectFilterAdd({ ...singleSelect("productGroup", "flowers"), type: "productGroup" }),
    );
    const queryClient = createTestQueryClient();
    // With an infinite stale time the seeded record counts as fresh, so it is used without asking
    // the server; the last check of this test confirms that.
    queryClient.setQueryDefaults(deeplinkQueryKey("crafted"), { staleTime: Infinity });
    // Both colour types are in the filter list, multi-color first, so that the later check shows
    // the first one winning.
    queryClient.setQueryData(deeplinkQueryKey("crafted"), {
      orderSelectionType: "activeOrder",
      filter: ["multi-color", "single-color"],
      productGroup: { id: "plants" },
      sortOption: { id: "newest", title: "Newest" },
    });
    await open({ deepLinkId: "crafted" }, queryClient).run();
    const { singleSelectFilter } = filters();
    expect(singleSelectFilter.entities.productGroup?.value).toBe("flowers");
    expect(singleSelectFilter.entities.colorType?.value).toBe("multi-color");
    // The sort is filed under flowers, the group in force, and not under the link's plants.
    expect(store.getState().productsSort.entities.flowers?.id).toBe("newest");
    expect(requests.some((url) => url.pathname.startsWith("/api/deep-link"))).toBe(false);
  });

  it("without any order fails the request, still applies the rest and tells the user", async () => {
    selectShopAndOrder();
    const { run } = open({ deepLinkId: "autumn-roses" });
    // Neither the link nor the store gives an order, so the load throws before it fetches
    // definitions or sets the link's items and ranges. The sub-category and sort are set by the
    // settling step, which still runs.
    await expect(run()).rejects.toThrow("Order is required for this mutation");
    expect(filters().singleSelectFilter.entities.subcategory?.value).toBe("roses-large");
    expect(store.getState().productsSort.entities.flowers?.id).toBe("price_asc");
    expect(variantRequests().map((url) => url.searchParams.get("extraData"))).toEqual(["counts"]);
    expect(notices().entities[NOTIFICATION_KEYS.deepLinkError]).toMatchObject({
      content: "Banner/Warning/Deeplink",
      type: "error",
    });
  });

  it("tells the user once when a link cannot be loaded, and stays silent without a link", async () => {
    selectShopAndOrder(upcomingOrderIds()[0]);
    store.dispatch(multiSelectFilterAdd(multiSelectItem("g1")));
    const unknown = open({ deepLinkId: "no-such-link" });
    // Resolving fails in onMutate, after the filters are cleared but before the navigation. The
    // load function is then not run, while onError and onSettled are.
    await expect(unknown.run()).rejects.toThrow();
    expect(filters().multiSelectFilter.ids).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The settling step resolves the link again and swallows that second failure, so there is a
    // single notice.
    expect(notices().ids).toEqual([NOTIFICATION_KEYS.deepLinkError]);

    unknown.unmount();
    // Removes the first opening's notice, so that the empty list below speaks for the second
    // opening.
    store.dispatch(reset());
    // Emptied in place, since the server setup holds this same array.
    requests.length = 0;
    // With an order selected, the next failure is due to the empty link id and not to a missing
    // order.
    selectShopAndOrder(upcomingOrderIds()[0]);
    await expect(open({ deepLinkId: "" }).run()).rejects.toThrow();
    expect(notices().ids).toEqual([]);
    // The one request is the settling step's counts; an empty id is not sent to the server as a
    // link.
    expect(requests.map((url) => url.pathname)).toEqual(["/api/variants"]);
  });
});
