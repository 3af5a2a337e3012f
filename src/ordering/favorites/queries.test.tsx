import type { QueryClient } from "@tanstack/react-query";
import type { State } from "devserver/core/state";
import { catalogOf, favoriteListsOf } from "devserver/seed/catalog/state";
import { http, HttpResponse } from "msw";

import { reset } from "@/core/store/slices/authSlice";
import { setFavoritesListLookupMap } from "@/core/store/slices/favoritesSlice";
import { store } from "@/core/store/store";
import { variantOf } from "@/ordering/testing/variantFixtures";
import { act, createTestQueryClient, renderHook, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { isVariantInFavoriteList } from "./lookup";
import {
  FAVORITES_LOOKUP_QUERY_KEY,
  FAVORITES_QUERY_KEY,
  useAddVariantToFavoritesListMutation,
  useDeleteFavoritesListMutation,
  useFavoritesListMutation,
  useFavoritesLookupQuery,
  useFavoritesQuery,
  useRemoveVariantFromFavoritesListMutation,
  useUpdateFavoritesListMutation,
} from "./queries";
import { getFavoritesLookup } from "./services/favoritesLookup";
import { createNewFavoritesList, getFavorites } from "./services/favoritesService";
import type { FavoritesResponse } from "./services/records";

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
const { server } = standIn;
const requests: Request[] = [];
// A request body can be read only once, so a clone is kept: the server reads the original and a
// test can still read the JSON afterwards.
server.events.on("request:start", ({ request }) => {
  requests.push(request.clone());
});
/**
 * Requests whose path ends in "init" are left out, so that tests can pick the others by position.
 */
const favouriteRequests = () => requests.filter((r) => !new URL(r.url).pathname.endsWith("init"));

let state: State;
let queryClient: QueryClient;

beforeEach(() => {
  // Server state, recorded requests, store and query cache all start over here. The store is one
  // object shared by the tests, and the test that begins before the lookup has loaded needs its
  // map to be undefined.
  state = standIn.state;
  requests.length = 0;
  store.dispatch(reset());
  queryClient = createTestQueryClient();
});

/**
 * The lists come from the server's state itself and are not copies: a list taken before a mutation
 * shows the server's change afterwards. A test that needs the old count has to note it first.
 */
function serverLists() {
  const account = state.world.accounts.find((each) => each.user.username === USER);
  if (!account) throw new Error("no demo account");
  return favoriteListsOf(catalogOf(state), account);
}

/** A variant the server knows, as the app holds it. */
function knownVariant(index = 0) {
  // Key and bucket come from the server's catalogue, because an add sends the key while the lookup
  // is keyed by bucket.
  const { key, bucketId } = catalogOf(state).variants[index];
  return variantOf({ key, bucketId });
}

const cachedLists = () => queryClient.getQueryData<FavoritesResponse>(FAVORITES_QUERY_KEY);
const lookupMap = () => store.getState().favorites.favoritesListLookupMap;

async function loadLists() {
  // `fetchQuery` fills the cache without putting the query in use, so a later invalidation marks
  // this entry stale but sends no request unless a hook for it is mounted.
  await queryClient.fetchQuery({ queryKey: FAVORITES_QUERY_KEY, queryFn: () => getFavorites() });
}

/** The lookup as sign-in keeps it: cached, and copied into the store. */
async function loadLookup() {
  const answer = await queryClient.fetchQuery({
    queryKey: FAVORITES_LOOKUP_QUERY_KEY,
    queryFn: () => getFavoritesLookup(),
  });
  // Both places are needed: `isVariantInFavoriteList` reads the store, whereas a later fetch of
  // the lookup changes only the cache in these tests.
  store.dispatch(setFavoritesListLookupMap(answer.favoriteListLookup));
}

describe("favourites service", () => {
  it("reads the lists without a title and sends a new title whole, in query and body", async () => {
    await getFavorites();
    // The ampersand, question mark, hash and closing blank would be cut off or altered in a query
    // string that was not encoded, or in a title that was trimmed.
    const title = "Roses & more? #1 ";
    const answer = await createNewFavoritesList({ title });
    const [read, create] = favouriteRequests();
    expect(new URL(read.url).searchParams.has("title")).toBe(false);
    expect(create.method).toBe("POST");
    expect(new URL(create.url).searchParams.get("title")).toBe(title);
    expect(await create.json()).toEqual({ title });
    expect(answer.favoriteList).toMatchObject({ title, variantCount: 0 });
  });
});

describe("useFavoritesQuery", () => {
  it("gives the server's lists in its order", async () => {
    const { result } = renderHook(() => useFavoritesQuery(), { store, queryClient });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.favoriteLists.map((list) => list.title)).toEqual(
      serverLists().map((list) => list.title),
    );
  });
});

