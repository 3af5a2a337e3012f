import type { QueryClient } from "@tanstack/react-query";
import type { State } from "devserver/core/state";
import { ordersOfShop } from "devserver/seed/orders";
import { delay, http, HttpResponse } from "msw";

import {
  useVariantAllQuery,
  useVariantsAllMutation,
  useVariantsCountsMutation,
  useVariantsNoneMutation,
  useVariantsNoneQuery,
  variantsMutationKey,
  variantsQueryKey,
  type VariantsEntry,
} from "@/catalog/queries";
import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { multiSelectItem } from "@/core/store/testing/fixtures";
import { multiSelectFilterAdd } from "@/core/store/slices/multiSelectFilterSlice";
import { setOrder } from "@/core/store/slices/orderSlice";
import { reset } from "@/core/store/slices/authSlice";
import { store } from "@/core/store/store";
import { act, renderHook, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

/**
 * The same name signs in to the server and finds the account in `openOrderIds`, so the orders
 * selected belong to the signed-in customer.
 */
const USER = "bloemenhuis.iris";
const requests: URL[] = [];
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const { server } = standIn;
// Registered once for the whole run, this also records requests that a test answers with its own
// handler.
server.events.on("request:start", ({ request }) => {
  requests.push(new URL(request.url));
});
/**
 * Requests to other paths are recorded too, so counts and indexes in the tests go through this
 * filter.
 */
const variantRequests = () => requests.filter((url) => url.pathname === "/api/variants");

let state: State;

beforeEach(() => {
  state = standIn.state;
  // Emptied in place, because the listener and `variantRequests` both hold this one array.
  requests.length = 0;
  // The store is a single instance shared by the tests, and the first one expects to start with no
  // order selected.
  store.dispatch(reset());
});

/** The open orders of the customer's first shop, nearest first. */
function openOrderIds(): string[] {
  const account = state.world.accounts.find((candidate) => candidate.user.username === USER);
  // `filter` returns a new array, so the sort leaves the server's own list in its order. The dates
  // are compared as text, which puts the nearest first only while they are written year first.
  return ordersOfShop(state, account?.shopIds[0] ?? "")
    .filter((order) => !order.isClosed)
    .sort((a, b) => a.date.localeCompare(b.date))
    .map((order) => order.id);
}

const selectOrder = (id: string) => store.dispatch(setOrder(transformOrderInfo({ id })));
const entryOf = (client: QueryClient) => client.getQueryData<VariantsEntry>(variantsQueryKey);

describe("useVariantAllQuery", () => {
  it("does not fetch without a selected order, then loads the all level of the order", async () => {
    const { result } = renderHook(() => useVariantAllQuery(), { store });
    // Lets effects and pending promises run, so that the zero below means no fetch was started
    // rather than not started yet.
    await act(() => Promise.resolve());
    expect(variantRequests()).toHaveLength(0);
    expect(result.current.data).toBeUndefined();

    const [orderId] = openOrderIds();
    act(() => {
      selectOrder(orderId);
    });
    await waitFor(() => expect(result.current.isStockAvailable).toBe(true));
    const [url] = variantRequests();
    expect(url.searchParams.get("extraData")).toBe("all");
    expect(url.searchParams.get("order")).toBe(orderId);
    expect(result.current.data?.sortOptions?.length).toBeGreaterThan(0);
  });

  it("reads the entry without fetching when told so", async () => {
    selectOrder(openOrderIds()[0]);
    const { result, queryClient } = renderHook(
      () => useVariantAllQuery({ enabled: false, staleTime: 0 }),
      { store },
    );
    await act(() => Promise.resolve());
    expect(variantRequests()).toHaveLength(0);
    expect(result.current.isLoadingVariants).toBe(false);
    // A stale time of 0 would refetch the shared entry on every screen; it keeps its own.
    const observer = queryClient.getQueryCache().find({ queryKey: variantsQueryKey });
    // The hook was given 0, yet its observer carries 300000: the caller's stale time does not get
    // through.
    expect(observer?.observers[0]?.options.staleTime).toBe(300000);
  });
});

describe("the variants mutations", () => {
  it("merge each level into the one entry and drop the paged list", async () => {
    selectOrder(openOrderIds()[0]);
    const { result, queryClient } = renderHook(
      () => ({
        all: useVariantsAllMutation(),
        counts: useVariantsCountsMutation(),
        none: useVariantsNoneMutation(),
      }),
      { store },
    );
    await act(() => result.current.all.mutateAsync());
    const all = entryOf(queryClient);
    expect(all?.filters?.length).toBeGreaterThan(0);

    // Seeds a paged list under a key of the right prefix. It has to be gone from the cache after
    // the next mutation, not merely marked stale.
    queryClient.setQueryData([QUERY_KEYS.variantsInfinite, "", "", true], { pages: [] });
    // The filter is added between the two requests, so the counts answer covers fewer products
    // than the all answer before it.
    store.dispatch(multiSelectFilterAdd(multiSelectItem("red", "color")));
    await act(() => result.current.counts.mutateAsync());
    const counts = entryOf(queryClient);
    // If the first entry were missing, the fallback of 0 would make this fail, since no count is
    // below 0.
    expect(counts?.totalCount).toBeLessThan(all?.totalCount ?? 0);
    // `toBe` compares identity: the counts level has to carry over the very arrays that the all
    // level stored.
    expect(counts?.filters).toBe(all?.filters);
    expect(counts?.sortOptions).toBe(all?.sortOptions);
    expect(queryClient.getQueryData([QUERY_KEYS.variantsInfinite, "", "", true])).toBeUndefined();

    await act(() => result.current.none.mutateAsync());
    // The none level replaces variants but has to leave the total from the counts level standing.
    expect(entryOf(queryClient)?.totalCount).toBe(counts?.totalCount);
    expect(variantRequests().map((url) => url.searchParams.get("extraData"))).toEqual([
      "all",
      "counts",
      "none",
    ]);
    // Index 2 is the none request, the third one sent; the filter chosen before the counts request
    // still applies to it.
    expect(variantRequests()[2].searchParams.get("filter")).toBe("red");
  });

  it("keep the newer answer when an older request answers last", async () => {
    selectOrder(openOrderIds()[0]);
    // Only the first counts request gets the slow, recognisable answer; the flag lets later ones
    // through.
    let slowFirst = true;
    server.use(
      http.post("*/api/variants", async ({ request }) => {
        if (new URL(request.url).searchParams.get("extraData") === "counts" && slowFirst) {
          slowFirst = false;
          await delay(150);
          return HttpResponse.json({ variants: [{ key: "stale" }], totalCount: 999, counts: {} });
        }
        return undefined;
      }),
    );
    const { result, queryClient } = renderHook(
      () => ({ counts: useVariantsCountsMutation(), none: useVariantsNoneMutation() }),
      { store },
    );
    let stale: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Started but not awaited, so the none request begins later and finishes while this one is
      // still held for 150 ms. Awaiting it here would remove the overlap under test.
      stale = result.current.counts.mutateAsync();
      await result.current.none.mutateAsync();
    });
    // The late answer is let in before the entry is read; otherwise the checks would pass without
    // it ever being merged.
    await act(() => stale.then(() => undefined));
    await waitFor(() => expect(result.current.counts.isSuccess).toBe(true));
    const entry = entryOf(queryClient);
    // The older counts answer still fills what only it knows, but not the variants.
    expect(entry?.variants[0]?.key).not.toBe("stale");
    expect(entry?.totalCount).toBe(999);
  });

  it("ask for the order given at run time, not the one of the first render", async () => {
    const [first, second] = openOrderIds();
    const { result, rerender } = renderHook(
      ({ orderId }: { orderId: string }) => useVariantsCountsMutation(orderId, ""),
      { store, initialProps: { orderId: first } },
    );
    // The order changes after the first render and before the mutation runs, so a hook that kept
    // its first argument would ask for `first`.
    rerender({ orderId: second });
    await act(() => result.current.mutateAsync());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(variantRequests()[0].searchParams.get("order")).toBe(second);
  });

  it("hold no answer once it is merged, however often the screens ask again", async () => {
    selectOrder(openOrderIds()[0]);
    const { result, queryClient, unmount } = renderHook(
      () => ({
        all: useVariantsAllMutation(),
        counts: useVariantsCountsMutation(),
        none: useVariantsNoneMutation(),
      }),
      { store },
    );
    /** The product records the finished variants requests still hold. */
    const heldRecords = () =>
      queryClient
        .getMutationCache()
        .findAll({ mutationKey: variantsMutationKey, status: "success" })
        .reduce(
          (sum, mutation) => sum + ((mutation.state.data as VariantsEntry)?.variants.length ?? 0),
          0,
        );
    // A round through the tabs asks each level again.
    let answer: VariantsEntry | undefined;
    // Four rounds of three mutations make twelve requests, against the three that may remain in
    // the mutation cache afterwards.
    for (let round = 0; round < 4; round += 1) {
      answer = await act(() => result.current.all.mutateAsync());
      await act(() => result.current.counts.mutateAsync());
      await act(() => result.current.none.mutateAsync());
    }
    // The callers still get the answer, and it is in the shared entry.
    expect(answer?.variants.length).toBeGreaterThan(0);
    expect(entryOf(queryClient)?.variants.length).toBeGreaterThan(0);
    // Polled, since finished mutations may leave the cache a little after their answers arrive.
    await waitFor(() => {
      // Only each mounted hook's latest request is left, as its current state.
      expect(
        queryClient.getMutationCache().findAll({ mutationKey: variantsMutationKey }),
      ).toHaveLength(3);
    });
    // With the hooks gone nothing observes the last three mutations, so they have to go as well.
    unmount();
    await waitFor(() => expect(heldRecords()).toBe(0));
    // Looks at mutations of every status, while `heldRecords` counts successful ones only.
    expect(queryClient.getMutationCache().findAll({ mutationKey: variantsMutationKey })).toEqual(
      [],
    );
  });

  it("leave the entry as it was when the request fails", async () => {
    selectOrder(openOrderIds()[0]);
    const { result, queryClient } = renderHook(() => useVariantsNoneMutation(), { store });
    // Seeded with a recognisable total, so the last check shows that the failure neither cleared
    // nor overwrote the entry.
    queryClient.setQueryData(variantsQueryKey, { variants: [], totalCount: 5 });
    server.use(http.post("*/api/variants", () => HttpResponse.json({}, { status: 500 })));
    // The rejection is expected inside `act`, so it is handled there and does not fail the test.
    await act(() => expect(result.current.mutateAsync()).rejects.toBeDefined());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(entryOf(queryClient)).toEqual({ variants: [], totalCount: 5 });
  });
});

describe("useVariantsNoneQuery", () => {
  it("asks nothing without an order, and one small page with one", async () => {
    const { rerender, result } = renderHook(
      ({ order }: { order: string }) => useVariantsNoneQuery({ count: 1, offset: 0, order }),
      { store, initialProps: { order: "" } },
    );
    await act(() => Promise.resolve());
    expect(variantRequests()).toHaveLength(0);
    // The same mounted hook goes from idle to fetching once its order is set, with no call to
    // refetch.
    rerender({ order: openOrderIds()[0] });
    await waitFor(() => expect(result.current.data?.variants).toHaveLength(1));
    expect(variantRequests()[0].searchParams.get("extraData")).toBe("none");
  });
});
