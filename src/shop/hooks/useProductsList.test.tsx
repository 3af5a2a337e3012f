import type { State } from "devserver/core/state";
import { ordersOfShop } from "devserver/seed/orders";
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { renderHook as renderBareHook } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";

import { useVariantsNoneMutation, variantsQueryKey, type VariantsEntry } from "@/catalog/queries";
import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { reset } from "@/core/store/slices/authSlice";
import { setFavoritesList } from "@/core/store/slices/favoritesSlice";
import { setOrder } from "@/core/store/slices/orderSlice";
import { store } from "@/core/store/store";
import type { Variant } from "@/catalog/services/variant/types";
import { useUpdateVariantMutation } from "@/ordering/orderLines/useUpdateVariantMutation";
import { variantOf } from "@/ordering/testing/variantFixtures";
import {
  act,
  createTestProviders,
  createTestQueryClient,
  renderHook,
  waitFor,
} from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { useProductsList } from "./useProductsList";

const USER = "bloemenhuis.iris";
const requests: URL[] = [];
const bodies: Record<string, unknown>[] = [];
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const { server } = standIn;
server.events.on("request:start", async ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname !== "/api/variants") return;
  requests.push(url);
  // A request body can be read once, so the clone is read here and the original stays readable for
  // the handler.
  bodies.push((await request.clone().json()) as Record<string, unknown>);
});
const pageRequests = () => requests.filter((url) => url.searchParams.get("extraData") === "none");

let state: State;

beforeEach(() => {
  state = standIn.state;
  // Emptied in place, since the listener and `pageRequests` hold on to these same arrays.
  requests.length = 0;
  bodies.length = 0;
  // The store is one instance for the whole file, so a selection made in one test would otherwise
  // reach the next.
  store.dispatch(reset());
});

/**
 * Picks the open order with the lowest date text from the account's first shop. The filter returns
 * a new array, so the sort leaves the source list alone; with no open order, reading the id
 * throws.
 */
function firstOpenOrderId(): string {
  const account = state.world.accounts.find((candidate) => candidate.user.username === USER);
  const [order] = ordersOfShop(state, account?.shopIds[0] ?? "")
    .filter((candidate) => !candidate.isClosed)
    .sort((a, b) => a.date.localeCompare(b.date));
  return order.id;
}

const selectOrder = (id: string) => store.dispatch(setOrder(transformOrderInfo({ id })));

/** The list hook beside a none mutation, once the shared entry has arrived. */
async function renderList() {
  // Both hooks run under one query client, so the list notices the running mutation and reads the
  // entry it merges into.
  const rendered = renderHook(
    () => ({ list: useProductsList(), none: useVariantsNoneMutation() }),
    {
      store,
    },
  );
  await waitFor(() => expect(rendered.result.current.list.variants.length).toBeGreaterThan(0));
  return rendered;
}

/**
 * An entry without a key counts as a banner, which lets the tests drop banners and compare only
 * the products with the shared entry.
 */
const keysOf = (entries: readonly unknown[]) =>
  entries.map((entry) => (entry as { key?: string }).key ?? "banner");

/** A screen of a stack that another screen can cover and uncover. */
function coverableScreen() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored: every listener is called on both changes and has to ask
    // `isFocused` which one it was.
    addListener: (_event: "focus" | "blur", listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const setFocused = (next: boolean) =>
    act(() => {
      // Set before the listeners run, because they read the new value through `isFocused`.
      focused = next;
      listeners.forEach((listener) => listener());
    });
  return { navigation, cover: () => setFocused(false), uncover: () => setFocused(true) };
}