describe("adding and removing", () => {
  it("marks at once and counts up, then takes the server's lookup", async () => {
    await Promise.all([loadLists(), loadLookup()]);
    const [list] = serverLists();
    // The variant has to be in no list at the start, since the lookup is later expected to name
    // this one list and nothing else.
    const variant = knownVariant(serverLists().length + 300);
    const before = cachedLists()?.favoriteLists[0].variantCount ?? 0;
    // Signed in, the lookup query is always in use, so the mutation can have it fetched again.
    const { result } = renderHook(
      () => {
        useFavoritesLookupQuery();
        return useAddVariantToFavoritesListMutation();
      },
      { store, queryClient },
    );

    act(() => result.current.mutate({ variant, favoriteList: list.id }));
    // `mutate` returns before `onMutate` has done its work, hence the wait. The count is changed
    // straight after the mark in the same callback, so it can be checked without another wait.
    await waitFor(() => expect(isVariantInFavoriteList(list.id, variant)).toBe(true));
    expect(cachedLists()?.favoriteLists[0].variantCount).toBe(before + 1);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const add = favouriteRequests().find((r) => new URL(r.url).pathname.endsWith("add-favorite"));
    expect(new URL(add?.url ?? "").searchParams.get("variant")).toBe(variant.key);
    // The mutation ends after the lookup has been fetched again, and the server holds it.
    const lookup = queryClient.getQueryData<{ favoriteListLookup: Record<string, string[]> }>(
      FAVORITES_LOOKUP_QUERY_KEY,
    );
    expect(lookup?.favoriteListLookup[variant.bucketId]).toEqual([list.id]);
    // The server puts the newest product at the front of the list.
    expect(list.bucketIds[0]).toBe(variant.bucketId);
  });

  it("removes the last list of a product at once, and counts down", async () => {
    await Promise.all([loadLists(), loadLookup()]);
    const [list] = serverLists();
    // A product that another list also holds would keep its entry in the map after the removal, so
    // one is sought that is in this list alone.
    const bucketId = list.bucketIds.find(
      (id) => serverLists().filter((each) => each.bucketIds.includes(id)).length === 1,
    );
    if (!bucketId) throw new Error("every product of the list is in another list too");
    // Noted before the mutation, because the server's own array is one shorter afterwards.
    const count = list.bucketIds.length;
    const { result } = renderHook(() => useRemoveVariantFromFavoritesListMutation(), {
      store,
      queryClient,
    });

    act(() => result.current.mutate({ bucketId, favoriteList: list.id }));
    await waitFor(() => expect(lookupMap()?.[bucketId]).toBeUndefined());
    expect(cachedLists()?.favoriteLists[0].variantCount).toBe(count - 1);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(list.bucketIds).not.toContain(bucketId);
  });

  it("before the lookup has loaded changes no mark, but still asks and counts", async () => {
    await loadLists();
    const [list] = serverLists();
    const variant = knownVariant(5);
    const { result } = renderHook(() => useAddVariantToFavoritesListMutation(), {
      store,
      queryClient,
    });
    act(() => result.current.mutate({ variant, favoriteList: list.id }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(lookupMap()).toBeUndefined();
    // The server's array already includes the new product here. With 4 products before, it now has
    // 5, and the cached count went from 4 to 5 by the early change.
    expect(cachedLists()?.favoriteLists[0].variantCount).toBe(list.bucketIds.length);
  });

  it("after a refused add, the server's marks come back and the count stays one up", async () => {
    // A handler given to `use` is tried before those already set up, so the add fails while the
    // other paths answer as usual.
    server.use(http.post("*/api/add-favorite", () => HttpResponse.json({}, { status: 500 })));
    await Promise.all([loadLists(), loadLookup()]);
    const [list] = serverLists();
    const variant = knownVariant(serverLists().length + 301);
    const { result } = renderHook(
      () => {
        useFavoritesLookupQuery();
        return useAddVariantToFavoritesListMutation();
      },
      { store, queryClient },
    );
    // Drops the loaders' requests. Mounting the lookup hook may still have it read once more
    // before the add, so the comparison below begins at the add.
    requests.length = 0;
    act(() => result.current.mutate({ variant, favoriteList: list.id }));
    await waitFor(() => expect(isVariantInFavoriteList(list.id, variant)).toBe(true));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The lookup was fetched again after the refusal: the server's table, without the product.
    const paths = favouriteRequests().map((r) => new URL(r.url).pathname);
    // The exact list also shows that a refused add is not sent a second time and that the lists
    // themselves are not fetched.
    expect(paths.slice(paths.indexOf("/api/add-favorite"))).toEqual([
      "/api/add-favorite",
      "/api/favorite-list-lookup",
    ]);
    const lookup = queryClient.getQueryData<{ favoriteListLookup: Record<string, string[]> }>(
      FAVORITES_LOOKUP_QUERY_KEY,
    );
    expect(lookup?.favoriteListLookup[variant.bucketId]).toBeUndefined();
    // The refusal left the server's list as it was, so the one extra is the early change: with 4
    // products on the server the cache shows 5.
    expect(cachedLists()?.favoriteLists[0].variantCount).toBe(list.bucketIds.length + 1);
  });
});

describe("creating, renaming and deleting", () => {
  it("puts a created list first, or alone when no lists were cached", async () => {
    const { result } = renderHook(() => useFavoritesListMutation(), { store, queryClient });
    // Nothing trims the title on its way, and with an empty cache the answer alone makes up the
    // cached lists.
    await act(() => result.current.mutateAsync({ title: "   " }));
    expect(cachedLists()?.favoriteLists.map((list) => list.title)).toEqual(["   "]);

    // Replaces the cache of one list by all of the server's, including the one named with blanks,
    // so that the next create has lists to stand in front of.
    await loadLists();
    await act(() => result.current.mutateAsync({ title: "Peonies" }));
    const titles = cachedLists()?.favoriteLists.map((list) => list.title);
    expect(titles?.[0]).toBe("Peonies");
    // Equal lengths show that the new list was added once and that no other was dropped.
    expect(titles).toHaveLength(serverLists().length);

    // Fetched again, the lists come in the order the cache already shows.
    const refetched = await getFavorites();
    expect(refetched.favoriteLists.map((list) => list.title)).toEqual(titles);
  });

  it("fetches the lists again after a rename or a delete the server accepted", async () => {
    await loadLists();
    const [first, second] = serverLists();
    // The overview stays mounted beneath the list screen, so the lists are in use.
    const { result } = renderHook(
      () => ({
        lists: useFavoritesQuery(),
        rename: useUpdateFavoritesListMutation(),
        remove: useDeleteFavoritesListMutation(),
      }),
      { store, queryClient },
    );
    // `mutateAsync` resolves only after the fetch that `onSuccess` returns, so the cache can be
    // checked at once.
    await act(() => result.current.rename.mutateAsync({ id: first.id, title: "Lilies" }));
    expect(cachedLists()?.favoriteLists[0].title).toBe("Lilies");

    await act(() => result.current.remove.mutateAsync({ id: second.id }));
    expect(cachedLists()?.favoriteLists.map((list) => list.id)).not.toContain(second.id);
  });

  it("keeps the cached lists after a refused delete", async () => {
    server.use(
      http.delete("*/api/favorite-lists/:id", () => HttpResponse.json({}, { status: 500 })),
    );
    await loadLists();
    const [first] = serverLists();
    const reads = () => favouriteRequests().filter((r) => r.method === "GET").length;
    const readsBefore = reads();
    const { result } = renderHook(() => useDeleteFavoritesListMutation(), { store, queryClient });
    // The refusal rejects the promise; it is caught here so that the test goes on and reads the
    // error from the hook.
    await act(() => result.current.mutateAsync({ id: first.id }).catch(() => undefined));
    expect(result.current.isError).toBe(true);
    expect(reads()).toBe(readsBefore);
    // A delete does not touch the cached lists early, so a refusal leaves nothing to put back.
    expect(cachedLists()?.favoriteLists[0].id).toBe(first.id);
  });
});