describe("useProductsList", () => {
  it("shows nothing and asks for nothing without an order", async () => {
    const { result } = renderHook(() => useProductsList(), { store });
    // Lets effects and settled promises run first, so a request started on mount would show up in
    // the check below.
    await act(() => Promise.resolve());
    expect(requests).toEqual([]);
    expect(result.current.variants).toEqual([]);
    expect(result.current.noResults).toBe(true);
    expect(result.current.hasNextPage).toBe(false);
  });

  it("opens with the shared entry and loads each next page once, from its end", async () => {
    const orderId = firstOpenOrderId();
    selectOrder(orderId);
    const { result, queryClient } = await renderList();
    const entry = queryClient.getQueryData<VariantsEntry>(variantsQueryKey);
    // With 50 products a page, a total above 100 is what leaves a third page to ask for at offset
    // 100.
    expect(entry?.totalCount).toBeGreaterThan(100);
    expect(pageRequests()).toEqual([]);
    expect(result.current.list.hasNextPage).toBe(true);
    const firstKeys = keysOf(result.current.list.variants).filter((key) => key !== "banner");
    expect(firstKeys).toEqual(entry?.variants.map((variant) => variant.key));

    // Both calls fall in the same render and see a next page. The second joins the fetch already
    // running instead of cancelling or repeating it, so one request is expected.
    act(() => {
      result.current.list.handleEndReached();
      result.current.list.handleEndReached();
    });
    // Two pages hold 100 products, so the list passes 100 only with the banner rows counted in.
    await waitFor(() => expect(result.current.list.variants.length).toBeGreaterThan(100));
    expect(pageRequests()).toHaveLength(1);
    const [page] = pageRequests();
    // The offset is the length of the shared entry, 50. The page that arrives adds its own 50,
    // which makes the next offset 100.
    expect(page.searchParams.get("offset")).toBe("50");
    expect(page.searchParams.get("order")).toBe(orderId);
    const body = bodies[requests.indexOf(page)];
    expect(body).toMatchObject({ extraData: "none", offset: 50, count: 50, searchText: "" });
    expect(body).not.toHaveProperty("saveSearchText");
    expect(body).not.toHaveProperty("favoriteList");

    act(() => result.current.list.handleEndReached());
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests()[1].searchParams.get("offset")).toBe("100");
  });

  it("starts again from the merged entry after a variants mutation", async () => {
    selectOrder(firstOpenOrderId());
    const { result, queryClient } = await renderList();
    act(() => result.current.list.handleEndReached());
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    await waitFor(() => expect(result.current.list.variants.length).toBeGreaterThan(100));

    await act(() => result.current.none.mutateAsync());
    // Below 100 again means one page of 50 products and its banners: the second page is gone.
    await waitFor(() => expect(result.current.list.variants.length).toBeLessThan(100));
    const entry = queryClient.getQueryData<VariantsEntry>(variantsQueryKey);
    const shown = keysOf(result.current.list.variants).filter((key) => key !== "banner");
    expect(shown).toEqual(entry?.variants.map((variant) => variant.key));
    const pagedKeys = queryClient
      .getQueryCache()
      .findAll({ predicate: (query) => query.queryKey[0] === QUERY_KEYS.variantsInfinite })
      .map((query) => query.state.data);
    // Looks at every paged query in the cache, not just the one on screen. Pages never go stale by
    // time, so a query left with two pages would show its old rows once its key was used again.
    expect(pagedKeys.every((data) => (data as { pages: unknown[] }).pages.length === 1)).toBe(true);
  });

  it("keeps its key, its pages and every other record when an amount is confirmed deep in it", async () => {
    const orderId = firstOpenOrderId();
    selectOrder(orderId);
    // The product to change is known only after the list has loaded, so the mutation hook starts
    // with a fixture and gets the real one through a rerender.
    const { result, queryClient, rerender } = renderHook(
      ({ target }: { target: Variant }) => ({
        list: useProductsList(),
        update: useUpdateVariantMutation({ variant: target }),
      }),
      { store, initialProps: { target: variantOf() } },
    );
    await waitFor(() => expect(result.current.list.variants.length).toBeGreaterThan(0));
    act(() => result.current.list.handleEndReached());
    await waitFor(() => expect(result.current.list.variants.length).toBeGreaterThan(100));
    const pagedQueries = () =>
      queryClient
        .getQueryCache()
        .findAll({ predicate: (query) => query.queryKey[0] === QUERY_KEYS.variantsInfinite });
    const queriesBefore = pagedQueries();
    const shownBefore = result.current.list.variants;
    // A product of the second page, not in the order yet.
    const index = shownBefore.findIndex(
      (entry, at) => at > 60 && (entry as Variant).units?.some((unit) => unit.unitsInOrder === 0),
    );
    const target = shownBefore[index] as Variant;
    const unit = target.units.find((candidate) => candidate.unitsInOrder === 0)!;
    rerender({ target });
    // Cleared after loading, so that whatever is recorded from here on was caused by the update.
    requests.length = 0;

    await act(() => result.current.update.mutateAsync({ order: orderId, unit: unit.id, count: 2 }));

    const queriesAfter = pagedQueries();
    expect(queriesAfter.map((query) => query.queryHash)).toEqual(
      queriesBefore.map((query) => query.queryHash),
    );
    // Equal hashes would also fit queries that were removed and built again; comparing the objects
    // shows that they were kept.
    expect(queriesAfter.every((query, at) => query === queriesBefore[at])).toBe(true);
    // No page of the list is asked for again.
    expect(requests).toEqual([]);
    const shown = result.current.list.variants;
    expect(shown).toHaveLength(shownBefore.length);
    // Compares by reference: each untouched row must still be the same object, and the one
    // replaced row gives `[index]`.
    const changed = shown.flatMap((entry, at) => (entry === shownBefore[at] ? [] : [at]));
    expect(changed).toEqual([index]);
    const written = (shown[index] as Variant).units.find((candidate) => candidate.id === unit.id);
    expect(written?.unitsInOrder).toBe(2);
  });

  it("sends the selected favourites list with each page and an empty filter", async () => {
    const account = state.world.accounts.find((candidate) => candidate.user.username === USER);
    const listId = `${account?.id}-fav-1`;
    selectOrder(firstOpenOrderId());
    // The favourites screen selects its list before it shows the list's products.
    store.dispatch(setFavoritesList(listId));
    const queryClient = createTestQueryClient();
    const firstPage = Array.from({ length: 50 }, (_, index) => variantOf({ key: `fav-${index}` }));
    // Filled before the render, so the rows are there at once. The entry has no banner, which
    // makes the row count exactly 50, and its total of 120 leaves a next page.
    queryClient.setQueryData<VariantsEntry>(variantsQueryKey, {
      variants: firstPage,
      totalCount: 120,
    });
    const { result } = renderHook(() => useProductsList(), { store, queryClient });
    expect(result.current.variants).toHaveLength(50);
    act(() => result.current.handleEndReached());
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    expect(bodies[requests.indexOf(pageRequests()[0])]).toMatchObject({
      favoriteList: listId,
      filter: "",
      offset: 50,
    });
  });

  it("keeps its pages when a page request fails, and asks for the same offset again", async () => {
    selectOrder(firstOpenOrderId());
    const { result } = await renderList();
    const before = result.current.list.variants.length;
    // Added once the list has loaded, so it hits the next page and not the first. It answers a
    // single request; the repeated one reaches the normal handler.
    server.use(
      http.post(
        "*/api/variants",
        () => HttpResponse.json({ globalMessage: { title: "Busy" } }, { status: 503 }),
        { once: true },
      ),
    );
    act(() => result.current.list.handleEndReached());
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    // Nothing visible is expected to change, so there is no condition to wait for: a short real
    // delay gives the failure time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.list.variants).toHaveLength(before);
    expect(result.current.list.hasNextPage).toBe(true);

    act(() => result.current.list.handleEndReached());
    await waitFor(() => expect(result.current.list.variants.length).toBeGreaterThan(before));
    // The failed page added nothing, so the last loaded page still ends at 50. Two requests in all
    // also means that the failure was not retried automatically.
    expect(pageRequests().map((url) => url.searchParams.get("offset"))).toEqual(["50", "50"]);
  });

  it("keeps its rows and asks for no page while another screen covers it", async () => {
    // The none mutation asks for the first page too; the list's own pages start further on.
    const laterPages = () => pageRequests().filter((url) => url.searchParams.get("offset") !== "0");
    selectOrder(firstOpenOrderId());
    const screen = coverableScreen();
    const providers = createTestProviders({ store });
    // The navigation context sits inside the providers, closest to the hook, so the hook finds
    // this screen's focus state.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <providers.wrapper>
        <NavigationContext.Provider value={screen.navigation}>
          {children}
        </NavigationContext.Provider>
      </providers.wrapper>
    );
    const { result } = renderBareHook(
      () => ({ list: useProductsList(), none: useVariantsNoneMutation() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.variants.length).toBeGreaterThan(0));
    act(() => result.current.list.handleEndReached());
    await waitFor(() => expect(result.current.list.variants.length).toBeGreaterThan(100));
    const shownBefore = result.current.list.variants;

    // The list is reloaded while product details cover it.
    screen.cover();
    await act(() => result.current.none.mutateAsync());
    // The very same array is expected, although the merge has meanwhile replaced the entry beneath
    // it.
    expect(result.current.list.variants).toBe(shownBefore);
    act(() => result.current.list.handleEndReached());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The one request is from before the screen was covered; reaching the end while hidden added
    // none.
    expect(laterPages()).toHaveLength(1);

    // Back on the list: the merged entry's rows, paged again from its end.
    screen.uncover();
    const entry = providers.queryClient.getQueryData<VariantsEntry>(variantsQueryKey);
    const shown = keysOf(result.current.list.variants).filter((key) => key !== "banner");
    expect(shown).toEqual(entry?.variants.map((variant) => variant.key));
    act(() => result.current.list.handleEndReached());
    await waitFor(() => expect(laterPages()).toHaveLength(2));
    // Paging restarts at 50, the end of the merged entry, and not at 100, where the dropped pages
    // had ended.
    expect(laterPages()[1].searchParams.get("offset")).toBe("50");
  });
});
